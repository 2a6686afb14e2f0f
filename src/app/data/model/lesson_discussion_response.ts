import { readInt, readList, readRecord, readText, requireObject, type JsonMap, type RecordInit } from './json_reader';

/** The author of a comment. The password the server sends is checked for its type and not kept. */
export class User {
  readonly id?: number;
  readonly name?: string;
  readonly photo?: string;
  readonly phone?: string;

  constructor(init: RecordInit<User> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): User {
    const json = requireObject(value, 'user');
    readText(json, 'password');
    return new User({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      photo: readText(json, 'photo'),
      phone: readText(json, 'phone'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      photo: this.photo ?? null,
      password: null,
      phone: this.phone ?? null,
    };
  }
}

/** One comment. */
export class Data {
  readonly id?: number;
  readonly lessonId?: number;
  readonly userId?: number;
  readonly comment?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly user?: User;

  constructor(init: RecordInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Data {
    const json = requireObject(value, 'comment');
    return new Data({
      id: readInt(json, 'id'),
      lessonId: readInt(json, 'lessonId'),
      userId: readInt(json, 'userId'),
      comment: readText(json, 'comment'),
      createdAt: readText(json, 'createdAt'),
      updatedAt: readText(json, 'updatedAt'),
      user: readRecord(json, 'user', User.fromJson),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id ?? null,
      lessonId: this.lessonId ?? null,
      userId: this.userId ?? null,
      comment: this.comment ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
    };
    if (this.user) out.user = this.user.toJson();
    return out;
  }
}

/** One page of a story's comments. */
export class LessonDiscussionResponse {
  readonly data?: Data[];
  /** The number of comments of the story. */
  readonly totalItems?: number;

  constructor(init: RecordInit<LessonDiscussionResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): LessonDiscussionResponse {
    const json = requireObject(value, 'answer');
    const data = readList(json, 'data', Data.fromJson);
    const totalItems = readInt(json, 'totalItems');
    // Checked for their type, not kept.
    readInt(json, 'totalPages');
    readInt(json, 'currentPage');
    return new LessonDiscussionResponse({ data, totalItems });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.data) out.data = this.data.map((item) => item.toJson());
    return out;
  }
}
