import type { Message as GreQuestion } from '../../../data/model/gre_quiz_list';

const missing = 'Null';

/** One GRE/SAT/GMAT question with its five options; a missing text is "Null". */
export class GreQuizUiData {
  readonly question: string;
  readonly option1: string;
  readonly option2: string;
  readonly option3: string;
  readonly option4: string;
  readonly option5: string;
  /** The text of the right option. */
  readonly answer: string;

  constructor(source: GreQuestion) {
    this.question = source.question ?? missing;
    this.option1 = source.option1 ?? missing;
    this.option2 = source.option2 ?? missing;
    this.option3 = source.option3 ?? missing;
    this.option4 = source.option4 ?? missing;
    this.option5 = source.option5 ?? missing;
    this.answer = source.answer ?? missing;
    Object.freeze(this);
  }
}
