/*
 * Stands in for the story repository in tests: list and details requests are recorded, then
 * answered by functions a test can replace. The exam, GRE and discussion calls reject, so a screen
 * that reaches them gets an error rather than made-up data. install registers the fake under the
 * token and tag the bindings look up, so it has to run before a controller is built. deferred
 * supplies an answer that stays pending until the test settles it.
 */
import type { DiscussionQueryPrem } from '../../../core/model/discussion_query_prem';
import type { LessonDiscussionBodyPrem } from '../../../core/model/lesson_discussion_body_prem';
import type { LessonSearchQueryParam } from '../../../core/model/lesson_search_query_parm';
import { LessonRepositoryTag, LessonRepositoryToken } from '../../../bindings/data_tokens';
import type { ExamQuizResponseData } from '../../../data/model/exam_quiz_list';
import type { GreQuizList } from '../../../data/model/gre_quiz_list';
import type { JsonMap } from '../../../data/model/json_reader';
import { LessonData } from '../../../data/model/lesson_data';
import { LessonDetailsData } from '../../../data/model/lesson_data_details';
import type { LessonDiscussionResponse } from '../../../data/model/lesson_discussion_response';
import type { LessonRepository } from '../../../data/repository/lesson_repository';
import { registry } from '../../../framework/registry';

/** Answers the story requests with what a test sets, and records each request. */
export class FakeLessonRepository implements LessonRepository {
  readonly listQueries: ReturnType<LessonSearchQueryParam['toJson']>[] = [];
  readonly detailsIds: number[] = [];
  /**
   * Until a test assigns another function, the list is empty and the details answer carries no
   * story.
   */
  answerList: () => Promise<LessonData> = async () => new LessonData({ message: [] });
  answerDetails: (lessonId: number) => Promise<LessonDetailsData> = async () => new LessonDetailsData();

  getLessonList(query: LessonSearchQueryParam): Promise<LessonData> {
    this.listQueries.push(query.toJson());
    return this.answerList();
  }

  getLessonDataDetails(lessonId: number): Promise<LessonDetailsData> {
    // Recorded before answering, so the id is there even when the answer rejects or stays pending.
    this.detailsIds.push(lessonId);
    return this.answerDetails(lessonId);
  }

  getExamQuizListByLesson(): Promise<ExamQuizResponseData> {
    return Promise.reject(new Error('not used by the story screens'));
  }

  getGreQuizListByLesson(): Promise<GreQuizList> {
    return Promise.reject(new Error('not used by the story screens'));
  }

  getAllLessonDiscussion(_query: DiscussionQueryPrem): Promise<LessonDiscussionResponse> {
    return Promise.reject(new Error('not used by the story screens'));
  }

  addLessonDiscussion(_body: LessonDiscussionBodyPrem): Promise<JsonMap> {
    return Promise.reject(new Error('not used by the story screens'));
  }

  /** Registers this fake where the screens look the repository up. */
  install(): this {
    registry.put(LessonRepositoryToken, this, { tag: LessonRepositoryTag, permanent: true });
    return this;
  }
}

/** A promise the test settles itself, to look at a screen while its request is on its way. */
export function deferred<T>() {
  // Placeholders that satisfy the type checker: the Promise executor runs synchronously, so both
  // hold the real functions before deferred returns them.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
