/*
 * Drives Debouncer and PagingView by hand, since jsdom has neither layout nor real gestures.
 * Helpers give the list a size, move it and imitate a pull, and fake timers step through the
 * half-second wait before a page request. The order matters: a list is sized before it is
 * scrolled, because the component works out its threshold from those sizes at each scroll event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Debouncer } from '../utils/debouncer';
import { PagingView, pullToRefreshDistance } from './paging_view';
import { fakeLayout } from './testing/fake_layout';

/** jsdom lays nothing out: give the list a size and scroll it by hand. */
function sized(element: HTMLElement, scrollHeight: number, clientHeight: number) {
  // jsdom reports 0 for both sizes through getters that cannot be assigned, so own properties are
  // defined on the element to cover them. Left at 0, the extent would be 0 and any downward scroll
  // would count as near the end.
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: clientHeight });
}

function scrollTo(element: HTMLElement, top: number) {
  // The position is set before the event is fired because the scroll handler reads scrollTop from
  // the element, not from the event.
  element.scrollTop = top;
  fireEvent.scroll(element);
}

function pull(element: HTMLElement, distance: number) {
  // Only the difference between the two clientY values counts; the starting 100 is arbitrary.
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last action of a burst, one delay after it', () => {
    const debouncer = new Debouncer(500);
    const ran: number[] = [];
    for (let i = 1; i <= 5; i++) {
      debouncer.run(() => ran.push(i));
      // Each wait is shorter than the 500 ms delay, so every run replaces the one before. The
      // fifth starts at 1600 ms and the loop ends at 2000, leaving 100 ms to go.
      vi.advanceTimersByTime(400);
    }
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(ran).toEqual([5]);
  });
});

describe('PagingView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function renderList(onRefresh = vi.fn(async () => {})) {
    const onLoadNextPage = vi.fn();
    const view = render(
      <PagingView onLoadNextPage={onLoadNextPage} onRefresh={onRefresh}>
        <p>rows</p>
      </PagingView>,
    );
    const list = screen.getByTestId('paging-view');
    return { onLoadNextPage, onRefresh, list, view };
  }

  it('asks for the next page once, half a second after scrolling near the end stops', () => {
    const { onLoadNextPage, list } = renderList();
    sized(list, 2000, 1000); // extent 1000: three quarters is 750
    scrollTo(list, 700);
    // That makes 25 scrolls past the threshold, 100 ms apart, each restarting the delay. The last
    // has waited 100 ms when the loop ends, so 400 more completes it.
    for (let top = 750; top <= 990; top += 10) {
      scrollTo(list, top);
      vi.advanceTimersByTime(100);
    }
    expect(onLoadNextPage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(400);
    expect(onLoadNextPage).toHaveBeenCalledTimes(1);
  });

  it('never asks for a page before three quarters of the extent', () => {
    const { onLoadNextPage, list } = renderList();
    sized(list, 2000, 1000);
    // 749 is one pixel short of the threshold of 750.
    for (const top of [100, 400, 749]) scrollTo(list, top);
    vi.advanceTimersByTime(2000);
    expect(onLoadNextPage).not.toHaveBeenCalled();
  });

  it('never asks for a page while scrolling back toward the top, however far down', () => {
    const { onLoadNextPage, list } = renderList();
    sized(list, 2000, 1000);
    scrollTo(list, 1000);
    vi.advanceTimersByTime(500);
    // The jump down to 1000 rightly asked for a page, so that call is cleared. The positions that
    // follow are all still past 750, which leaves the direction of travel as the only thing
    // holding a request back.
    onLoadNextPage.mockClear();
    for (const top of [990, 950, 900, 800]) scrollTo(list, top);
    vi.advanceTimersByTime(2000);
    expect(onLoadNextPage).not.toHaveBeenCalled();
  });

  it('a pending page request is dropped when the list goes away with its screen', () => {
    const { onLoadNextPage, list, view } = renderList();
    sized(list, 2000, 1000);
    scrollTo(list, 900);
    view.unmount();
    vi.advanceTimersByTime(1000);
    expect(onLoadNextPage).not.toHaveBeenCalled();
  });

  it('a short list can still be pulled to refresh; a small pull does nothing', async () => {
    const { onRefresh, list } = renderList();
    sized(list, 300, 1000);
    // Half the distance is 32 pixels and the later pull is 74, either side of the 64 needed.
    pull(list, pullToRefreshDistance / 2);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(list, pullToRefreshDistance + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    // Lets the settled refresh promise run its follow-up, which takes the indicator away.
    await act(async () => {});
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });

  it('pulling only refreshes from the top of the list', () => {
    const { onRefresh, list } = renderList();
    sized(list, 2000, 1000);
    // No scroll event is needed, as the touch handler reads the position directly when the finger
    // goes down.
    list.scrollTop = 300;
    pull(list, 200);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('given its rows as items, puts only those in view in the page and still asks for the next page at three quarters', () => {
    fakeLayout({ viewport: 800, row: 100 });
    const onLoadNextPage = vi.fn();
    const rows = Array.from({ length: 100 }, (_, i) => `row ${i + 1}`);
    render(
      <PagingView
        items={rows}
        renderItem={(row) => <p>{row}</p>}
        estimateSize={100}
        onLoadNextPage={onLoadNextPage}
        onRefresh={async () => {}}
      />,
    );
    expect(screen.getByText('row 1')).toBeInTheDocument();
    // Eight rows of 100 fill the viewport of 800; the looser limit allows for some drawn beyond
    // its edges.
    expect(screen.getAllByRole('listitem').length).toBeLessThanOrEqual(20);
    expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '100');

    const list = screen.getByTestId('paging-view');
    // The extra 200 is the empty box that PagingView puts after its rows. The extent is 10200 -
    // 800 = 9400, so the scroll lands on 7050, exactly three quarters, which already counts.
    sized(list, 100 * 100 + 200, 800);
    scrollTo(list, 0.75 * (100 * 100 + 200 - 800));
    vi.advanceTimersByTime(500);
    expect(onLoadNextPage).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('row 1')).toBeNull();
  });
});
