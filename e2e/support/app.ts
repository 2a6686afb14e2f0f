import {
  test as base,
  expect,
  type FrameLocator,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';
import type { RecordedRequest, Script } from '../../fake_server/index';
import type { PageRequest } from './test_pages';
import type { TestSeam } from '../../src/app/framework/test_seam';
import { quizStory } from './quiz_story';
import { e2eOutDir } from './global_setup';
import {
  describeRefusal,
  PolicyWatch,
  SanitiserPlaces,
  type PolicyRefusal,
  type RefusalKind,
} from './policy_refusals';
import { root } from './vite_build';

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
  readonly policy = new PolicyWatch(new SanitiserPlaces(setting('E2E_APP_URL'), `${root}/${e2eOutDir}`));

  /** The browser's requests to the fake REST server still waiting for their whole answer. */
  private readonly awaitingAnswers = new Set<Request>();

  constructor(readonly page: Page) {
    const asksServer = (request: Request) => {
      const url = request.url();
      return url.startsWith(this.fakeServerUrl) && !url.startsWith(`${this.fakeServerUrl}/media/`);
    };
    page.on('request', (request) => {
      if (asksServer(request)) this.awaitingAnswers.add(request);
    });
    const settled = (request: Request) => this.awaitingAnswers.delete(request);
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
  }

  /**
   * Waits until the browser has the whole answer to every request it made to the fake server:
   * a late answer has arrived, and what the app does with it comes next.
   */
  async answersArrived(): Promise<void> {
    await expect
      .poll(() => [...this.awaitingAnswers].map((request) => request.url()), {
        message: 'answers the browser still waits for',
      })
      .toEqual([]);
  }

  /**
   * The next console error in which Chromium says a frame's sandbox kept it from opening a
   * window or from taking the place of the app; start waiting before the tap.
   */
  sandboxRefusal(): Promise<unknown> {
    return this.page.waitForEvent('console', {
      predicate: (message) => message.type() === 'error' && message.text().includes('sandboxed'),
    });
  }

  /** What the content security policy refused so far, in the page and its frames. */
  get policyRefusals(): PolicyRefusal[] {
    return this.policy.refusals;
  }

  /**
   * Declares refusals the test provokes on purpose; they may occur, and the test proves for
   * itself what they stopped. Any other refusal fails the test.
   */
  allowPolicyRefusals(...kinds: RefusalKind[]): void {
    this.policy.allow(kinds);
  }

  /** The refusals the test did not declare, each told in a line. */
  undeclaredPolicyRefusals(): string[] {
    return this.policy.undeclared().map(describeRefusal);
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

  /**
   * Scrolls a list that draws only the rows in view until its last row is in the page: rows count
   * at their estimated height until drawn, so the end moves as they are measured.
   */
  async scrollToLastRow(list: Locator): Promise<void> {
    const last = list.getByRole('listitem').last();
    await expect(async () => {
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      expect(await last.getAttribute('aria-posinset')).toBe(await last.getAttribute('aria-setsize'));
    }).toPass({ timeout: 5000 });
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

  /** The field labelled exactly `label` on the screen shown (screens below stay in the page, hidden). */
  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true }).filter({ visible: true });
  }

  /** Types into the field labelled exactly `label`, replacing what it held. */
  async fill(label: string, text: string): Promise<void> {
    await this.field(label).fill(text);
  }

  /** Presses the button named exactly `name`. */
  async press(name: string): Promise<void> {
    await this.page.getByRole('button', { name, exact: true }).click();
  }

  /** On the registration screen: fills the form and presses "Register". */
  async register(name: string, phone: string, password: string): Promise<void> {
    await this.fill('Name', name);
    await this.fill('Phone', phone);
    await this.fill('Password', password);
    await this.press('Register');
  }

  /** On the sign-in screen: fills the form and presses "Login". */
  async signIn(phone: string, password: string): Promise<void> {
    await this.fill('Phone Number', phone);
    await this.fill('Password', password);
    await this.press('Login');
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

  /** The texts of the toasts shown so far, oldest first. */
  async toastTexts(): Promise<string[]> {
    return (await this.toasts()).map((toast) => (toast as { text: string }).text);
  }

  /** A key-value store entry as the browser build keeps it; null when absent. */
  storedValue(key: string): Promise<unknown> {
    return this.page.evaluate((k) => {
      const text = window.localStorage.getItem(`vocora.kv.${k}`);
      return text === null ? null : (JSON.parse(text) as unknown);
    }, key);
  }

  launched(): Promise<unknown[]> {
    return this.page.evaluate(() => window.__vocora?.launched() ?? []);
  }

  scheduled(): Promise<unknown[]> {
    return this.page.evaluate(() => window.__vocora?.scheduled() ?? []);
  }

  /** The score uploads the fake server has received, their bodies decoded. */
  async scoreUploads(): Promise<unknown[]> {
    return (await this.serverRequests())
      .filter((request) => request.method === 'POST' && request.path === '/user/updateScoreById')
      .map((request) => JSON.parse(request.body ?? 'null') as unknown);
  }

  /** Opens a story's details, answered by the fake server with `details`, and then one of its quizzes. */
  async openStoryQuiz(card: 'Quiz 1' | 'Quiz 2' | 'Quiz 3', details: unknown = quizStory): Promise<void> {
    await this.script({ path: '/lesson/getLessonDetails', body: details });
    await this.openAlone('/lesson-details', 27);
    await expect(this.page.getByTestId(`${card} count`)).not.toHaveText('0');
    await this.page.getByRole('button', { name: new RegExp(`^${card}`) }).click();
  }

  /** A tap on the page beside the open dialog. */
  async tapOutsideDialog(): Promise<void> {
    await expect(this.page.getByRole('dialog')).toBeVisible();
    await this.page.mouse.click(6, 6);
  }

  /** What the fake REST server has received since the test began. */
  async serverRequests(): Promise<RecordedRequest[]> {
    const response = await fetch(`${this.fakeServerUrl}/__fake/requests`);
    return ((await response.json()) as { requests: RecordedRequest[] }).requests;
  }

  /** The requests the fake server received (only to paths starting with one of `prefixes`, when given), as "METHOD path?query". */
  async requestLines(...prefixes: string[]): Promise<string[]> {
    return (await this.serverRequests())
      .filter((r) => prefixes.length === 0 || prefixes.some((prefix) => r.path.startsWith(prefix)))
      .map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);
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
    await fetch(`${setting('E2E_TEST_PAGES_CONTROL_URL')}/reset`, { method: 'POST' });
  }

  /** The local https stand-in for the translation page; the video player's is on localhost there. */
  get testPagesUrl(): string {
    return setting('E2E_TEST_PAGES_URL');
  }

  /** A site other than the translation page's and the video player's. */
  get otherSiteUrl(): string {
    return setting('E2E_OTHER_SITE_URL');
  }

  /** What the stand-in pages' two servers were asked since the test began. */
  async testPageRequests(): Promise<PageRequest[]> {
    const response = await fetch(`${setting('E2E_TEST_PAGES_CONTROL_URL')}/requests`);
    return ((await response.json()) as { requests: PageRequest[] }).requests;
  }

  /** The embedded page or player named `title`, and its content. */
  embedded(title: string): { element: Locator; content: FrameLocator } {
    const selector = `iframe[title="${title}"]`;
    return { element: this.page.locator(selector), content: this.page.frameLocator(selector) };
  }

  /** The comment cards of the discussion on display. */
  commentCards(): Locator {
    return this.page.getByRole('list', { name: 'Comments' }).getByRole('listitem');
  }

  /**
   * Scrolls the discussion down to its end; the next page is asked for once the scrolling
   * settles. The list has seen the scroll when this returns (the browser's own event comes later).
   */
  async scrollCommentsToEnd(): Promise<void> {
    await this.scrollToEnd(this.page.getByTestId('paging-view'));
  }

  /** Pulls the discussion down from its top, past the refresh distance. */
  async pullCommentsDown(): Promise<void> {
    const list = this.page.getByTestId('paging-view');
    await list.evaluate((element) => element.scrollTo(0, 0));
    const box = await list.boundingBox();
    if (!box) throw new Error('The discussion list is not on screen');
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    const touch = (type: string, clientY: number) =>
      list.dispatchEvent(type, {
        touches: type === 'touchend' ? [] : [{ identifier: 1, clientX: x, clientY }],
      });
    await touch('touchstart', y);
    await touch('touchmove', y + 60);
    await touch('touchmove', y + 120);
    await touch('touchend', y + 120);
  }

  /** Types `text` into the comment box (nothing for an empty text) and presses "Submit". */
  async postComment(text: string): Promise<void> {
    const box = this.page.getByRole('textbox', { name: 'Write a comment...' });
    await box.fill(text);
    await this.page.getByRole('button', { name: 'Submit' }).click();
  }
}

export const test = base.extend<{ app: AppDriver }>({
  app: async ({ page }, provide) => {
    const app = new AppDriver(page);
    await app.policy.start(page);
    await app.resetServer();
    await provide(app);
    const { consoleReports, refusals } = app.policy;
    // Each refusal is also told on the console; one told there alone is a refusal the events missed.
    await expect
      .poll(() => refusals.length, {
        message: `told on the console with no refusal event: ${JSON.stringify(consoleReports)}`,
        timeout: 2000,
      })
      .toBeGreaterThanOrEqual(consoleReports.length);
    expect(app.undeclaredPolicyRefusals(), 'refused by the content security policy').toEqual([]);
  },
});

/**
 * Expects a list to hold `count` rows. Only the rows in view are in the page, and each of them
 * carries the size of the whole list.
 */
export async function expectRowCount(rows: Locator, count: number): Promise<void> {
  if (count === 0) await expect(rows).toHaveCount(0);
  else await expect(rows.first()).toHaveAttribute('aria-setsize', String(count));
}

export { expect };
