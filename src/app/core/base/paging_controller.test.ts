import { PagingController } from './paging_controller';

describe('PagingController', () => {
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
