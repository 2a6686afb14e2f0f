// @vitest-environment node
import { buildSampleData } from '../../../../fake_server/data/sample_data';
import { startFakeServer, type FakeServer, type RecordedRequest } from '../../../../fake_server/index';
import { FetchTransport } from '../../../platform/http/fetch_transport';
import { createMemoryPlatform, MemoryAssets } from '../../../platform/memory/memory_platform';
import { installPlatform } from '../../../platform/platform';
import { DiscussionQueryPrem } from '../../core/model/discussion_query_prem';
import { LessonDiscussionBodyPrem } from '../../core/model/lesson_discussion_body_prem';
import { LessonSearchQueryParam } from '../../core/model/lesson_search_query_parm';
import { ScoreQueryPrem } from '../../core/model/score_query_prem';
import { SignUpBodyPrem } from '../../core/model/signup_body_prem';
import { UserPassBodyPrem } from '../../core/model/update_user_pass_body_prem';
import { UpdateUserScoreBodyPrem } from '../../core/model/update_user_score_body_prem';
import { ApiException } from '../../network/exceptions/api_exception';
import { NetworkException } from '../../network/exceptions/network_exception';
import { NotFoundException } from '../../network/exceptions/not_found_exception';
import { setUpDataLayer } from '../../network/testing/data_layer_harness';
import { LessonLocalDataSrcImpl } from '../local/lesson_local_data_src_impl';
import { UserIdStore } from '../local/user_id_store';
import { AuthenticationRemoteDataImpl } from '../remote/authentication_remote_data_impl';
import { LessonRemoteDataSrcImpl } from '../remote/lesson_remote_data_impl';
import { UserRemoteDataSrcImpl } from '../remote/user_remote_data_source_impl';
import { AuthenticationRepositoryImpl } from './authentication_repository_impl';
import { LessonRepositoryImpl } from './lesson_repository_impl';
import { UserRepositoryImpl } from './user_repository_impl';

/**
 * The server is set once in beforeAll, the repositories anew before each test. The table below is
 * built before any hook has run, so its rows may touch these variables only inside functions.
 */
let server: FakeServer;
let auth: AuthenticationRepositoryImpl;
let lessons: LessonRepositoryImpl;
let users: UserRepositoryImpl;

beforeAll(async () => {
  server = await startFakeServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // The server outlives the single test, so its state has to go back to the start here. Otherwise
  // earlier requests would count in only(), and the password that one row changes to 9876 would
  // break the later sign-ins with 1234.
  server.reset();
  // Requests go over real HTTP to the address of the running server, so beforeAll must have
  // finished before this line.
  const { logger } = setUpDataLayer(new FetchTransport(), server.url);
  auth = new AuthenticationRepositoryImpl(new AuthenticationRemoteDataImpl(logger));
  lessons = new LessonRepositoryImpl(
    new LessonRemoteDataSrcImpl(logger),
    new LessonLocalDataSrcImpl(new MemoryAssets()),
  );
  users = new UserRepositoryImpl(new UserRemoteDataSrcImpl(logger));
});

/**
 * Returns the one request recorded since the reset and checks what all operations share: the JSON
 * content type, even on a GET without a body, and no authorization header. An unexpected second
 * request fails the length check.
 */
function only(): RecordedRequest {
  const requests = server.requests();
  expect(requests).toHaveLength(1);
  const request = requests[0]!;
  expect(request.headers['content-type']).toBe('application/json');
  expect(request.headers.authorization).toBeUndefined();
  return request;
}

/**
 * The sample account the tests sign in with: id 3 belongs to the phone below, with password 1234.
 * The sign-in answers the id as a number, while queries and bodies carry it as the text "3".
 */
const signedInUser = 3;
const phone = '01711000003';

