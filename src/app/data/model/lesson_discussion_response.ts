import { dropped, int, list, nested, record, text, unwritten } from './json_reader';
import { userFields } from './user_data';

/** The author of a comment; here "photo" is an ordinary text. */
export class User extends record({ ...userFields, photo: text }) {}

/** One comment. */
export class Data extends record({
  id: int,
  lessonId: int,
  userId: int,
  comment: text,
  /** A date-time text. */
  createdAt: text,
  updatedAt: text,
  user: nested(User),
}) {}

/** One page of a story's comments; its JSON holds "data" alone. */
export class LessonDiscussionResponse extends record({
  data: list(Data),
  /** The number of comments of the story. */
  totalItems: unwritten(int),
  totalPages: unwritten(dropped(int)),
  currentPage: unwritten(dropped(int)),
}) {}
