/** Query of one page of the score board. */
export class ScoreQueryPrem {
  readonly pageSize: number;
  readonly page: number;

  constructor(init: { page: number; pageSize?: number }) {
    this.pageSize = init.pageSize ?? 10;
    this.page = init.page;
  }

  toJson(): { pageSize: number; page: number } {
    return { pageSize: this.pageSize, page: this.page };
  }
}