describe('the fifteen operations against the fake server', () => {
  // A row holds the operation's name, the call, the expected part of the recorded request and a
  // check of the outcome. The check's parameter is typed never so that rows with different result
  // types fit into one table. For writes the check looks into the server's data instead of the
  // answer.
  it.each<[string, () => Promise<unknown>, Partial<RecordedRequest>, (result: never) => void]>([
    [
      'signInUser',
      () => auth.signInUser(phone, '1234'),
      { method: 'POST', path: '/auth/', query: '', body: '{"phone":"01711000003","password":"1234"}' },
      (result: Record<string, unknown>) => expect(result.message).toBe(signedInUser),
    ],
    [
      'matchOtp',
      () => auth.matchOtp('4821', '4821'),
      { method: 'POST', path: '/auth/verifyOtp', query: 'secretOtp=4821&enteredOtp=4821', body: null },
      (result: Record<string, unknown>) => expect(result.status).toBe('success'),
    ],
    [
      'checkUserExist',
      () => auth.checkUserExist(phone),
      { method: 'GET', path: '/register/userExist', query: 'phone=01711000003', body: null },
      (result: Record<string, unknown>) => expect(result.messsage).toBe(true),
    ],
    [
      'registerUser',
      () =>
        auth.registerUser(new SignUpBodyPrem({ name: 'Mina Roy', phone: '01999000002', password: 'a1b2' })),
      {
        method: 'POST',
        path: '/register/',
        query: '',
        body: '{"name":"Mina Roy","phone":"01999000002","password":"a1b2"}',
      },
      () => expect(server.data().users.some((u) => u.name === 'Mina Roy')).toBe(true),
    ],
    [
      'updateUserPassword',
      () => auth.updateUserPassword(new UserPassBodyPrem({ phone, newPassword: '9876' })),
      {
        method: 'POST',
        path: '/register/changeUserPassword',
        query: '',
        body: '{"phone":"01711000003","newPassword":"9876"}',
      },
      () => expect(server.data().users.find((u) => u.phone === phone)?.password).toBe('9876'),
    ],
    [
      'getLessonList',
      () => lessons.getLessonList(new LessonSearchQueryParam({ category: 'LIFESTYLE & CAREER', part: 1 })),
      {
        method: 'GET',
        path: '/lesson/getAllLesson',
        query: 'searchKeyWord&contentType=1&category=LIFESTYLE+%26+CAREER&part=1',
        body: null,
      },
      (result: import('../model/lesson_data').LessonData) => {
        // The length is checked first because every() is true for an empty list, so the category
        // check alone would pass without a single lesson.
        expect(result.message?.length).toBeGreaterThan(0);
        expect(result.message?.every((s) => s.category === 'LIFESTYLE & CAREER' && s.part === 1)).toBe(true);
      },
    ],
    [
      'getLessonDataDetails',
      () => lessons.getLessonDataDetails(101),
      { method: 'GET', path: '/lesson/getLessonDetails', query: 'lessonId=101', body: null },
      (result: import('../model/lesson_data_details').LessonDetailsData) => {
        expect(result.message?.id).toBe(101);
        // A quiz list lost in parsing becomes undefined through the optional chaining, and each of
        // these matchers fails on undefined, so all three quiz parts have to be there.
        expect(result.message?.quizOne?.length).toBeGreaterThan(0);
        expect(result.message?.quizTwo?.[0]?.answer).toMatch(/^[a-z]/);
        expect(result.message?.quizThree?.[0]?.option4).toBeDefined();
      },
    ],
    [
      'getExamQuizListByLesson',
      () => lessons.getExamQuizListByLesson(140),
      { method: 'GET', path: '/lesson/getExamQuizes', query: 'lessonNumber=140', body: null },
      (result: import('../model/exam_quiz_list').ExamQuizResponseData) => {
        expect(result.message?.length).toBe(10);
        expect(result.message?.[0]?.lessonNumber).toBe(140);
      },
    ],
    [
      'getGreQuizListByLesson',
      () => lessons.getGreQuizListByLesson(6),
      { method: 'GET', path: '/lesson/getGreQuizListByLesson', query: 'lessonNumber=6', body: null },
      (result: import('../model/gre_quiz_list').GreQuizList) =>
        expect(result.message?.[0]?.option5).toBeDefined(),
    ],
    [
      'getAllLessonDiscussion',
      () => lessons.getAllLessonDiscussion(new DiscussionQueryPrem({ lessonId: 101, pageNumber: 3 })),
      {
        method: 'GET',
        path: '/lesson/getQuizDiscussion',
        query: 'lessonId=101&perPage=10&pageNumber=3',
        body: null,
      },
      (result: import('../model/lesson_discussion_response').LessonDiscussionResponse) => {
        expect(result.totalItems).toBe(25);
        // Page 3 at 10 rows a page: two full pages take 20 of the 25 comments and leave 5. Page 1
        // or 2 would hold 10, so a page number that got lost on the way shows here.
        expect(result.data).toHaveLength(5);
        expect(result.data?.[0]?.user?.name).toBeDefined();
      },
    ],
    [
      'addLessonDiscussion',
      () =>
        lessons.addLessonDiscussion(
          new LessonDiscussionBodyPrem({ user: '3', comment: 'Nice words', lesson: '103' }),
        ),
      {
        method: 'POST',
        path: '/lesson/addQuizDiscussion',
        query: '',
        body: '{"user":"3","comment":"Nice words","lesson":"103"}',
      },
      () =>
        expect(server.data().comments.some((c) => c.lessonId === 103 && c.comment === 'Nice words')).toBe(
          true,
        ),
    ],
    [
      'getUserData',
      () => users.getUserData('3'),
      { method: 'GET', path: '/user/', query: 'userId=3', body: null },
      (result: import('../model/user_data').UserData) => {
        expect(result.message).toMatchObject({ id: 3, name: 'Rina Akter', phone });
        // 1234 is this user's password. Searching the whole serialised result catches it under any
        // key, and the phone 01711000003 does not contain those digits.
        expect(JSON.stringify(result)).not.toContain('1234');
      },
    ],
    [
      'getUserScore',
      () => users.getUserScore('3'),
      { method: 'POST', path: '/user/getUserScore', query: 'userId=3', body: null },
      (result: Record<string, unknown>) => expect(typeof result.score).toBe('number'),
    ],
    [
      'getScoreBoard',
      () => users.getScoreBoard(new ScoreQueryPrem({ page: 3 })),
      { method: 'POST', path: '/user/getScoreList', query: 'pageSize=10&page=3', body: null },
      (result: import('../model/score_board_data_response').ScoreBoardDataResponse) => {
        expect(result.totalItems).toBe(25);
        // The same sum as for the discussion: 25 rows less two pages of 10 leave 5.
        expect(result.scores).toHaveLength(5);
        expect(result.scores?.[0]?.user?.name).toBeDefined();
      },
    ],
    [
      'updateUserScore',
      () => users.updateUserScore(new UpdateUserScoreBodyPrem({ userId: '3', score: '5' })),
      { method: 'POST', path: '/user/updateScoreById', query: '', body: '{"userId":"3","score":"5"}' },
      () => {
        // The sample data is built again to learn the score before the update, which needs user
        // 3's score to be the same whatever date is passed in.
        const before = buildSampleData(new Date()).scores.find((s) => s.userId === 3)!.score;
        // The sent score is an amount to add, not the new total, and its text counts as a number:
        // 40 and "5" would give 45.
        expect(server.data().scores.find((s) => s.userId === 3)?.score).toBe(before + 5);
      },
    ],
  ])('%s', async (_name, call, expected, check) => {
    // The call must finish first, since both the recorded request and the changed server data
    // exist only afterwards.
    const result = await call();
    expect(only()).toMatchObject(expected);
    // The cast matches the never parameter of the table; each row's own annotation says what it
    // really receives.
    check(result as never);
  });
});

