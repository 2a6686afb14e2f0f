import type { QuizOne } from '../../../data/model/lesson_data_details';

/** A multiple-choice question as the records of a story or an exam set carry it. */
export type ChoiceQuestionFields = Pick<
  QuizOne,
  'question' | 'option1' | 'option2' | 'option3' | 'option4' | 'answer'
>;

const missing = 'Null';

abstract class ChoiceQuestionUiData {
  readonly question: string;
  readonly option1: string;
  readonly option2: string;
  readonly option3: string;
  readonly option4: string;
  /** The text of the right option. */
  readonly answer: string;

  protected constructor(source: ChoiceQuestionFields) {
    this.question = source.question ?? missing;
    this.option1 = source.option1 ?? missing;
    this.option2 = source.option2 ?? missing;
    this.option3 = source.option3 ?? missing;
    this.option4 = source.option4 ?? missing;
    this.answer = source.answer ?? missing;
  }
}

/** A quiz one question: pick the meaning; a missing text is "Null". */
export class QuizOneUiData extends ChoiceQuestionUiData {
  constructor(source: ChoiceQuestionFields) {
    super(source);
    Object.freeze(this);
  }
}

/** A quiz three (or exam set) question; a missing text is "Null". */
export class QuizThreeUiData extends ChoiceQuestionUiData {
  constructor(source: ChoiceQuestionFields) {
    super(source);
    Object.freeze(this);
  }
}

/** A quiz two item: the Bengali meaning and the English word to type; a missing text is "Null". */
export class QuizTwoUiData {
  readonly question: string;
  readonly answer: string;

  constructor(source: { readonly question?: string; readonly answer?: string }) {
    this.question = source.question ?? missing;
    this.answer = source.answer ?? missing;
    Object.freeze(this);
  }
}
