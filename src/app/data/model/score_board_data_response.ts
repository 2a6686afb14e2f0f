import { int, list, nested, record } from './json_reader';
import { userFields } from './user_data';

/** The user of a board row. */
export class User extends record(userFields) {}

/** One row of the score board. */
export class Scores extends record({ id: int, score: int, userId: int, user: nested(User) }) {}

/** One page of the score board. */
export class ScoreBoardDataResponse extends record({
  scores: list(Scores),
  /** The number of rows of the whole board. */
  totalItems: int,
  totalPages: int,
  currentPage: int,
}) {}
