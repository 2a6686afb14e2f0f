import { given, requestRecord } from './request_record';

/** Body of a score upload; both values are texts. */
export class UpdateUserScoreBodyPrem extends requestRecord({
  /** The stored user id as text. */
  userId: given<string>(),
  /** The number of right answers in decimal. */
  score: given<string>(),
}) {}
