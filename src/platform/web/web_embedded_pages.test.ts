/*
 * Drives an embedded page through load, attach and detach against a host element in the document,
 * and judges it by the iframes found there. The page is loaded before it is attached, so it is the
 * attach call that puts the frame on screen.
 */
import { WebEmbeddedPages, embeddedPageSandbox } from './web_embedded_pages';

const address = 'https://translate.example/?sl=en&tl=bn&op=translate';
const frame = { title: 'Translation', barColour: '#38686A', titleColour: '#FFFFFF' };

/**
 * Queried afresh at each call, because a navigation replaces the iframe element and an earlier
 * result would then be out of date.
 */
function framesIn(host: HTMLElement): HTMLIFrameElement[] {
  return [...host.querySelectorAll('iframe')];
}

describe('an embedded page in the browser', () => {
  let host: HTMLElement;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
  });
  afterEach(() => host.remove());

  it('is a sandboxed frame of the page, without forms, pop-ups or top-level navigation', () => {
    const page = new WebEmbeddedPages().create();
    page.load(address);
    page.attach(host, frame);
    const [iframe] = framesIn(host);
    expect(iframe?.src).toBe(address);
    expect(iframe?.title).toBe('Translation');
    expect(iframe?.getAttribute('sandbox')).toBe(embeddedPageSandbox);
    // Sorting makes the order of the tokens irrelevant, while the exact list fails as soon as one
    // is added or dropped.
    expect(embeddedPageSandbox.split(' ').sort()).toEqual(['allow-same-origin', 'allow-scripts']);
  });

  it('undoes a navigation of the frame with a fresh frame at the page', () => {
    const page = new WebEmbeddedPages().create();
    page.load(address);
    page.attach(host, frame);
    const first = framesIn(host)[0]!;
    // The first load event counts as the page's own arrival and leaves the frame alone; the second
    // one on the same element counts as a navigation.
    first.dispatchEvent(new Event('load'));
    expect(framesIn(host)).toEqual([first]);

    first.dispatchEvent(new Event('load'));
    const [fresh] = framesIn(host);
    expect(fresh).not.toBe(first);
    expect(fresh?.src).toBe(address);
  });

  it('leaves the screen on detach', () => {
    const page = new WebEmbeddedPages().create();
    page.load(address);
    page.attach(host, frame);
    page.detach();
    expect(framesIn(host)).toEqual([]);
  });

  it.each([
    'http://translate.example/',
    'javascript:alert(1)',
    'not an address',
    `${window.location.origin}/x`,
  ])('refuses %s', (wrong) => {
    expect(() => new WebEmbeddedPages().create().load(wrong)).toThrow(/https address/);
  });
});
