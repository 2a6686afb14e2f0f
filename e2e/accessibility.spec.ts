import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './support/app';

/**
 * Every screen of the app, in the state worth checking. A new screen adds one row: its route,
 * the argument it is opened with, what state the check sees, how to get there (by default
 * `openAlone(route, argument)`) and what shows once it is there.
 */
interface ScreenRow {
  /** The route checked; null for a page opened without a route name. */
  route: string | null;
  argument?: unknown;
  state: string;
  reach?: (app: AppDriver, page: Page) => Promise<void>;
  ready: (page: Page) => Locator;
  /** The screen leaves by a timer: reach it under a paused clock, which the check then ticks by hand. */
  holdsClock?: boolean;
}

const news = { title: 'NEWS', imageAsset: 'assets/news.png' };

const screens: ScreenRow[] = [
  {
    route: '/splash-welcome',
    state: 'the product mark, held before its 2-second switch',
    ready: (page) => page.getByText('Your Vocabulary Trainer'),
    holdsClock: true,
  },
  {
    route: '/server-off',
    state: 'the maintenance notice',
    ready: (page) => page.getByText('We are on maintenance break'),
  },
  {
    route: '/other',
    state: 'opened over another screen, so its back arrow shows',
    reach: async (app) => {
      await app.openAlone('/server-off');
      await app.open('/other');
    },
    ready: (page) => page.getByRole('button', { name: 'Back' }),
  },
  {
    route: '/lesson-category',
    argument: news,
    state: 'the NEWS stories for beginners, from the fake server',
    ready: (page) => page.getByRole('listitem').first(),
  },
  {
    route: '/lesson-list-two',
    argument: news,
    state:
      "the advanced NEWS stories under the app bar, opened over the beginners' list so the back arrow shows",
    reach: async (app) => {
      await app.openAlone('/lesson-category', news);
      await app.open('/lesson-list-two', news);
    },
    ready: (page) => page.locator('[data-route="/lesson-list-two"] [role="listitem"]').first(),
  },
  {
    route: '/lesson-details',
    argument: 6,
    state: 'a shipped story with its quiz counts, the read card glowing',
    ready: (page) => page.getByTestId('Quiz 1 count').filter({ hasText: /^10$/ }),
  },
  {
    route: '/lesson-reading',
    state: 'a shipped story opened from its details',
    reach: async (app, page) => {
      await app.openAlone('/lesson-details', 6);
      await expect(page.getByTestId('Quiz 1 count')).toHaveText('10');
      await page.getByRole('button', { name: /^Read the story/ }).click();
    },
    ready: (page) => page.getByText('#Microbes From Mangrove Mud Break Down Plastic, Scientists Report'),
  },
  {
    route: '/main',
    state: 'the home page of a signed-in learner: banner, promotion, free stories, category carousels',
    reach: (app) => app.launchSignedIn(),
    ready: (page) => page.getByRole('list', { name: 'Free Stories' }).getByRole('listitem').first(),
  },
  {
    route: '/main',
    state: 'the leaderboard tab with its first page and the three medals',
    reach: async (app) => {
      await app.launchSignedIn();
      await app.bottomBarItem('LeaderBoard').click();
    },
    ready: (page) => page.getByRole('list', { name: 'LeaderBoard' }).getByRole('listitem').nth(9),
  },
  {
    route: '/main',
    state: "the settings tab with the user's name",
    reach: async (app) => {
      await app.launchSignedIn();
      await app.bottomBarItem('Settings').click();
    },
    ready: (page) => page.getByTestId('settings-user-name').filter({ hasText: 'Rina Akter' }),
  },
  {
    route: '/main',
    state: 'the text-size dialog over the settings tab',
    reach: async (app, page) => {
      await app.launchSignedIn();
      await app.bottomBarItem('Settings').click();
      await page.getByRole('button', { name: 'Increase Font Size' }).click();
    },
    ready: (page) => page.getByRole('button', { name: 'Large' }),
  },
  {
    route: '/main',
    state: 'the drawer open over the home page',
    reach: async (app) => {
      await app.openAlone('/main');
      await app.openDrawer();
    },
    ready: (page) =>
      page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Translation' }),
  },
  {
    route: '/all-category',
    argument: 2,
    state: 'the sixteen category tiles, opened over the main screen so the back arrow shows',
    reach: async (app) => {
      await app.openAlone('/main');
      await app.open('/all-category', 2);
    },
    ready: (page) => page.getByRole('button', { name: 'EDITORIALS' }),
  },
  {
    route: null,
    state: "the about page with the default maker's data, opened from the drawer",
    reach: async (app) => {
      await app.openAlone('/main');
      await (await app.openDrawer()).getByRole('button', { name: 'Author' }).click();
    },
    ready: (page) => page.getByRole('heading', { name: 'NewsVocora' }),
  },
  {
    route: null,
    state: 'the preface page, opened from the drawer',
    reach: async (app) => {
      await app.openAlone('/main');
      await (await app.openDrawer()).getByRole('button', { name: 'About This App' }).click();
    },
    ready: (page) => page.getByRole('heading', { name: 'About App' }),
  },
];

