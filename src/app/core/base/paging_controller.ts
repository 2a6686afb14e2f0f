import { action, makeObservable, observable } from 'mobx';

/** One page of a paged answer: its rows and how many rows the whole list has. */
export interface PagedRows<T> {
  readonly rows: readonly T[];
  readonly totalItems: number;
}

/**
 * Bookkeeping of a list loaded page by page, observable by the views, with its one loader:
 * no page is asked for while one is on its way or after the last, and an answer to a request
 * started before the list was started again is set aside.
 */
export class PagingController<T> {
  items: T[] = [];
  nextPage = 1;
  /** A page request is on its way. */
  isLoading = false;
  endReached = false;
  /** Counts the starts of the list; a page belongs to the start it was asked in. */
  private generation = 0;

  constructor() {
    makeObservable<PagingController<T>, 'finishLoading'>(this, {
      items: observable.shallow,
      nextPage: observable,
      isLoading: observable,
      endReached: observable,
      appendPage: action,
      appendLastPage: action,
      initRefresh: action,
      loadNextPage: action,
      finishLoading: action,
    });
  }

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
    this.generation += 1;
    this.items = [];
    this.nextPage = 1;
    this.isLoading = false;
    this.endReached = false;
  }

  /**
   * Asks `fetchPage` for page `nextPage` unless a request is on its way or the end is reached.
   * `fetchPage` resolves with the page, or undefined after a failure (as `callDataService` does);
   * a page is the last when its rows and the rows loaded since the start reach `totalItems`.
   * Resolves true when a page was appended.
   */
  async loadNextPage(fetchPage: (pageNumber: number) => Promise<PagedRows<T> | undefined>): Promise<boolean> {
    if (this.isLoading || this.endReached) return false;
    const generation = this.generation;
    this.isLoading = true;
    let page: PagedRows<T> | undefined;
    try {
      page = await fetchPage(this.nextPage);
    } catch {
      page = undefined;
    }
    if (generation !== this.generation) return false;
    this.finishLoading(page);
    return page !== undefined;
  }

  /** Pull-to-refresh: starts the list again and asks for its first page. */
  refresh(fetchPage: (pageNumber: number) => Promise<PagedRows<T> | undefined>): Promise<boolean> {
    this.initRefresh();
    return this.loadNextPage(fetchPage);
  }

  private finishLoading(page: PagedRows<T> | undefined): void {
    if (page) {
      if (page.rows.length + this.items.length >= page.totalItems) this.appendLastPage(page.rows);
      else this.appendPage(page.rows);
    }
    this.isLoading = false;
  }
}
