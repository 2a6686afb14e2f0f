/*
 * Stands in for the story requests in tests by passing them to the inherited `answer`, which
 * records the arguments and runs the function stored under the same name. The two reads given
 * defaults in the constructor work with no set-up, while the others reject until the test supplies
 * a function.
 */
import { LessonRepositoryTag, LessonRepositoryToken } from '../../../bindings/data_tokens';
import type { DiscussionQueryPrem } from '../../../core/model/discussion_query_prem';
import type { LessonDiscussionBodyPrem } from '../../../core/model/lesson_discussion_body_prem';
import type { LessonSearchQueryParam } from '../../../core/model/lesson_search_query_parm';
import { LessonData } from '../../model/lesson_data';
import { LessonDetailsData } from '../../model/lesson_data_details';
import type { LessonRepository } from '../lesson_repository';
import { RepositoryFake } from './repository_fake';

/** The story requests: an empty story list and an empty details answer unless a test says otherwise. */
export class FakeLessonRepository extends RepositoryFake<LessonRepository> implements LessonRepository {
  constructor() {
    super(LessonRepositoryToken, LessonRepositoryTag, {
      // Defaults are functions, so a fresh object is built per call and one caller changing its
      // result does not affect the next. A test overrides one by assigning
      // `answers.getLessonList`, which leaves the other default in place.
      getLessonList: async () => new LessonData({ message: [] }),
      getLessonDataDetails: async () => new LessonDetailsData(),
    });
  }

  getLessonList(query: LessonSearchQueryParam) {
    return this.answer('getLessonList', query);
  }

  getLessonDataDetails(lessonId: number) {
    return this.answer('getLessonDataDetails', lessonId);
  }

  getOfflineLessonDetails(lessonNumber: number) {
    return this.answer('getOfflineLessonDetails', lessonNumber);
  }

  getExamQuizListByLesson(lessonNumber: number) {
    return this.answer('getExamQuizListByLesson', lessonNumber);
  }

  getGreQuizListByLesson(lessonNumber: number) {
    return this.answer('getGreQuizListByLesson', lessonNumber);
  }

  getAllLessonDiscussion(query: DiscussionQueryPrem) {
    return this.answer('getAllLessonDiscussion', query);
  }

  addLessonDiscussion(body: LessonDiscussionBodyPrem) {
    return this.answer('addLessonDiscussion', body);
  }
}
