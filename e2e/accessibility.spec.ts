import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './support/app';
import { quizStory } from './support/quiz_story';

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

/** The first row of a list once it holds `size` rows; only the rows in view are in the page. */
function firstRowOfSize(list: Locator, size: number): Locator {
  return list.locator(`[role="listitem"][aria-setsize="${size}"]`).first();
}

/** A server story whose glossed words are plain links, links in the shipped blue and the shipped pink. */
const colouredStory = {
  message: {
    ...quizStory.message,
    paragraph:
      '<p style="text-align: justify;">The harbour <a href="https://dictionary.example/crane">cranes</a> ' +
      '<span style="color: #C2185B;">(ক্রেন)</span> stood <a href="https://dictionary.example/idle" ' +
      'style="color: #1565C0; text-decoration: underline; font-weight: bold;">idle</a> ' +
      '<span style="color: #C2185B;">(অলস)</span> for a week, and the <font color="#0000EE">port</font> was quiet.</p>',
  },
};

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
    ready: (page) => page.getByText('#Microbe From Mangrove Mud Breaks Down Plastic, Scientists Report'),
  },
  {
    route: '/lesson-reading',
    state: 'a server story with plain links and the shipped colours, opened from its details',
    reach: async (app, page) => {
      await app.script({ path: '/lesson/getLessonDetails', body: colouredStory });
      await app.openAlone('/lesson-details', 27);
      await expect(page.getByTestId('Quiz 1 count')).toHaveText('3');
      await page.getByRole('button', { name: /^Read the story/ }).click();
    },
    ready: (page) => page.getByText('(অলস)'),
  },
  {
    route: '/user-register',
    state: 'the registration form with its three messages, as after a fresh start',
    reach: async (app) => {
      await app.openAlone('/user-register');
      await app.press('Register');
    },
    ready: (page) => page.getByText('Please enter some text').first(),
  },
  {
    route: '/user-login',
    state: 'the sign-in form with both messages, opened over registration',
    reach: async (app) => {
      await app.openAlone('/user-register');
      await app.open('/user-login');
      await app.press('Login');
    },
    ready: (page) => page.getByText('Please enter Password'),
  },
  {
    route: '/user-forget-pass',
    state: 'the number screen with its message under the field',
    reach: async (app) => {
      await app.openAlone('/user-forget-pass');
      await app.press('Check Phone Number');
    },
    ready: (page) => page.getByText('Please enter mobile number'),
  },
  {
    route: '/update-password',
    argument: { phone: '01711000003' },
    state: 'the new-password screen with its message, the password shown',
    reach: async (app) => {
      await app.openAlone('/update-password', { phone: '01711000003' });
      await app.fill('Update Password', '12');
      await app.press('Show password');
      await app.press('Change Password');
    },
    ready: (page) => page.getByText('Password must be exactly 4 characters long'),
  },
  {
    route: '/user-otp-register',
    argument: { otp: 4821 },
    state: 'the countdown running, "Resend Code" not active yet, two digits typed',
    reach: async (app) => {
      await app.openAlone('/user-otp-register', { otp: 4821 });
      await app.field('Digit 1 of 4').pressSequentially('48');
    },
    ready: (page) => page.getByTestId('otp-countdown'),
  },
  {
    route: '/lesson-one',
    state: 'a wrong answer with its red feedback panel',
    reach: async (app, page) => {
      await app.openStoryQuiz('Quiz 1');
      await page.getByRole('button', { name: 'a 0', exact: true }).click();
    },
    ready: (page) => page.getByText('Correct Answer: b 0'),
  },
  {
    route: '/lesson-one',
    state: 'the quit dialog asked by back',
    reach: async (app, page) => {
      await app.openStoryQuiz('Quiz 1');
      await expect(page.getByText('Word 0')).toBeVisible();
      await app.systemBack();
    },
    ready: (page) => page.getByText('Are you sure you want to quit the quiz?'),
  },
  {
    route: '/lesson-two',
    state: 'a right and a wrong item, and the "No previous page" notice held before it goes',
    reach: async (app, page) => {
      await app.openStoryQuiz('Quiz 2');
      await page.getByRole('textbox').first().fill('word0');
      await page.getByRole('button', { name: 'Submit' }).nth(0).click();
      await page.getByRole('button', { name: 'Submit' }).nth(1).click();
      await expect(page.getByRole('textbox').nth(1)).toHaveValue('Correct Answer: word1');
      await page.getByRole('button', { name: 'Previous Page' }).click();
    },
    ready: (page) => page.getByRole('status').getByText('No previous page'),
    holdsClock: true,
  },
  {
    route: '/lesson-three',
    state: 'a right and a wrong card beside an unanswered one',
    reach: async (app, page) => {
      await app.openStoryQuiz('Quiz 3');
      await page.getByLabel('b 0').click();
      await page.getByLabel('a 1').click();
    },
    ready: (page) => page.getByText('Try again latter'),
  },
  {
    route: '/lesson-three',
    state: 'the completion dialog with its retry line',
    reach: async (app, page) => {
      await app.openStoryQuiz('Quiz 3');
      await page.getByLabel('a 0').click();
      await page.getByLabel('a 1').click();
      await page.getByRole('button', { name: 'Next Page' }).click();
      await page.getByRole('button', { name: 'Next Page' }).click();
    },
    ready: (page) => page.getByText('Take the quiz again to correct your mistake.'),
  },
  {
    route: '/exam-quiz-list',
    state: 'the 140 job-examination sets',
    ready: (page) => page.getByText('Quiz 1', { exact: true }),
  },
  {
    route: '/exam-quiz-details',
    argument: 1,
    state: 'set 1 from the fake server, one question answered',
    reach: async (app, page) => {
      await app.openAlone('/exam-quiz-details', 1);
      await page.getByRole('listitem').first().getByRole('checkbox').first().click();
    },
    ready: (page) => page.getByTestId('score-line').filter({ hasText: /^Score [01]\/10$/ }),
  },
  {
    route: '/gre-quiz-list',
    state: 'the 140 GRE/SAT/GMAT sets',
    ready: (page) => page.getByText('Quiz 1', { exact: true }),
  },
  {
    route: '/gre-quiz-details',
    argument: 2,
    state: 'set 2 from the fake server, five options a question',
    ready: (page) => page.getByText('E)').first(),
  },
  {
    route: '/lesson-quiz-mistake',
    state: 'the fixed text under the app bar',
    ready: (page) => page.getByText('Nothing to revise'),
  },
  {
    route: '/lesson-quiz-discussion',
    argument: 101,
    state: "a story's first ten comments, the author's marked, above an empty comment box",
    ready: (page) => firstRowOfSize(page.getByRole('list', { name: 'Comments' }), 10),
  },
  {
    route: '/user-profile',
    state: "the signed-in learner's name, number and score",
    reach: async (app) => {
      await app.launch({ stored: { id: 3 } });
      await app.openAlone('/user-profile');
    },
    ready: (page) => page.getByRole('region', { name: 'Your Score' }).getByText(/^[1-9]\d*$/),
  },
  {
    route: '/competation-info',
    state: 'the contest rules',
    ready: (page) => page.getByText('প্রতিযোগিতায় অংশগ্রহণ প্রক্রিয়া ও নিয়মাবলী:'),
  },
  {
    route: '/translation-words',
    state: 'the local stand-in for the translation page, loaded in its frame',
    ready: (page) =>
      page
        .frameLocator('iframe[title="Translation"]')
        .getByRole('heading', { name: 'Test translation page' }),
  },
  {
    route: '/intro-video',
    state: 'the local stand-in for the video player, loaded in its frame',
    ready: (page) =>
      page.frameLocator('iframe[title="Intro Video"]').getByRole('heading', { name: 'Test video player' }),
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
    ready: (page) => firstRowOfSize(page.getByRole('list', { name: 'LeaderBoard' }), 10),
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
  // The product mark's blue "NEWS" and green "VOCORA" are given exactly; on the account screens the
  // blue falls short on the dark page and the green on the light one.
  '[data-fixed-mark-colours]',
  // White on the exact green and red of the quiz feedback and on the theme's card colour, as the design gives them.
  '.quiz-fixed-colour',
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
        // The empty focus guards a modal dialog keeps at its two ends take no touch.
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
