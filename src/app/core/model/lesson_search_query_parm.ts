/** Query of a category's story list. */
export class LessonSearchQueryParam {
  readonly searchKeyWord: string | undefined;
  readonly contentType: number;
  /** The title of one of the sixteen main categories. */
  readonly category: string;
  /** 1 or 2. */
  readonly part: number;

  constructor(init: { category: string; part: number; contentType?: number; searchKeyWord?: string }) {
    this.searchKeyWord = init.searchKeyWord;
    this.contentType = init.contentType ?? 1;
    this.category = init.category;
    this.part = init.part;
  }

  toJson(): { searchKeyWord: string | null; contentType: number; category: string; part: number } {
    return {
      searchKeyWord: this.searchKeyWord ?? null,
      contentType: this.contentType,
      category: this.category,
      part: this.part,
    };
  }
}
