/** Body of a new comment; all three values are texts. */
export class LessonDiscussionBodyPrem {
  /** The stored user id as text. */
  readonly user: string;
  /** The comment as typed. */
  readonly comment: string;
  /** The story's id in decimal. */
  readonly lesson: string;

  constructor(init: { user: string; comment: string; lesson: string }) {
    this.user = init.user;
    this.comment = init.comment;
    this.lesson = init.lesson;
  }

  toJson(): { user: string; comment: string; lesson: string } {
    return { user: this.user, comment: this.comment, lesson: this.lesson };
  }
}
