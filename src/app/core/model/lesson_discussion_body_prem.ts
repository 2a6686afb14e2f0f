import { given, requestRecord } from './request_record';

/** Body of a new comment; all three values are texts. */
export class LessonDiscussionBodyPrem extends requestRecord({
  /** The stored user id as text. */
  user: given<string>(),
  /** The comment as typed. */
  comment: given<string>(),
  /** The story's id in decimal. */
  lesson: given<string>(),
}) {}
