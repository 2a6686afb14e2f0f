import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

export interface FakeLayout {
  /** The visible height of every scrolling element, in px. */
  viewport?: number;
  /** The height of every drawn row, in px. */
  row?: number;
}

/**
 * jsdom lays nothing out, so a virtual list would see no room for any row: give every element
 * these sizes for the rest of the test (the spies are restored after it).
 */
export function fakeLayout({ viewport = 800, row = 100 }: FakeLayout = {}): void {
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(viewport);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(row);
}

const mostFlings = 10;

/**
 * Scrolls the element that scrolls a virtual list to the list's end. Rows count at their estimated
 * height until drawn, so the end moves as they are measured: it scrolls again until the last row
 * is in the page.
 */
export async function scrollToLastRow(scroller: HTMLElement): Promise<void> {
  for (let fling = 0; fling < mostFlings; fling++) {
    const last = [...scroller.querySelectorAll('[role="listitem"]')].at(-1);
    if (last && last.getAttribute('aria-posinset') === last.getAttribute('aria-setsize')) return;
    const list = scroller.querySelector<HTMLElement>('[role="list"]');
    if (!list) return;
    await act(async () => {
      scroller.scrollTop = parseFloat(list.style.height) - scroller.clientHeight;
      fireEvent.scroll(scroller);
    });
  }
}