/**
 * Text whose colours are not the app's to choose, left out of the contrast rule only: each entry
 * says why. A colour the design fixes exactly stays even when it falls short; list it here.
 */
const fixedColours = [
  // A story's text keeps its own inline colours; the reader adds no style to it.
  '.html-content',
  // "NEWS" of the product mark is the mark's dark blue 0xFF2734A1, on the near-black app bar and drawer header.
  '.product-mark-news',
  // The contest banner: white text on its fixed orange 0xFFECAB59.
  '.contest-banner-text',
  // The promotion slides, the leaderboard rows and the settings rows: white text on the light
  // theme's card colour 0xFF319DC7.
  '.promotion-title',
  '.leader-name',
  '.leader-score',
  '.settings-row-text',
  // A free story's category: black at 87 % on the story gradients (light blue 0xFF8FC7FF for other content types).
  '.free-story-category',
];

/** Android's guideline: every control offers at least 48 × 48 dp (CSS px here) to the finger. */
const minimumTarget = 48;

const controls = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="slider"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** Controls of the visible screen smaller than the minimum, with their sizes. */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ selector, minimum }) => {
      const small: string[] = [];
      for (const element of document.querySelectorAll<HTMLElement>(selector)) {
        if (!element.checkVisibility({ visibilityProperty: true })) continue;
        // Links inside a story's running text are words of a sentence, not controls of their own.
        if (element.closest('.html-content')) continue;
        // A dialog's or drawer's focus trap keeps two empty focus stops at its edges; nobody touches them.
        if (/^sentinel(Start|End)$/.test(element.dataset.testid ?? '')) continue;
        // A slider is touched anywhere on its track, not only on its thumb's hidden input.
        const target = element.closest<HTMLElement>('.MuiSlider-root') ?? element;
        const { width, height } = target.getBoundingClientRect();
        if (width < minimum || height < minimum) {
          const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
          small.push(
            `${element.tagName.toLowerCase()} "${name}": ${Math.round(width)} × ${Math.round(height)}`,
          );
        }
      }
      return small;
    },
    { selector: controls, minimum: minimumTarget },
  );
}

function axe(page: Page): AxeBuilder {
  return (
    new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      // Off by default in axe: a control's name must contain its visible text.
      .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
  );
}

async function analyze(page: Page, builder: AxeBuilder, clockHeld: boolean) {
  const analysis = builder.analyze();
  if (clockHeld) {
    // axe waits on short timers of its own; a few milliseconds at a time stay far from the screen's.
    // It also finishes in a blank page of its own, which may close while the clock ticks.
    let settled = false;
    void analysis.finally(() => (settled = true)).catch(() => {});
    while (!settled) await page.clock.runFor(5).catch(() => {});
  }
  return analysis;
}

async function seriousFindings(page: Page, clockHeld: boolean): Promise<string[]> {
  const everything = await analyze(page, axe(page).disableRules(['color-contrast']), clockHeld);
  let contrast = axe(page).withRules(['color-contrast']);
  for (const selector of fixedColours) contrast = contrast.exclude(selector);
  const colours = await analyze(page, contrast, clockHeld);
  return [...everything.violations, ...colours.violations]
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map(
        (node) => `${v.id} (${v.impact}): ${node.target.join(' ')}: ${node.failureSummary ?? v.help}`,
      ),
    );
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`accessibility in the ${theme} theme`, () => {
    for (const row of screens) {
      test(`${row.route ?? 'a page without a route name'}: ${row.state}`, async ({ app, page }) => {
        await app.launch(theme === 'dark' ? { preferences: { theme: false } } : {});
        await expect.poll(() => app.themeMode()).toBe(theme);
        if (row.holdsClock) {
          await page.clock.install();
          await page.clock.pauseAt(Date.now() + 60_000);
        }
        await (row.reach ? row.reach(app, page) : app.openAlone(row.route ?? '', row.argument));
        await expect(row.ready(page)).toBeVisible();
        expect((await app.stack()).at(-1)).toBe(row.route);

        expect(
          await seriousFindings(page, row.holdsClock ?? false),
          'serious or critical axe findings',
        ).toEqual([]);
        expect(await smallTargets(page), `controls under ${minimumTarget} × ${minimumTarget} px`).toEqual([]);
        // Still the same screen: nothing moved on while it was checked.
        expect((await app.stack()).at(-1)).toBe(row.route);
      });
    }
  });
}
