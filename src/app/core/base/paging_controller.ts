/** Bookkeeping of a list loaded page by page. */
export class PagingController<T> {
  items: T[] = [];
  nextPage = 1;
  /** Set by the screen controller while a page request is on its way. */
  isLoading = false;
  endReached = false;

  appendPage(page: readonly T[]): void {
    this.items.push(...page);
    this.nextPage += 1;
  }

  appendLastPage(page: readonly T[]): void {
    this.items.push(...page);
    this.endReached = true;
  }

  /** Starts over; a list taken from `items` earlier keeps its contents. */
  initRefresh(): void {
    this.items = [];
    this.nextPage = 1;
    this.isLoading = false;
    this.endReached = false;
  }
}
