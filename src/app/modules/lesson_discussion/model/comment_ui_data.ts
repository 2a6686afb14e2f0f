import type { Data } from '../../../data/model/lesson_discussion_response';
import { parseIsoDateTime, timeAgo } from './time_ago';

const missing = 'Null';

/** One comment as the discussion shows it; a missing text is "Null". */
export class CommentUiData {
  constructor(
    readonly comment: string,
    readonly userName: string,
    /** The comment's age when its page arrived, in short English. */
    readonly timeAgo: string,
    /** The author's id in decimal. */
    readonly userId: string,
  ) {
    Object.freeze(this);
  }

  /** Throws for a "createdAt" that is not an ISO 8601 date and time. */
  static fromComment(data: Data, now: Date): CommentUiData {
    return new CommentUiData(
      data.comment ?? missing,
      data.user?.name ?? missing,
      data.createdAt === undefined ? missing : timeAgo(parseIsoDateTime(data.createdAt), now),
      data.userId === undefined ? missing : String(data.userId),
    );
  }
}
