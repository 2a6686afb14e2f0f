/*
 * Tests the main screen and what is reached from it: the home tab, the bottom bar, the
 * leaderboard, the settings, the drawer and the category grid. Nearly every test begins with
 * `launchSignedIn`, acts on one tab, and then compares the route stack and the exact request lines
 * with what is expected. Because those lists hold everything since the launch, they also show that
 * nothing needless was asked for. Tests about carousels or settled scrolling install a fake clock
 * before the launch.
 */
import type { Page } from '@playwright/test';
import { mainCategory } from '../src/model/app_models/main_category';
import { expect, expectRowCount, test, type AppDriver } from './support/app';

const white = 'rgb(255, 255, 255)';
const grey = 'rgb(224, 224, 224)';

/**
 * Reads the colour as finally drawn, in `rgb()` form, so it can be compared with the two constants
 * above.
 */
async function colourOf(app: AppDriver, label: string): Promise<string> {
  return app.bottomBarItem(label).evaluate((item) => getComputedStyle(item).color);
}

/**
 * Looks the list up by its accessible name, so rows of other lists on the screen are not counted.
 * The locator searches afresh at each use and stays good after a redraw.
 */
const freeStory = (page: Page) => page.getByRole('list', { name: 'Free Stories' }).getByRole('listitem');
const leaderRows = (page: Page) => page.getByRole('list', { name: 'LeaderBoard' }).getByRole('listitem');

test.describe('main screen', () => {
  test('a signed-in start lands on home with "Home" highlighted, asking the server nothing while home shows', async ({
    app,
    page,
  }) => {
    await app.launchSignedIn();
    // The bar's label and the page's id are separate things, so both are checked, along with the
    // colours.
    expect(await app.shownMainPage()).toBe('HOME');
    await expect(app.bottomBarItem('Home')).toHaveClass(/Mui-selected/);
    expect(await colourOf(app, 'Home')).toBe(white);
    expect(await colourOf(app, 'LeaderBoard')).toBe(grey);
    expect(await colourOf(app, 'Settings')).toBe(grey);
    await expect(page.getByText('News Vocora Online Vocab Contest SEASON-1')).toBeVisible();
    await app.answersArrived();
    // Checked after the wait, while home still shows; the next step then uses the order of arrival
    // as a second proof.
    expect(await app.requestLines()).toEqual([]);
    // Anything home asked for would reach the server before the leaderboard's first page.
    await app.bottomBarItem('LeaderBoard').click();
    await expect.poll(() => app.requestLines()).toEqual(['POST /user/getScoreList?pageSize=10&page=1']);
  });

  test('the free stories come from the app in number order and open their details without the server', async ({
    app,
    page,
  }) => {
    await app.launchSignedIn();
    // `allTextContents` below does not wait for anything, so the list must be known to be full
    // first.
    await expect(freeStory(page)).toHaveCount(6);
    // The pattern is anchored at both ends and so picks only the number labels, not a headline
    // that happens to contain the word. The order is that of the page, which makes this a check of
    // the sorting too.
    expect(
      await freeStory(page)
        .getByText(/^Story \d+$/)
        .allTextContents(),
    ).toEqual(['Story 1', 'Story 2', 'Story 3', 'Story 4', 'Story 5', 'Story 6']);
    await expect(freeStory(page).nth(2)).toContainText(
      'Coastal Villagers Plant Mangroves to Hold Back the Sea',
    );

    // Index 2 is the third row, Story 3, the one whose headline was just checked.
    await freeStory(page).nth(2).click();
    await expect.poll(() => app.stack()).toEqual(['/main', '/lesson-details']);
    await expect(page.getByRole('button', { name: /^Read the story/ })).toBeVisible();
    // Still empty with the details open, so neither the list nor the story's text came from the
    // server.
    expect(await app.requestLines()).toEqual([]);
  });

  // Each row gives a region, its card, the route it opens and the end of the request. In
  // `LIFESTYLE+%26+CAREER&part=1` the ampersand of the name is encoded as `%26` and the spaces as
  // plus signs; sent plain, the ampersand would cut the category short. Part 1 and part 2 lead to
  // different routes.
  for (const [region, card, route, query] of [
    [
      'Part 1 (Beginner and Intermediate Level)',
      'LIFESTYLE & CAREER',
      '/lesson-category',
      'LIFESTYLE+%26+CAREER&part=1',
    ],
    ['Part 2 (Advanced Level)', 'SCIENCE', '/lesson-list-two', 'SCIENCE&part=2'],
  ] as const) {
    test(`the centred card of "${region}" opens its story list with the request the server expects`, async ({
      app,
      page,
    }) => {
      // A paused clock holds the carousels still.
      await page.clock.install();
      await app.launchSignedIn();
      await page.getByRole('region', { name: region }).getByRole('button', { name: card }).click();
      await expect.poll(() => app.stack()).toEqual(['/main', route]);
      // The whole line is compared, including `searchKeyWord` without an equals sign. Tidying up
      // how the query is built would therefore show here.
      await expect
        .poll(() => app.requestLines())
        .toEqual([`GET /lesson/getAllLesson?searchKeyWord&contentType=1&category=${query}`]);
    });
  }

  test('the promotion carousel shows its two slides in turn, its dot following', async ({ app, page }) => {
    await page.clock.install();
    await app.launchSignedIn();
    const promotion = page.getByRole('button', { name: /Vocabulary/ }).first();
    // Gives the position of the active dot among its siblings, 0 for the first slide. The dots are
    // looked up at each call, since the mark moves.
    const activeDot = () =>
      promotion
        .locator('[data-active="true"]')
        .evaluate((dot) => [...(dot.parentElement?.children ?? [])].indexOf(dot));
    await expect(promotion).toContainText('বিগত ২০ বছরের বিভিন্ন চাকরির পরীক্ষা');
    expect(await activeDot()).toBe(0);
    // 4000 ms of page time bring exactly one change of slide: a dot index of 1 here, and the first
    // text again after another 4000, since there are only two slides.
    await page.clock.runFor(4000);
    await expect(promotion).toContainText("Master and Practice Barron's 3000 GRE/GMAT Vocabulary");
    expect(await activeDot()).toBe(1);
    await page.clock.runFor(4000);
    await expect(promotion).toContainText('বিগত ২০ বছরের বিভিন্ন চাকরির পরীক্ষা');
  });
});

