import { readInt, readList, readRecord, readText, requireObject, type JsonMap, type RecordInit } from './json_reader';

function readChoiceQuestion(value: unknown) {
  const json = requireObject(value, 'question');
  return {
    id: readInt(json, 'id'),
    question: readText(json, 'question'),
    option1: readText(json, 'option1'),
    option2: readText(json, 'option2'),
    option3: readText(json, 'option3'),
    option4: readText(json, 'option4'),
    answer: readText(json, 'answer'),
    lessonId: readInt(json, 'lessonId'),
  };
}

abstract class ChoiceQuestion {
  readonly id?: number;
  readonly question?: string;
  readonly option1?: string;
  readonly option2?: string;
  readonly option3?: string;
  readonly option4?: string;
  readonly answer?: string;
  readonly lessonId?: number;

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      question: this.question ?? null,
      option1: this.option1 ?? null,
      option2: this.option2 ?? null,
      option3: this.option3 ?? null,
      option4: this.option4 ?? null,
      answer: this.answer ?? null,
      lessonId: this.lessonId ?? null,
    };
  }
}

/** A question of quiz one: pick the right meaning. */
export class QuizOne extends ChoiceQuestion {
  constructor(init: RecordInit<QuizOne> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(value: unknown): QuizOne {
    return new QuizOne(readChoiceQuestion(value));
  }
}

/** A question of quiz three: multiple choice. */
export class QuizThree extends ChoiceQuestion {
  constructor(init: RecordInit<QuizThree> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(value: unknown): QuizThree {
    return new QuizThree(readChoiceQuestion(value));
  }
}

/** An item of quiz two: the Bengali meaning and the English word. */
export class QuizTwo {
  readonly id?: number;
  readonly question?: string;
  readonly answer?: string;
  readonly lessonId?: number;

  constructor(init: RecordInit<QuizTwo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): QuizTwo {
    const json = requireObject(value, 'item');
    return new QuizTwo({
      id: readInt(json, 'id'),
      question: readText(json, 'question'),
      answer: readText(json, 'answer'),
      lessonId: readInt(json, 'lessonId'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      question: this.question ?? null,
      answer: this.answer ?? null,
      lessonId: this.lessonId ?? null,
    };
  }
}

/** One story with its three quiz lists. */
export class Message {
  readonly id?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly title?: string;
  readonly lessonTitle?: string;
  readonly lessonNumber?: number;
  readonly paragraph?: string;
  readonly part?: number;
  readonly category?: string;
  readonly contentType?: number;
  readonly picture?: string;
  readonly pressName?: string;
  readonly publishDate?: string;
  readonly audio?: string;
  readonly quizOne?: QuizOne[];
  readonly quizTwo?: QuizTwo[];
  readonly quizThree?: QuizThree[];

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
      part: readInt(json, 'part'),
      category: readText(json, 'category'),
      contentType: readInt(json, 'contentType'),
      picture: readText(json, 'picture'),
      pressName: readText(json, 'pressName'),
      publishDate: readText(json, 'publishDate'),
      audio: readText(json, 'audio'),
      quizOne: readList(json, 'QuizOne', QuizOne.fromJson),
      quizTwo: readList(json, 'QuizTwo', QuizTwo.fromJson),
      quizThree: readList(json, 'QuizThree', QuizThree.fromJson),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      title: this.title ?? null,
      lessonTitle: this.lessonTitle ?? null,
      lessonNumber: this.lessonNumber ?? null,
      paragraph: this.paragraph ?? null,
      part: this.part ?? null,
      category: this.category ?? null,
      contentType: this.contentType ?? null,
      picture: this.picture ?? null,
      pressName: this.pressName ?? null,
      publishDate: this.publishDate ?? null,
      audio: this.audio ?? null,
    };
    if (this.quizOne) out.QuizOne = this.quizOne.map((item) => item.toJson());
    if (this.quizTwo) out.QuizTwo = this.quizTwo.map((item) => item.toJson());
    if (this.quizThree) out.QuizThree = this.quizThree.map((item) => item.toJson());
    return out;
  }
}

/** The details answer of one story (also the format of the story assets). */
export class LessonDetailsData {
  readonly message?: Message;

  constructor(init: RecordInit<LessonDetailsData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): LessonDetailsData {
    const json = requireObject(value, 'answer');
    return new LessonDetailsData({ message: readRecord(json, 'message', Message.fromJson) });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.message) out.message = this.message.toJson();
    return out;
  }
}
