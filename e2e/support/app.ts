import { test as base, expect, type Locator, type Page } from '@playwright/test';
import type { RecordedRequest, Script } from '../../fake_server/index';
import type { TestSeam } from '../../src/app/framework/test_seam';

function setting(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set; run the tests through playwright.config.ts`);
  return value;
}

export interface LaunchOptions {
  /** Preference flags in place before the app starts (e.g. { theme: false }). */
  preferences?: Record<string, boolean>;
  /** Key-value store entries in place before the app starts (e.g. { id: '7' }). */
  stored?: Record<string, unknown>;
}

/** Drives the built app through its test seam and reads the fake server's log. */
export class AppDriver {
  /** What the content security policy refused, as Chromium reports it on the console. */
  readonly policyRefusals: string[] = [];
  /** Set by a test that means to provoke refusals; any other test fails on one. */
  expectsPolicyRefusals = false;

  constructor(readonly page: Page) {
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
        this.policyRefusals.push(message.text());
      }
    });
  }

  get fakeServerUrl(): string {
    return setting('E2E_FAKE_SERVER_URL');
  }

  /** Opens the app; with presets it starts once, writes them, and starts again. */
  async launch(options: LaunchOptions = {}): Promise<void> {
    await this.page.goto(setting('E2E_APP_URL'));
    await this.waitForSeam();
    const { preferences = {}, stored = {} } = options;
    if (Object.keys(preferences).length === 0 && Object.keys(stored).length === 0) return;
    await this.page.evaluate(
      async ({ preferences, stored }) => {
        const seam = window.__vocora as TestSeam;
        for (const [key, value] of Object.entries(preferences)) await seam.setPreference(key, value);
        for (const [key, value] of Object.entries(stored)) await seam.storeValue(key, value);
      },
      { preferences, stored },
    );
    await this.page.reload();
    await this.waitForSeam();
  }

  /** Starts with a stored user id, as a signed-in learner: the splash screen leads to the main screen. */
  async launchSignedIn(id: unknown = 3, options: LaunchOptions = {}): Promise<void> {
    await this.launch({ ...options, stored: { id, ...options.stored } });
    await expect.poll(() => this.stack(), { timeout: 10_000 }).toEqual(['/main']);
  }

  /** An item of the main screen's bottom bar, by its label. */
  bottomBarItem(label: string): Locator {
    return this.page.locator('nav.MuiBottomNavigation-root').getByRole('button', { name: label });
  }

  /** The main screen's page now shown: "FAVORITE", "HOME" or "SETTINGS". */
  shownMainPage(): Promise<string | null> {
    return this.page.locator('[data-page]:not([aria-hidden])').getAttribute('data-page');
  }

  /** Opens the main screen's drawer and gives it. */
  async openDrawer(): Promise<Locator> {
    await this.page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = this.page.getByRole('navigation', { name: 'Main menu' });
    await expect(drawer).toBeVisible();
    return drawer;
  }

  /** Pulls a list down with one finger, far enough to refresh it. */
  async pullDown(list: Locator, distance = 150): Promise<void> {
    const box = await list.boundingBox();
    if (!box) throw new Error('the list is not on the screen');
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    const touch = await this.page.context().newCDPSession(this.page);
    const at = (dy: number) => [{ x, y: y + dy }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let dy = 10; dy <= distance; dy += 10) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
  }

  /** Scrolls a list to its end, as a finger would, so that it asks for its next page. */
  async scrollToEnd(list: Locator): Promise<void> {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
  }

  /** The requests the fake server got, as "METHOD path?query". */
  async requestLines(): Promise<string[]> {
    return (await this.serverRequests()).map((r) => `${r.method} ${r.path}${r.query === '' ? '' : `?${r.query}`}`);
  }

  /** Keeps outside links from opening real pages: the launcher still records each address. */
  async stubOutsideWindows(): Promise<void> {
    await this.page.addInitScript(() => {
      window.open = () => ({}) as Window;
    });
  }

  private async waitForSeam(): Promise<void> {
    await this.page.waitForFunction(() => window.__vocora !== undefined);
  }

  /** Opens a route on top of the stack. */
  async open(name: string, argument?: unknown): Promise<void> {
    await this.page.evaluate(([n, a]) => window.__vocora?.open(n as string, a), [name, argument] as const);
  }

  /** Makes `name` the only route (the splash screen and its timer go). */
  async openAlone(name: string, argument?: unknown): Promise<void> {
    await this.page.evaluate(([n, a]) => window.__vocora?.replaceAll(n as string, a), [
      name,
      argument,
    ] as const);
  }

  async systemBack(): Promise<void> {
    await this.page.evaluate(() => window.__vocora?.back());
  }

  stack(): Promise<(string | null)[]> {
    return this.page.evaluate(() => window.__vocora?.stack() ?? []);
  }

  themeMode(): Promise<string> {
    return this.page.evaluate(() => window.__vocora?.themeMode() ?? '');
  }

  toasts(): Promise<unknown[]> {
    return this.page.evaluate(() => window.__vocora?.toasts() ?? []);
  }

  launched(): Promise<unknown[]> {
    return this.page.evaluate(() => window.__vocora?.launched() ?? []);
  }

  scheduled(): Promise<unknown[]> {
    return this.page.evaluate(() => window.__vocora?.scheduled() ?? []);
  }

  /** What the fake REST server has received since the test began. */
  async serverRequests(): Promise<RecordedRequest[]> {
    const response = await fetch(`${this.fakeServerUrl}/__fake/requests`);
    return ((await response.json()) as { requests: RecordedRequest[] }).requests;
  }

  /** Scripts the fake server's next answer(s) to a path. */
  async script(...scripts: Script[]): Promise<void> {
    const response = await fetch(`${this.fakeServerUrl}/__fake/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(scripts),
    });
    if (!response.ok) throw new Error(`The fake server refused the script: ${await response.text()}`);
  }

  async resetServer(): Promise<void> {
    await fetch(`${this.fakeServerUrl}/__fake/reset`, { method: 'POST' });
  }
}

export const test = base.extend<{ app: AppDriver }>({
  app: async ({ page }, provide) => {
    const app = new AppDriver(page);
    await app.resetServer();
    await provide(app);
    if (!app.expectsPolicyRefusals) expect(app.policyRefusals, 'refused by the content security policy').toEqual([]);
  },
});

export { expect };
