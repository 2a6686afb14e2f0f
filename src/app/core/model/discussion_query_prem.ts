/** Query of one page of a story's comments. */
export class DiscussionQueryPrem {
  readonly lessonId: number;
  readonly perPage: number;
  readonly pageNumber: number;

  constructor(init: { lessonId: number; pageNumber: number; perPage?: number }) {
    this.lessonId = init.lessonId;
    this.perPage = init.perPage ?? 10;
    this.pageNumber = init.pageNumber;
  }

  toJson(): { lessonId: number; perPage: number; pageNumber: number } {
    return { lessonId: this.lessonId, perPage: this.perPage, pageNumber: this.pageNumber };
  }
}
