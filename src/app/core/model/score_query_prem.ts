import { given, requestRecord } from './request_record';

/** Query of one page of the score board. */
export class ScoreQueryPrem extends requestRecord({ pageSize: 10, page: given<number>() }) {}