test.describe('bottom bar labels', () => {
  test('read in English on an English device', async ({ app }) => {
    await app.launchSignedIn();
    for (const label of ['LeaderBoard', 'Home', 'Settings'])
      await expect(app.bottomBarItem(label)).toBeVisible();
  });

  test.describe('on a Bengali device', () => {
    // Playwright sets the locale when it creates the browser context, so it is declared for the
    // group and not inside the test.
    test.use({ locale: 'bn-BD' });
    test('read in Bengali, and only they change', async ({ app, page }) => {
      await app.launchSignedIn();
      for (const label of ['ফেভারিট', 'হোম', 'সেটিংস']) await expect(app.bottomBarItem(label)).toBeVisible();
      // A heading outside the bar stays in English even on this device.
      await expect(page.getByText('Free Stories')).toBeVisible();
    });
  });
});

test.describe('leaderboard', () => {
  /** Opens the leaderboard tab with its first page, and gives its scrolling list. */
  async function openLeaderboard(app: AppDriver, page: Page) {
    // The rows must be counted before the list is handed back: a scroll on a list not yet filled
    // would have no end to reach.
    await app.launchSignedIn();
    await app.bottomBarItem('LeaderBoard').click();
    await expectRowCount(leaderRows(page), 10);
    // The leaderboard lives under the page id `FAVORITE`, though its label says "LeaderBoard".
    // Changing one to match the other would break the lookups here and below.
    return page.locator('[data-page="FAVORITE"] [data-testid="paging-view"]');
  }

  test('asks once on its first selection, pages ten at a time by scroll, and shows the medals', async ({
    app,
    page,
  }) => {
    // Comes before `openLeaderboard`, because that launches the app and the page's timers must be
    // replaced by then.
    await page.clock.install();
    const list = await openLeaderboard(app, page);
    expect(await app.shownMainPage()).toBe('FAVORITE');
    expect(await app.requestLines()).toEqual(['POST /user/getScoreList?pageSize=10&page=1']);
    const medals = leaderRows(page).locator('img');
    // Ten rows but three pictures: ranks four and below have none, so a row's position cannot be
    // used to find its image.
    await expect(medals).toHaveCount(3);
    // Only the file names are compared, so the folder or address the pictures are served from may
    // change.
    expect(
      await medals.evaluateAll((images) => images.map((i) => i.getAttribute('src')?.split('/').at(-1))),
    ).toEqual(['gold.png', 'silver.png', 'bronze.png']);
    // The row's text is rank, name and score run together. `1Name250` fits the pattern, while
    // `10Name250` does not, because a non-digit must follow the 1.
    await expect(leaderRows(page).first()).toContainText(/^1\D+\d+$/);

    // Leaving the tab and coming back must not ask for page 1 again. The list of three requests at
    // the end of the test would show a fourth.
    await app.bottomBarItem('Home').click();
    await app.bottomBarItem('LeaderBoard').click();
    await expectRowCount(leaderRows(page), 10);

    await app.scrollToEnd(list);
    await expectRowCount(leaderRows(page), 20);
    await app.scrollToEnd(list);
    await expectRowCount(leaderRows(page), 25);
    await app.scrollToLastRow(list);
    // After 10 + 10 + 5 rows the last rank is 25, so the numbering runs on across pages instead of
    // starting at 1 on each.
    await expect(leaderRows(page).last()).toContainText(/^25/);
    await app.scrollToEnd(list);
    // Well past the moment the scrolling counts as settled, when a next page would be asked for.
    await page.clock.runFor(2000);
    await app.answersArrived();
    expect(await app.requestLines()).toEqual([
      'POST /user/getScoreList?pageSize=10&page=1',
      'POST /user/getScoreList?pageSize=10&page=2',
      'POST /user/getScoreList?pageSize=10&page=3',
    ]);
    // Although these are POST requests, the paging travels in the query alone and the body stays
    // empty.
    expect((await app.serverRequests()).map((r) => r.body)).toEqual([null, null, null]);
  });

  test('a pull-down starts again at page 1, and a page asked for before it is set aside', async ({
    app,
    page,
  }) => {
    const list = await openLeaderboard(app, page);

    // Scripted once page 1 is in, so that the delay holds back page 2.
    await app.script({ path: '/user/getScoreList', delayMs: 2000 });
    await app.scrollToEnd(list);
    // The pull-down may only come once the server has page 2's request; with nothing under way
    // there would be no late answer to set aside.
    await expect.poll(async () => (await app.requestLines()).length, { timeout: 5000 }).toBe(2);
    // The scroll left the list at its end, and a pull-down has to start from the top.
    await list.evaluate((element) => (element.scrollTop = 0));
    await app.pullDown(list);
    await expect.poll(async () => (await app.requestLines()).length).toBe(3);
    // The late page 2 arrives after the new page 1 and is not added to it.
    await app.answersArrived();
    await expectRowCount(leaderRows(page), 10);
    expect(await app.requestLines()).toEqual([
      'POST /user/getScoreList?pageSize=10&page=1',
      'POST /user/getScoreList?pageSize=10&page=2',
      'POST /user/getScoreList?pageSize=10&page=1',
    ]);

    // Scrolling on brings page 2 and 20 rows, so the answer set aside has not left the list stuck.
    await app.scrollToEnd(list);
    await expectRowCount(leaderRows(page), 20);
  });
});

