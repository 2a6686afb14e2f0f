import { given, requestRecord } from './request_record';

/** Query of one page of a story's comments. */
export class DiscussionQueryPrem extends requestRecord({
  lessonId: given<number>(),
  perPage: 10,
  pageNumber: given<number>(),
}) {}
