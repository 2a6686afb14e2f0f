/*
 * Checks the phone's embedded page against a fake browser plugin held in memory. The fake records
 * the options it is opened with and keeps its listeners in a map, so a test can raise `closeEvent`
 * by hand, as the learner's own close would.
 */
import { CapacitorEmbeddedPages } from './capacitor_embedded_pages';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory uses has to be created by
 * `vi.hoisted` to exist in time.
 */
const browser = vi.hoisted(() => {
  const listeners = new Map<string, () => void>();
  return {
    listeners,
    openWebView: vi.fn(async () => ({})),
    close: vi.fn(async () => {
      listeners.get('closeEvent')?.();
    }),
    setUrl: vi.fn(async () => {}),
    addListener: vi.fn(async (event: string, listener: () => void) => {
      // The map holds one listener per event name, so a later registration replaces the earlier
      // one.
      listeners.set(event, listener);
      return { remove: async () => void listeners.delete(event) };
    }),
  };
});

vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: browser,
  ToolBarType: { COMPACT: 'compact' },
}));

const address = 'https://translate.example/?sl=en&tl=bn&op=translate';
const frame = { title: 'Translation', barColour: '#38686A', titleColour: '#FFFFFF' };

describe("the phone's embedded page", () => {
  beforeEach(() => browser.listeners.clear());

  it('opens a browser view that refuses every navigation and every hand-off to another app', async () => {
    const page = new CapacitorEmbeddedPages().create();
    // `load` has to come first: `attach` does nothing while the page has no address.
    page.load(address);
    page.attach(document.createElement('div'), frame);

    expect(browser.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: address,
        title: 'Translation',
        showArrow: true,
        toolbarColor: '#38686A',
        toolbarTextColor: '#FFFFFF',
        preventDeeplink: true,
        blockedHosts: ['*'],
      }),
    );
  });

  it('tells the screen when the learner closed it, but not when the screen closed it', async () => {
    const closedByUser = vi.fn();
    const page = new CapacitorEmbeddedPages().create();
    page.onClosedByUser(closedByUser);
    page.load(address);

    page.attach(document.createElement('div'), frame);
    await Promise.resolve();
    browser.listeners.get('closeEvent')?.();
    expect(closedByUser).toHaveBeenCalledTimes(1);

    // The same page can be shown again, since the learner's close marked it as not shown.
    page.attach(document.createElement('div'), frame);
    await Promise.resolve();
    page.detach();
    await Promise.resolve();
    expect(browser.close).toHaveBeenCalled();
    expect(closedByUser).toHaveBeenCalledTimes(1);
  });

  it('refuses an address that is not https', () => {
    expect(() => new CapacitorEmbeddedPages().create().load('http://translate.example/')).toThrow(/https/);
  });
});