test.describe('settings', () => {
  test("shows the user's name and hands the support chat and the store page to the device", async ({
    app,
    page,
  }) => {
    // Set up before the launch, so that the links pressed below are noted down and can be read
    // back through `app.launched()`.
    await app.stubOutsideWindows();
    await app.launchSignedIn();
    await app.bottomBarItem('Settings').click();
    await expect(page.getByTestId('settings-user-name')).toHaveText('Rina Akter');
    // The user's record is the only request so far, and it goes out for the settings tab: the
    // first test of this file shows that home asks for nothing.
    expect(await app.requestLines()).toEqual(['GET /user/?userId=3']);

    await page.getByRole('button', { name: 'Contact the support team' }).click();
    await page.getByRole('button', { name: 'Give us a ratting' }).click();
    // Both hand-overs must be on the list before it is unpacked; they stand in the order of the
    // clicks, chat first and store second.
    await expect.poll(() => app.launched()).toHaveLength(2);
    const [chat, store] = (await app.launched()) as string[];
    const chatUrl = new URL(chat ?? '');
    expect([chatUrl.host, chatUrl.pathname, chatUrl.searchParams.get('text')]).toEqual([
      'api.whatsapp.com',
      '/send',
      'I need help',
    ]);
    // The parsed check above cannot tell a plus sign from `%20`, as both decode to a space. This
    // one looks at the raw address and fixes the plus signs.
    expect(chat).toContain('text=I+need+help');
    expect(store).toBe('https://play.google.com/store/apps/details?id=com.newsvocora.app&pli=1');
  });

  test('dark mode applies at once, keeps the settings tab highlighted, and is kept after a restart', async ({
    app,
    page,
  }) => {
    await app.launchSignedIn();
    await app.bottomBarItem('Settings').click();
    // The switch is named after the mode in force, so the same control answers to "Light Mode"
    // before the click and to "Dark Mode" after it.
    await page.getByRole('switch', { name: 'Light Mode' }).click();
    await expect.poll(() => app.themeMode()).toBe('dark');
    // The browser's own defaults switch with it.
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).colorScheme))
      .toBe('dark');
    await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeVisible();
    // Changing the theme redraws the app, and that must not throw the user back to the home tab.
    expect(await app.shownMainPage()).toBe('SETTINGS');
    await expect(app.bottomBarItem('Settings')).toHaveClass(/Mui-selected/);

    await page.reload();
    // The restart passes through the splash first, so the stack is polled for longer than its
    // delay. Only then is the kept theme read.
    await expect.poll(() => app.stack(), { timeout: 10_000 }).toEqual(['/main']);
    expect(await app.themeMode()).toBe('dark');
  });

  test('the text-size dialog enlarges the texts in light mode, and a restart returns to the small size', async ({
    app,
    page,
  }) => {
    await app.launchSignedIn();
    const heading = page.getByRole('heading', { name: 'Free Stories' });
    // Measured afresh at each call, because the same heading is read before the change, after it
    // and after the restart.
    const size = () => heading.evaluate((element) => getComputedStyle(element).fontSize);
    expect(await size()).toBe('18px');
    await app.bottomBarItem('Settings').click();
    await page.getByRole('button', { name: 'Increase Font Size' }).click();
    await expect(page.getByRole('heading', { name: 'Select Font Size' })).toBeVisible();
    await page.getByRole('button', { name: 'Large' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await app.shownMainPage()).toBe('SETTINGS');
    await expect(app.bottomBarItem('Settings')).toHaveClass(/Mui-selected/);
    await app.bottomBarItem('Home').click();
    // The heading is on another tab than the dialog, so the new size has to reach the whole app:
    // 18px becomes 22px.
    expect(await size()).toBe('22px');

    await page.reload();
    await expect.poll(() => app.stack(), { timeout: 10_000 }).toEqual(['/main']);
    // Back to 18px: unlike the theme, the chosen text size is not kept from one start to the next.
    expect(await size()).toBe('18px');
  });

  test('sign-out forgets the stored id, so the next start does not open the main screen', async ({
    app,
    page,
  }) => {
    await app.launchSignedIn();
    await app.bottomBarItem('Settings').click();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.reload();
    // Past the splash delay the start moves on, to registration.
    await expect.poll(() => app.stack(), { timeout: 10_000 }).toEqual(['/user-register']);
    // The one line is the settings tab's own request. Signing out sent nothing, and neither did
    // the start that followed.
    expect(await app.requestLines()).toEqual(['GET /user/?userId=3']);
  });
});