describe('failures and the stored id over real HTTP', () => {
  it('gives a refused sign-in as an ApiException with the server message', async () => {
    // The catch turns the rejection into a value, so its class and its message can both be
    // checked. Should the sign-in succeed, the answer map would land here and fail the instance
    // check.
    const error = await auth.signInUser(phone, '0000').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as Error).message).toBe('Phone number or password is incorrect');
  });

  it('gives an unknown story as a NotFoundException', async () => {
    // No sample story has this id; the caller must get the exception and not an empty record.
    await expect(lessons.getLessonDataDetails(99_999)).rejects.toBeInstanceOf(NotFoundException);
  });

  it('answers a dropped connection with the stored story list, and fails without one', async () => {
    const query = new LessonSearchQueryParam({ category: 'SPORTS', part: 2 });
    // This answer fills the store, so it has to come before the drops are scripted.
    const first = await lessons.getLessonList(query);
    // Two drops, one for each of the calls that follow. The first repeats the stored query and
    // gets the stored list; the second asks for part 1, which was never fetched, so nothing can
    // stand in and the network error comes through.
    server.script({ path: '/lesson/getAllLesson', drop: true, times: 2 });
    await expect(lessons.getLessonList(query)).resolves.toEqual(first);
    await expect(
      lessons.getLessonList(new LessonSearchQueryParam({ category: 'SPORTS', part: 1 })),
    ).rejects.toBeInstanceOf(NetworkException);
  });

  it('revalidates a stored user record with its entity tag and reads the 304 as the stored record', async () => {
    await users.getUserData('3');
    const again = await users.getUserData('3');
    const [, second] = server.requests();
    // The pattern wants a non-empty tag in double quotes from the first character on, so a missing
    // header or an unquoted value fails.
    expect(second!.headers['if-none-match']).toMatch(/^".+"$/);
    // A 304 brings no record of its own, so the name has to come from what the first call stored.
    expect(again.message?.name).toBe('Rina Akter');
  });

  it('stores the id a sign-in returns as a number and sends it as text with the next score', async () => {
    installPlatform(createMemoryPlatform());
    const store = new UserIdStore();
    store.write((await auth.signInUser(phone, '1234')).message);
    // read() gives the id back as the number it was, whereas readAsText() gives the "3" that the
    // score body needs.
    expect(store.read()).toBe(3);
    await users.updateUserScore(new UpdateUserScoreBodyPrem({ userId: store.readAsText(), score: '2' }));
    // Request 0 is the sign-in, so the update is request 1.
    expect(server.requests()[1]!.body).toBe('{"userId":"3","score":"2"}');
  });

  it('keeps a comment made only of blanks and an absent user id as the text "null"', async () => {
    const error = await lessons
      .addLessonDiscussion(
        new LessonDiscussionBodyPrem({ user: new UserIdStore().readAsText(), comment: '   ', lesson: '101' }),
      )
      .catch((e: unknown) => e);
    // With no id stored, readAsText() yields the four letters null, which go out as a quoted
    // string and not as a JSON null. The three blanks are sent untrimmed.
    expect(server.requests()[0]!.body).toBe('{"user":"null","comment":"   ","lesson":"101"}');
    // The request did reach the server, so the refusal is the server's answer and not a check made
    // before sending.
    expect(error).toBeInstanceOf(NotFoundException);
  });
});
