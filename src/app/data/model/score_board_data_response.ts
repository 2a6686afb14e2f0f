import {
  readInt,
  readList,
  readNothing,
  readRecord,
  readText,
  requireObject,
  type JsonMap,
  type RecordInit,
} from './json_reader';

/** The user of a board row. "photo" holds no value; the password is checked for its type and not kept. */
export class User {
  readonly id?: number;
  readonly name?: string;
  readonly phone?: string;

  constructor(init: RecordInit<User> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): User {
    const json = requireObject(value, 'user');
    const id = readInt(json, 'id');
    const name = readText(json, 'name');
    readNothing(json, 'photo');
    readText(json, 'password');
    return new User({ id, name, phone: readText(json, 'phone') });
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, photo: null, password: null, phone: this.phone ?? null };
  }
}

/** One row of the score board. */
export class Scores {
  readonly id?: number;
  readonly score?: number;
  readonly userId?: number;
  readonly user?: User;

  constructor(init: RecordInit<Scores> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Scores {
    const json = requireObject(value, 'row');
    return new Scores({
      id: readInt(json, 'id'),
      score: readInt(json, 'score'),
      userId: readInt(json, 'userId'),
      user: readRecord(json, 'user', User.fromJson),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: this.id ?? null, score: this.score ?? null, userId: this.userId ?? null };
    if (this.user) out.user = this.user.toJson();
    return out;
  }
}

/** One page of the score board. */
export class ScoreBoardDataResponse {
  readonly scores?: Scores[];
  /** The number of rows of the whole board. */
  readonly totalItems?: number;
  readonly totalPages?: number;
  readonly currentPage?: number;

  constructor(init: RecordInit<ScoreBoardDataResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ScoreBoardDataResponse {
    const json = requireObject(value, 'answer');
    return new ScoreBoardDataResponse({
      scores: readList(json, 'scores', Scores.fromJson),
      totalItems: readInt(json, 'totalItems'),
      totalPages: readInt(json, 'totalPages'),
      currentPage: readInt(json, 'currentPage'),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.scores) out.scores = this.scores.map((item) => item.toJson());
    out.totalItems = this.totalItems ?? null;
    out.totalPages = this.totalPages ?? null;
    out.currentPage = this.currentPage ?? null;
    return out;
  }
}