test.describe('drawer', () => {
  test('lists its seven entries; the IELTS entry says "Coming soon" and leaves the drawer open', async ({
    app,
  }) => {
    await app.launchSignedIn();
    const drawer = await app.openDrawer();
    // The texts are compared untrimmed, so the space at the end of the GRE/GMAT entry has to stay.
    // The order counts as well.
    expect(await drawer.getByRole('button').allTextContents()).toEqual([
      'Author',
      'Intro video',
      'About This App',
      'Practice GRE/GMAT Vocabulary ',
      'Job Exams & Admission Test Vocabulary',
      'Cambridge IELTS vocabulary',
      'Translation',
    ]);
    await drawer.getByRole('button', { name: 'Cambridge IELTS vocabulary' }).click();
    // The recorded toast is compared whole, so its length is fixed along with its wording, and a
    // second toast would fail.
    await expect.poll(() => app.toasts()).toEqual([{ text: 'Coming soon', duration: 'short' }]);
    await expect(drawer).toBeVisible();
    expect(await app.stack()).toEqual(['/main']);
  });

  test('"Author" opens the about page, its "Preface" the preface; back leads through both to the main screen', async ({
    app,
    page,
  }) => {
    await app.launchSignedIn();
    const drawer = await app.openDrawer();
    await drawer.getByRole('button', { name: 'Author' }).click();
    await expect(page.getByRole('heading', { name: 'Author' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'NewsVocora' })).toBeVisible();
    // Pages opened from the drawer have no route name and show up as null. The stack gives only
    // their number, so the heading has to say which page is on top.
    expect(await app.stack()).toEqual(['/main', null]);

    await page.getByRole('button', { name: 'Preface' }).click();
    await expect(page.getByRole('heading', { name: 'About App' })).toBeVisible();
    await expect(page.locator('.html-content')).toContainText('কীভাবে ব্যবহার করবেন');
    // Clicks a link inside the preface text. The two checks after it expect nothing to happen: no
    // new page on the stack and nothing handed to the device.
    await page.locator('.html-content a[href]').click();
    expect(await app.stack()).toEqual(['/main', null, null]);
    expect(await app.launched()).toEqual([]);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Author' })).toBeVisible();
    await app.systemBack();
    await expect.poll(() => app.stack()).toEqual(['/main']);
    // The drawer was never closed, so it is still open when the main screen comes back. The next
    // back step closes it and leaves the stack alone.
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
    await app.systemBack();
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
    expect(await app.stack()).toEqual(['/main']);
  });

  test('"About This App" opens the preface page directly', async ({ app, page }) => {
    await app.launchSignedIn();
    const drawer = await app.openDrawer();
    await drawer.getByRole('button', { name: 'About This App' }).click();
    await expect(page.getByRole('heading', { name: 'About App' })).toBeVisible();
    // A single null, against two on the way through "Author": the preface was opened without the
    // about page beneath it.
    expect(await app.stack()).toEqual(['/main', null]);
  });
});

