/** Body of a score upload; both values are texts. */
export class UpdateUserScoreBodyPrem {
  /** The stored user id as text. */
  readonly userId: string;
  /** The number of right answers in decimal. */
  readonly score: string;

  constructor(init: { userId: string; score: string }) {
    this.userId = init.userId;
    this.score = init.score;
  }

  toJson(): { userId: string; score: string } {
    return { userId: this.userId, score: this.score };
  }
}
