import { readInt, readList, readText, requireObject, type JsonMap, type RecordInit } from './json_reader';

/** One question of a job-examination set (four options). */
export class Message {
  readonly id?: number;
  readonly question?: string;
  readonly option1?: string;
  readonly option2?: string;
  readonly option3?: string;
  readonly option4?: string;
  readonly answer?: string;
  readonly lessonNumber?: number;

  constructor(init: RecordInit<Message> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Message {
    const json = requireObject(value, 'question');
    return new Message({
      id: readInt(json, 'id'),
      question: readText(json, 'question'),
      option1: readText(json, 'option1'),
      option2: readText(json, 'option2'),
      option3: readText(json, 'option3'),
      option4: readText(json, 'option4'),
      answer: readText(json, 'answer'),
      lessonNumber: readInt(json, 'lessonNumber'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      question: this.question ?? null,
      option1: this.option1 ?? null,
      option2: this.option2 ?? null,
      option3: this.option3 ?? null,
      option4: this.option4 ?? null,
      answer: this.answer ?? null,
      lessonNumber: this.lessonNumber ?? null,
    };
  }
}

/** One job-examination quiz set. */
export class ExamQuizResponseData {
  readonly message?: Message[];

  constructor(init: RecordInit<ExamQuizResponseData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ExamQuizResponseData {
    const json = requireObject(value, 'answer');
    return new ExamQuizResponseData({ message: readList(json, 'message', Message.fromJson) });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.message) out.message = this.message.map((item) => item.toJson());
    return out;
  }
}