test.describe('all-category grid', () => {
  // The titles come from the app's own list, so the test follows a renamed or reordered category.
  // The number of tiles is fixed separately, at 16.
  const titles = mainCategory.map((category) => category.title);

  // `seeAll` is the position of the button on home, counted from 0, so part 1 uses the first and
  // part 2 the second.
  for (const [part, seeAll, tile, route, query] of [
    [1, 0, 'NEWS', '/lesson-category', 'category=NEWS&part=1'],
    [2, 1, 'EDITORIALS', '/lesson-list-two', 'category=EDITORIALS&part=2'],
  ] as const) {
    test(`"See All" of part ${part} shows the sixteen tiles in two columns, opening part ${part} lists`, async ({
      app,
      page,
    }) => {
      await app.launchSignedIn();
      await page.getByRole('button', { name: 'See All' }).nth(seeAll).click();
      await expect(page.getByRole('heading', { name: 'All Category' })).toBeVisible();
      // This takes in every list item on the page, so the count of 16 also shows that no rows of
      // another list are mixed in.
      const tiles = page.getByRole('listitem');
      await expect(tiles).toHaveCount(16);
      expect(await tiles.allTextContents()).toEqual(titles);
      // Two columns show in the positions: tiles one and two share a top edge, and the third lies
      // lower. If no boxes were found, the first comparison would pass on two undefined values,
      // but the second would fail.
      const [first, second, third] = await Promise.all([0, 1, 2].map((i) => tiles.nth(i).boundingBox()));
      expect(first?.y).toBe(second?.y);
      expect(third?.y).toBeGreaterThan(first?.y ?? 0);

      await tiles.getByRole('button', { name: tile }).click();
      await expect.poll(() => app.stack()).toEqual(['/main', '/all-category', route]);
      // Only the last request is compared here, so this test does not say whether the grid itself
      // asked for something before.
      await expect
        .poll(async () => (await app.requestLines()).at(-1))
        .toBe(`GET /lesson/getAllLesson?searchKeyWord&contentType=1&${query}`);
    });
  }
});
