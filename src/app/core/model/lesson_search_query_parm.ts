import { given, omissible, requestRecord } from './request_record';

/** Query of a category's story list. */
export class LessonSearchQueryParam extends requestRecord({
  /** Always absent: sent as the bare key. */
  searchKeyWord: omissible<string>(),
  contentType: 1,
  /** The title of one of the sixteen main categories. */
  category: given<string>(),
  /** 1 or 2. */
  part: given<number>(),
}) {}
