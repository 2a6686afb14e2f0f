/** The state of one quiz question; its text form is "Answer." and the member's name. */
export enum Answer {
  pending = 'Answer.pending',
  right = 'Answer.right',
  wrong = 'Answer.wrong',
}

/** One multiple-choice question held in memory; options keep the order of the data. */
export class Quiz {
  /** The option the learner chose; set once, by the multiple-choice page only. */
  selectedIndex: number | undefined = undefined;

  constructor(
    readonly question: string,
    readonly options: readonly string[],
    /** Judged by its text, not by its position among the options. */
    readonly answer: string,
  ) {}
}

/**
 * Whether `given` is the expected answer: both lower-cased, then trimmed, and compared exactly, so
 * letter case and outer blanks do not count but inner spaces, punctuation and accents do.
 */
export function isRightAnswer(given: string, expected: string): boolean {
  return expected.toLowerCase().trim() === given.toLowerCase().trim();
}

/** A quiz's score: its number of right answers. */
export function rightCount(answers: readonly Answer[]): number {
  return answers.filter((answer) => answer === Answer.right).length;
}

/** Unanswered questions count as neither right nor wrong. */
export function wrongCount(answers: readonly Answer[]): number {
  return answers.filter((answer) => answer === Answer.wrong).length;
}
