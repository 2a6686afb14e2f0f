import { readInt, readNothing, readRecord, readText, requireObject, type JsonMap, type RecordInit } from './json_reader';

/** The user. "photo" holds no value; the password the server sends is checked for its type and not kept. */
export class Message {
  readonly id?: number;
  readonly name?: string;
  readonly phone?: string;

  constructor(init: RecordInit<Message> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Message {
    const json = requireObject(value, 'message');
    const id = readInt(json, 'id');
    const name = readText(json, 'name');
    readNothing(json, 'photo');
    readText(json, 'password');
    return new Message({ id, name, phone: readText(json, 'phone') });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      photo: null,
      password: null,
      phone: this.phone ?? null,
    };
  }
}

/** The answer of the user record request. */
export class UserData {
  readonly message?: Message;

  constructor(init: RecordInit<UserData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): UserData {
    const json = requireObject(value, 'answer');
    return new UserData({ message: readRecord(json, 'message', Message.fromJson) });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.message) out.message = this.message.toJson();
    return out;
  }
}
