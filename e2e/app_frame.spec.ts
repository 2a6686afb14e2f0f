/*
 * Checks the frame around the app's screens in a browser: the splash, two plain screens opened by
 * name, the theme picked at start, and the word notifications handed over on a first start. The
 * tests steer the app through the `app` fixture, which has to launch it before a screen is opened
 * or the stack is read, and judge the outcome through Playwright's `page`. The last group loads
 * the page twice, first with its scripts blocked and then with the app running, and compares the
 * two pictures of the splash.
 */
import { expect, test } from './support/app';

test('the splash screen shows the product mark and tagline and asks the server nothing', async ({
  app,
  page,
}) => {
  await app.launch();
  await expect(page.getByText('NEWS', { exact: true })).toBeVisible();
  await expect(page.getByText('VOCORA', { exact: true })).toBeVisible();
  await expect(page.getByText('Your Vocabulary Trainer')).toBeVisible();
  // "NEWS " keeps its trailing space before "VOCORA".
  expect(await page.getByText('NEWS', { exact: true }).textContent()).toBe('NEWS ');
  // The stack is read once, without polling, so the checks above have to be done before the splash
  // delay runs out.
  expect(await app.stack()).toEqual(['/splash-welcome']);
  const icon = page.locator('img[src$="assets/vocora_top_icon.png"]');
  await expect(icon).toHaveJSProperty('complete', true);
  // `complete` also turns true for a picture that failed to load, so the width is the real proof:
  // a broken image has a natural width of 0.
  expect(await icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // Past the splash delay it moves on, and still nothing was sent.
  await expect.poll(() => app.stack(), { timeout: 10_000 }).toEqual(['/user-register']);
  // An empty request log means little if it is read too early, so late traffic gets its chance
  // first.
  await app.answersArrived();
  expect(await app.serverRequests()).toEqual([]);
});

test('the server-off screen shows the maintenance notice with its animation', async ({ app, page }) => {
  await app.launch();
  await app.openAlone('/server-off');
  await expect(page.getByText('We are on maintenance break')).toBeVisible();
  await expect(page.getByText('We will be back soon')).toBeVisible();
  const clock = page.locator('img[src$="images/wired-flat-45-clock-time.gif"]');
  await expect(clock).toBeVisible();
  expect(await clock.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(await app.stack()).toEqual(['/server-off']);
  // With no button there is no back arrow either: this screen offers no way out.
  await expect(page.getByRole('button')).toHaveCount(0);
});

test('the placeholder screen opens by name and its back arrow returns to the screen below', async ({
  app,
  page,
}) => {
  await app.launch();
  // `openAlone` leaves the named screen as the whole stack, while `open` puts one on top. The back
  // arrow therefore has exactly one screen to uncover.
  await app.openAlone('/server-off');
  await app.open('/other');
  await expect(page.getByText('OtherView is working')).toBeVisible();
  expect(await app.stack()).toEqual(['/server-off', '/other']);
  await page.getByRole('button', { name: 'Back' }).click();
  expect(await app.stack()).toEqual(['/server-off']);
  await expect(page.getByText('We are on maintenance break')).toBeVisible();
});

/**
 * Computed colours come back in `rgb()` form however the stylesheet writes them. A body with no
 * background of its own gives `rgba(0, 0, 0, 0)`, which the splash comparison uses to tell that
 * the styles are not in yet.
 */
const pageColour = (page: import('@playwright/test').Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

/** The colour scheme the browser draws its own parts in (links, scroll bars, form controls). */
const colourScheme = (page: import('@playwright/test').Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).colorScheme);

test.describe('the theme and the colour scheme follow the stored flag at start', () => {
  test('no stored flag: light', async ({ app, page }) => {
    await app.launch();
    await expect.poll(() => app.themeMode()).toBe('light');
    await expect.poll(() => pageColour(page)).toBe('rgb(255, 248, 242)');
    expect(await colourScheme(page)).toBe('light');
  });

  test('stored false: dark, and it stays dark after the next start', async ({ app, page }) => {
    // The flag means "light": false gives dark, and a missing flag counts as light, as the test
    // above shows.
    await app.launch({ preferences: { theme: false } });
    await expect.poll(() => app.themeMode()).toBe('dark');
    await expect.poll(() => pageColour(page)).toBe('rgb(20, 18, 24)');
    expect(await colourScheme(page)).toBe('dark');
    await page.reload();
    await expect.poll(() => app.themeMode()).toBe('dark');
  });
});

test('the first start hands four daily word notifications to the device, and the next start no more', async ({
  app,
  page,
}) => {
  await app.launch();
  await expect.poll(async () => (await app.scheduled()).length).toBe(4);
  const titles = (await app.scheduled()).map((n) => (n as { title: string }).title);
  // The `\S` makes an empty word fail, since a title ending right after the colon and space would
  // not match.
  for (const title of titles) expect(title).toMatch(/^Word of the Day: \S/);
  await page.reload();
  // A reload clears the page's globals. The app has to put `__vocora` back before the fixture can
  // ask it anything.
  await page.waitForFunction(() => window.__vocora !== undefined);
  expect(await app.scheduled()).toHaveLength(4);
});

test.describe('the splash drawn by the page before any script and the one the app draws in its place', () => {
  /** A screenshot once the fonts and the picture are in. */
  async function settledShot(page: import('@playwright/test').Page): Promise<Buffer> {
    // A shot taken before the font or the icon is ready would differ for reasons of timing, not of
    // drawing. If no icon matches, the optional call skips the decoding instead of failing.
    await page.evaluate(async () => {
      await document.fonts.ready;
      const icon = document.querySelector<HTMLImageElement>('.splash-icon');
      await icon?.decode();
    });
    return page.screenshot();
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`look the same, pixel for pixel, on a first start with the system in ${colorScheme} mode`, async ({
      app,
      page,
    }) => {
      await page.emulateMedia({ colorScheme });
      // With every script aborted the page stays at what its HTML and inline styles draw. The
      // route has to be in place before `goto`, or the scripts would already be on their way.
      await page.route('**/*.js', (route) => route.abort());
      await page.goto(process.env.E2E_APP_URL ?? '');
      await expect(page.locator('#root > .splash')).toBeVisible();
      const beforeScripts = await settledShot(page);

      // Without this the app's own scripts would be aborted too and `launch` would have nothing to
      // start.
      await page.unroute('**/*.js');
      await app.launch();
      // The selector tells the two splashes apart: the page's own sits directly under `#root`, the
      // app's inside an element that carries its route.
      await expect(page.locator('[data-route="/splash-welcome"] .splash')).toBeVisible();
      // The page's own styles have arrived too (they give the page its colour).
      await expect.poll(() => pageColour(page)).not.toBe('rgba(0, 0, 0, 0)');
      const drawnByApp = await settledShot(page);
      // Read after the shot, this shows that the app had not yet left the splash when the picture
      // was taken.
      expect(await app.stack()).toEqual(['/splash-welcome']);
      // The PNG bytes are compared whole, so a single differing pixel fails. Testing a boolean
      // with a message keeps two whole images out of the failure text.
      expect(drawnByApp.equals(beforeScripts), 'the two screenshots differ').toBe(true);
    });
  }
});
