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
