/*
 * Checks how numbers in unusual spellings travel through the data layer. Each test hands raw
 * answer text to a FakeTransport, calls the data layer's own classes on top of it and looks at
 * what comes out. Where a record wants an integer the call must reject; where the answer stays a
 * plain map, as with the sign-in id, the number must survive until it is sent again. The
 * transport, repositories and id store are shared variables that beforeEach replaces for each
 * test.
 */
import { createMemoryPlatform } from '../../../platform/memory/memory_platform';
import { installPlatform } from '../../../platform/platform';
import { DiscussionQueryPrem } from '../../core/model/discussion_query_prem';
import { LessonSearchQueryParam } from '../../core/model/lesson_search_query_parm';
import { ScoreQueryPrem } from '../../core/model/score_query_prem';
import { UpdateUserScoreBodyPrem } from '../../core/model/update_user_score_body_prem';
import { setUpDataLayer } from '../../network/testing/data_layer_harness';
import { FakeTransport } from '../../network/testing/fake_transport';
import { LessonLocalDataSrcImpl } from '../local/lesson_local_data_src_impl';
import { UserIdStore } from '../local/user_id_store';
import { int } from '../model/json_reader';
import { LessonRepositoryImpl } from '../repository/lesson_repository_impl';
import type { RecordingLogger } from '../repository/testing/recording_logger';
import { UserRepositoryImpl } from '../repository/user_repository_impl';
import { AuthenticationRemoteDataImpl } from './authentication_remote_data_impl';
import { LessonRemoteDataSrcImpl } from './lesson_remote_data_impl';
import { UserRemoteDataSrcImpl } from './user_remote_data_source_impl';

let transport: FakeTransport;
let logger: RecordingLogger;
let lessons: LessonRepositoryImpl;
let users: UserRepositoryImpl;
let ids: UserIdStore;

beforeEach(() => {
  installPlatform(createMemoryPlatform());
  transport = new FakeTransport();
  ({ logger } = setUpDataLayer(transport));
  lessons = new LessonRepositoryImpl(
    new LessonRemoteDataSrcImpl(logger),
    new LessonLocalDataSrcImpl(createMemoryPlatform().assets),
  );
  users = new UserRepositoryImpl(new UserRemoteDataSrcImpl(logger));
  ids = new UserIdStore();
  // The store starts with a known id that the sign-in test overwrites, so a score body still
  // saying "3" would reveal a lost write.
  ids.write('3');
});

/** Every answer is the server's own text, so the number is decoded as it was written. */
function answerWith(text: string): void {
  // The same answer serves every request of a test, so in the sign-in test it also answers the
  // score update. It must be text: as a JavaScript literal, 12.0 would already be 12.
  transport.always({ headers: { 'content-type': 'application/json' }, body: text });
}

/**
 * A row holds the request's name, the key the error must mention, an answer with <n> in one
 * integer place, and the call that reads it. The other integers are plain ones, so a refusal
 * points at <n>.
 */
const endpoints: [string, string, string, () => Promise<unknown>][] = [
  [
    'GET /lesson/getAllLesson',
    'lessonNumber',
    '{"message":[{"id":1,"lessonNumber":<n>,"title":"Rain"}]}',
    () => lessons.getLessonList(new LessonSearchQueryParam({ category: 'SPORTS', part: 1 })),
  ],
  [
    'GET /lesson/getLessonDetails',
    'id',
    '{"message":{"id":101,"QuizOne":[{"id":<n>,"question":"Rain"}]}}',
    () => lessons.getLessonDataDetails(101),
  ],
  [
    'GET /lesson/getExamQuizes',
    'lessonNumber',
    '{"message":[{"id":1,"lessonNumber":<n>}]}',
    () => lessons.getExamQuizListByLesson(7),
  ],
  [
    'GET /lesson/getGreQuizListByLesson',
    'id',
    '{"message":[{"id":<n>,"option5":"e"}]}',
    () => lessons.getGreQuizListByLesson(7),
  ],
  [
    'GET /lesson/getQuizDiscussion',
    'totalPages',
    '{"data":[],"totalItems":0,"totalPages":<n>,"currentPage":1}',
    () => lessons.getAllLessonDiscussion(new DiscussionQueryPrem({ lessonId: 101, pageNumber: 1 })),
  ],
  ['GET /user/', 'id', '{"message":{"id":<n>,"name":"Ada"}}', () => users.getUserData('3')],
  [
    'POST /user/getUserScore',
    'score',
    '{"status":"success","score":<n>}',
    // A plain object: its caller reads the integer, with the records' own reader.
    async () => int.read((await users.getUserScore('3')).score, 'score'),
  ],
  [
    'POST /user/getScoreList',
    'score',
    '{"scores":[{"id":1,"score":<n>,"userId":3}],"totalItems":1,"totalPages":1,"currentPage":1}',
    () => users.getScoreBoard(new ScoreQueryPrem({ page: 1 })),
  ],
];

/**
 * Eight endpoints times three literals give 24 cases. The tuple is reordered so that the title's
 * three %s take the endpoint, the literal and the key.
 */
const cases = endpoints.flatMap(([endpoint, key, template, read]) =>
  ['12.0', '1e1', '9007199254740993'].map(
    (literal) => [endpoint, literal, key, template.replace('<n>', literal), read] as const,
  ),
);

describe('numbers where an answer must hold an integer', () => {
  it.each(cases)('%s refuses %s as its "%s"', async (_endpoint, _literal, key, text, read) => {
    answerWith(text);
    await expect(read()).rejects.toThrow(`"${key}" must be an integer`);
  });

  // The counterpart of the refusals: with 12 in the same place each template is accepted, so the
  // errors above come from the number's spelling and not from a malformed answer.
  it.each(endpoints)(
    '%s takes the same answer with a plain integer',
    async (_endpoint, _key, template, read) => {
      answerWith(template.replace('<n>', '12'));
      await expect(read()).resolves.toBeDefined();
    },
  );
});

describe('numbers where an answer holds no integer', () => {
  it.each([
    ['12.0', '12.0'],
    ['1e1', '10.0'],
    ['9007199254740993', '9007199254740993'],
    ['12', '12'],
  ])(
    'keeps a sign-in id written %s exactly and sends it as "%s" with the next score',
    async (literal, sent) => {
      const auth = new AuthenticationRemoteDataImpl(logger);
      answerWith(`{"status":"success","message":${literal}}`);
      // The message goes into the store unconverted. As a double, 9007199254740993 would become
      // 9007199254740992 and name another user.
      ids.write((await auth.signInUser('01711000003', '1234')).message);
      await users.updateUserScore(new UpdateUserScoreBodyPrem({ userId: ids.readAsText(), score: '2' }));
      // Entry 0 is the sign-in, entry 1 the score update.
      expect(transport.sent[1]!.body).toBe(`{"userId":"${sent}","score":"2"}`);
    },
  );
});
