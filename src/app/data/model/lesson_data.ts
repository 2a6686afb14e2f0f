import { readInt, readList, readText, requireObject, type JsonMap, type RecordInit } from './json_reader';

/** One story of a list. */
export class Message {
  readonly id?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly title?: string;
  readonly lessonTitle?: string;
  readonly lessonNumber?: number;
  readonly paragraph?: string;
  readonly category?: string;
  readonly part?: number;
  readonly contentType?: number;
  readonly picture?: string;
  readonly pressName?: string;
  readonly publishDate?: string;
  readonly audio?: string;

  constructor(init: RecordInit<Message> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Message {
    const json = requireObject(value, 'message');
    return new Message({
      id: readInt(json, 'id'),
      createdAt: readText(json, 'createdAt'),
      updatedAt: readText(json, 'updatedAt'),
      title: readText(json, 'title'),
      lessonTitle: readText(json, 'lessonTitle'),
      lessonNumber: readInt(json, 'lessonNumber'),
      paragraph: readText(json, 'paragraph'),
      category: readText(json, 'category'),
      part: readInt(json, 'part'),
      contentType: readInt(json, 'contentType'),
      picture: readText(json, 'picture'),
      pressName: readText(json, 'pressName'),
      publishDate: readText(json, 'publishDate'),
      audio: readText(json, 'audio'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      title: this.title ?? null,
      lessonTitle: this.lessonTitle ?? null,
      lessonNumber: this.lessonNumber ?? null,
      paragraph: this.paragraph ?? null,
      category: this.category ?? null,
      part: this.part ?? null,
      contentType: this.contentType ?? null,
      picture: this.picture ?? null,
      pressName: this.pressName ?? null,
      publishDate: this.publishDate ?? null,
      audio: this.audio ?? null,
    };
  }
}

/** The story list of a category and part (also the list of stories shipped with the app). */
export class LessonData {
  /** Absent when the answer has no list, which is not the same as an empty list. */
  readonly message?: Message[];

  constructor(init: RecordInit<LessonData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): LessonData {
    const json = requireObject(value, 'answer');
    return new LessonData({ message: readList(json, 'message', Message.fromJson) });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.message) out.message = this.message.map((item) => item.toJson());
    return out;
  }
}
