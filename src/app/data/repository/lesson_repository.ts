/*
 * Contract for stories, quiz sets and comments, whether they come from the server or from files
 * shipped with the app. Reads return typed records, and adding a comment returns the plain JSON
 * map.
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

export interface LessonRepository {
  getLessonList(query: LessonSearchQueryParam): Promise<LessonData>;
  /**
   * Takes the story's id, whereas the offline variant takes a lesson number. Both are plain
   * numbers, so the compiler does not notice when one is passed for the other.
   */
  getLessonDataDetails(lessonId: number): Promise<LessonDetailsData>;
  /** A story that ships with the app, read from its files (no request). */
  getOfflineLessonDetails(lessonNumber: number): Promise<LessonDetailsData>;
  getExamQuizListByLesson(lessonNumber: number): Promise<ExamQuizResponseData>;
  getGreQuizListByLesson(lessonNumber: number): Promise<GreQuizList>;
  getAllLessonDiscussion(query: DiscussionQueryPrem): Promise<LessonDiscussionResponse>;
  addLessonDiscussion(body: LessonDiscussionBodyPrem): Promise<JsonMap>;
}
