/*
 * Chooses the source for each lesson operation: stories shipped with the app come from the local
 * source, everything else from the remote one. The calls are passed on with unchanged arguments,
 * and the promise is returned as it is, so parse and network errors reach the caller as the source
 * raised them. Nothing is stored here; caching happens below the remote source.
 */
import type { DiscussionQueryPrem } from '../../core/model/discussion_query_prem';
import type { LessonDiscussionBodyPrem } from '../../core/model/lesson_discussion_body_prem';
import type { LessonSearchQueryParam } from '../../core/model/lesson_search_query_parm';
import type { ExamQuizResponseData } from '../model/exam_quiz_list';
import type { GreQuizList } from '../model/gre_quiz_list';
import type { JsonMap } from '../model/json_reader';
import type { LessonData } from '../model/lesson_data';
import type { LessonDetailsData } from '../model/lesson_data_details';
import type { LessonDiscussionResponse } from '../model/lesson_discussion_response';
import type { LessonLocalDataSrc } from '../local/lesson_local_data_src';
import type { LessonRemoteDataSrc } from '../remote/lesson_remote_data_source';
import type { LessonRepository } from './lesson_repository';

export class LessonRepositoryImpl implements LessonRepository {
  constructor(
    private readonly remoteDataSource: LessonRemoteDataSrc,
    private readonly localDataSource: LessonLocalDataSrc,
  ) {}

  getLessonList(query: LessonSearchQueryParam): Promise<LessonData> {
    return this.remoteDataSource.getLessonList(query);
  }

  getLessonDataDetails(lessonId: number): Promise<LessonDetailsData> {
    return this.remoteDataSource.getLessonDataDetails(lessonId);
  }

  /**
   * The one call that goes to the local source. It does not fall back to the server when the local
   * read fails, and getLessonDataDetails does not fall back to it either.
   */
  getOfflineLessonDetails(lessonNumber: number): Promise<LessonDetailsData> {
    return this.localDataSource.getLessonDetails(lessonNumber);
  }

  getExamQuizListByLesson(lessonNumber: number): Promise<ExamQuizResponseData> {
    return this.remoteDataSource.getExamQuizListByLesson(lessonNumber);
  }

  getGreQuizListByLesson(lessonNumber: number): Promise<GreQuizList> {
    return this.remoteDataSource.getGreQuizListByLesson(lessonNumber);
  }

  getAllLessonDiscussion(query: DiscussionQueryPrem): Promise<LessonDiscussionResponse> {
    return this.remoteDataSource.getAllLessonDiscussion(query);
  }

  addLessonDiscussion(body: LessonDiscussionBodyPrem): Promise<JsonMap> {
    return this.remoteDataSource.addLessonDiscussion(body);
  }
}
