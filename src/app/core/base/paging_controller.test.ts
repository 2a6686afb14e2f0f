/*
 * Checks the list state of PagingController and then its loader, which asks for pages and takes in
 * their answers. The first group appends pages directly and watches the items, the next page
 * number and the end mark. The second plays sequences of steps against a fake server that holds
 * every request open until the test answers it, so that overlapping loads and refreshes happen in
 * a known order.
 */
import { PagingController } from './paging_controller';

describe('PagingController', () => {
  // Three pages are appended, so the number goes from 1 to 4. The empty one counts too and does
  // not end the list; only appendLastPage does that here.
  it('counts pages from 1 and appends each page at the end', () => {
    const paging = new PagingController<string>();
    paging.appendPage(['a', 'b']);
    paging.appendPage(['c']);
    paging.appendPage([]);
    expect(paging.items).toEqual(['a', 'b', 'c']);
    expect(paging.nextPage).toBe(4);
    expect(paging.endReached).toBe(false);
  });

  it('the last page ends the list without moving the page number, even when it is empty', () => {
    const paging = new PagingController<string>();
    paging.appendPage(['a']);
    paging.appendLastPage([]);
    expect(paging.items).toEqual(['a']);
    expect(paging.nextPage).toBe(2);
    expect(paging.endReached).toBe(true);
  });

  // The loading flag is raised by hand to show that initRefresh lowers it. The list taken earlier
  // must keep its two rows, so a refresh may not empty that array in place.
  it('a refresh starts over with a new list, leaving a list taken earlier as it was', () => {
    const paging = new PagingController<string>();
    paging.appendPage(['a']);
    paging.appendLastPage(['b']);
    paging.isLoading = true;
    const shown = paging.items;
    paging.initRefresh();
    paging.appendPage(['z']);
    expect(shown).toEqual(['a', 'b']);
    expect(paging.items).toEqual(['z']);
    expect(paging.nextPage).toBe(2);
    expect(paging.isLoading).toBe(false);
    expect(paging.endReached).toBe(false);
  });
});

describe('the paging loader', () => {
  /** A server of `total` rows, ten a page, whose answers the test releases one by one. */
  function pagedServer(total: number) {
    const asked: number[] = [];
    const pending: { page: number; answer: (rows: string[] | Error) => void }[] = [];
    const fetchPage = (page: number) => {
      asked.push(page);
      return new Promise<{ rows: string[]; totalItems: number } | undefined>((resolve, reject) => {
        pending.push({
          page,
          answer: (rows) => (rows instanceof Error ? reject(rows) : resolve({ rows, totalItems: total })),
        });
      });
    };
    // With 25 rows, page 3 gets min(10, 25 - 20) = 5 rows, "row 21" to "row 25". The lower bound
    // of 0 gives an empty page when the total is 0 or the page lies past the end.
    const rowsOf = (page: number) =>
      Array.from(
        { length: Math.max(0, Math.min(10, total - (page - 1) * 10)) },
        (_, i) => `row ${(page - 1) * 10 + i + 1}`,
      );
    /** Answers the oldest request still open: its page's rows, or a failure. */
    const answerNext = async (failure?: Error) => {
      // Requests are answered in the order they were asked, and with none open the step does
      // nothing. The two awaited promises afterwards give the loader's continuations time to run
      // before the next step or check.
      const request = pending.shift();
      request?.answer(failure ?? rowsOf(request.page));
      await Promise.resolve();
      await Promise.resolve();
    };
    return { asked, fetchPage, answerNext };
  }

  type Step = 'load' | 'answer' | 'fail' | 'refresh';

  // Steps: ask for the next page, answer (or fail) the oldest request open, pull down to refresh.
  // prettier-ignore
  it.each<[string, number, Step[], { asked: number[]; shown: number; end: boolean; loading: boolean }]>([
    ['loads pages until their rows reach the total', 25,
      ['load', 'answer', 'load', 'answer', 'load', 'answer', 'load'], { asked: [1, 2, 3], shown: 25, end: true, loading: false }],
    ['a total on a page boundary ends with that page', 20,
      ['load', 'answer', 'load', 'answer', 'load'], { asked: [1, 2], shown: 20, end: true, loading: false }],
    ['an empty list ends with its first page', 0,
      ['load', 'answer', 'load'], { asked: [1], shown: 0, end: true, loading: false }],
    ['asks nothing while a page is on its way', 25,
      ['load', 'load', 'load', 'answer'], { asked: [1], shown: 10, end: false, loading: false }],
    ['a failure clears the loading flag and the same page is asked again', 25,
      ['load', 'fail', 'load', 'answer'], { asked: [1, 1], shown: 10, end: false, loading: false }],
    ['pull-to-refresh starts again at page 1', 25,
      ['load', 'answer', 'load', 'answer', 'refresh', 'answer'], { asked: [1, 2, 1], shown: 10, end: false, loading: false }],
    ['a page asked before a pull-down is set aside and leaves the new request loading', 25,
      ['load', 'answer', 'load', 'refresh', 'answer'], { asked: [1, 2, 1], shown: 0, end: false, loading: true }],
    ['the answer to the pull-down then arrives as the first page', 25,
      ['load', 'answer', 'load', 'refresh', 'answer', 'answer'], { asked: [1, 2, 1], shown: 10, end: false, loading: false }],
  ])('%s', async (_case, total, steps, expected) => {
    const server = pagedServer(total);
    const paging = new PagingController<string>();
    // The loader's promises are not awaited, since they stay open until a later answer step and
    // waiting here would block the loop. In the set-aside case, page 2 is still open when the
    // refresh asks for page 1; the one answer goes to page 2, so 0 rows are shown and loading
    // stays true.
    for (const step of steps) {
      if (step === 'load') void paging.loadNextPage(server.fetchPage);
      if (step === 'refresh') void paging.refresh(server.fetchPage);
      if (step === 'answer') await server.answerNext();
      if (step === 'fail') await server.answerNext(new Error('offline'));
    }
    expect({ asked: server.asked, shown: paging.items.length, end: paging.endReached, loading: paging.isLoading }).toEqual(
      expected,
    );
  });

  // Here the fetch resolves to undefined instead of rejecting. The page number stays at 1, so the
  // next load would ask for the same page again.
  it('a fetch that reports a failure as no page (as callDataService does) clears the loading flag', async () => {
    const paging = new PagingController<string>();
    await paging.loadNextPage(async () => undefined);
    expect(paging.isLoading).toBe(false);
    expect(paging.nextPage).toBe(1);
  });
});
