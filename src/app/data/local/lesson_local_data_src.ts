import type { LessonDetailsData } from '../model/lesson_data_details';

/** The stories that ship with the app, read from its own files instead of the server. */
export interface LessonLocalDataSrc {
  /** The shipped details of story `lessonNumber`, in the server's details format. */
  getLessonDetails(lessonNumber: number): Promise<LessonDetailsData>;
}
