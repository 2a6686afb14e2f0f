/*
 * Tests the two screens that embed a foreign page in a frame, the translation page and the intro
 * video. Local test servers play the outside sites and log what is loaded from them, so a test can
 * count page loads and see whether a link got anywhere. The tests check the address each frame is
 * given, that links inside it cannot open windows or replace the app, and that each opening loads
 * the page anew.
 */
import { expect, test, type AppDriver } from './support/app';
import { e2eIntroVideoId } from './support/global_setup';

const translationQuery = 'sl=en&tl=bn&op=translate';

/**
 * Every load of the document leaves one entry, so the length of this list counts how often the
 * frame was loaded. Requests to the other test server are left out.
 */
async function pageLoads(app: AppDriver, path: string) {
  return (await app.testPageRequests()).filter((r) => r.server === 'main' && r.path === path);
}

/**
 * All the links under test lead to `/elsewhere`, so this takes entries from either server; an
 * empty result means that no link reached its target.
 */
async function elsewhereRequests(app: AppDriver) {
  return (await app.testPageRequests()).filter((r) => r.path === '/elsewhere');
}

test.describe('translation page', () => {
  test('loads the translation page preset to English into Bengali, with its scripts running', async ({
    app,
  }) => {
    await app.launch();
    await app.openAlone('/translation-words');
    const { element, content } = app.embedded('Translation');

    await expect(content.getByRole('heading', { name: 'Test translation page' })).toBeVisible();
    // The page's own script writes this text, so it shows that the sandbox lets scripts run. The
    // tests below also wait for it before they click, so the page is ready by then.
    await expect(content.locator('#scripts')).toHaveText('Scripts run');
    await expect(element).toHaveAttribute('src', `${app.testPagesUrl}/?${translationQuery}`);
    // The attribute checked above shows what the app asked for; the log shows that it was
    // requested once, with the same query.
    expect(await pageLoads(app, '/')).toEqual([{ server: 'main', path: '/', query: translationQuery }]);
    await expect(app.page.getByRole('heading', { name: 'Translation', exact: true })).toBeVisible();
    expect(await app.serverRequests()).toEqual([]);
  });

  // A frame cannot be asked before it moves: a move inside it is undone with a fresh load of the
  // page, so a second load shows it was undone. A new window or a move of the app the sandbox
  // stops, and Chromium says so on the console.
  const linksAway = [
    { link: 'same-site', what: 'another page of its own site', loadsOfPage: 2 },
    { link: 'other-site', what: 'another site', loadsOfPage: 2 },
    { link: 'new-window', what: 'a new window', loadsOfPage: 1 },
    { link: 'whole-app', what: 'the place of the app', loadsOfPage: 1 },
  ];
  for (const { link, what, loadsOfPage } of linksAway) {
    test(`refuses a link to ${what} and stays on the translation page`, async ({ app, page }) => {
      // The policy refuses the frame's way to another site.
      if (link === 'other-site')
        app.allowPolicyRefusals({ directive: 'frame-src', blocked: new URL(app.otherSiteUrl).origin });
      await app.launch();
      // Opened over another screen; the splash screen would move on by itself.
      await app.openAlone('/server-off');
      await app.open('/translation-words');
      const { content } = app.embedded('Translation');
      await expect(content.locator('#scripts')).toHaveText('Scripts run');
      const appAddress = page.url();

      // Listening has to begin before the click, or the console message could be missed. The
      // promise is therefore kept and awaited afterwards. For links with two loads there is no
      // such message, and awaiting undefined goes straight on.
      const refused = loadsOfPage === 1 ? app.sandboxRefusal() : undefined;
      await content.locator(`#${link}`).click();
      await refused;
      await expect.poll(async () => (await pageLoads(app, '/')).length).toBe(loadsOfPage);
      await expect(content.getByRole('heading', { name: 'Test translation page' })).toBeVisible();
      // The page writes its query here, so after an undone move this shows that the fresh load
      // kept the language settings.
      await expect(content.locator('#query')).toHaveText(translationQuery);

      expect(page.context().pages()).toHaveLength(1);
      expect(page.url()).toBe(appAddress);
      expect(await app.stack()).toEqual(['/server-off', '/translation-words']);
      // Counted again after the other checks: the poll above stops as soon as the number is
      // reached and would not notice one load more.
      expect(await pageLoads(app, '/')).toHaveLength(loadsOfPage);
      // A move within the same site is undone only after it has begun, so its request may reach
      // the server. In the other three cases nothing may arrive.
      if (link !== 'same-site') expect(await elsewhereRequests(app)).toEqual([]);
    });
  }

  test('loads the page afresh at each opening', async ({ app }) => {
    await app.launch();
    await app.openAlone('/translation-words');
    await expect(app.embedded('Translation').content.locator('#scripts')).toHaveText('Scripts run');
    await app.openAlone('/server-off');
    // The frame has to be gone from the page before the second opening, so that the next check
    // cannot pass on the old one.
    await expect(app.embedded('Translation').element).toHaveCount(0);
    await app.openAlone('/translation-words');
    await expect(app.embedded('Translation').content.locator('#scripts')).toHaveText('Scripts run');

    expect(await pageLoads(app, '/')).toHaveLength(2);
  });
});

test.describe('intro video', () => {
  const playerQuery = 'autoplay=1&cc_load_policy=1&cc_lang_pref=en&start=0';

  test('plays the intro video in the embedded player at once, from 0, with English captions', async ({
    app,
  }) => {
    await app.launch();
    await app.openAlone('/intro-video');
    const { element, content } = app.embedded('Intro Video');

    await expect(content.locator('#video')).toHaveText(e2eIntroVideoId);
    const videoHost = app.testPagesUrl.replace('127.0.0.1', 'localhost');
    await expect(element).toHaveAttribute('src', `${videoHost}/embed/${e2eIntroVideoId}?${playerQuery}`);
    expect(await pageLoads(app, `/embed/${e2eIntroVideoId}`)).toEqual([
      { server: 'main', path: `/embed/${e2eIntroVideoId}`, query: playerQuery },
    ]);
    const box = await element.boundingBox();
    // Checks the 16:9 shape: a box of 640 by 360 gives 640 / 360 * 9 = 16. Rounding forgives
    // fractions of a pixel, and a missing box gives null, which fails.
    expect(box && Math.round((box.width / box.height) * 9)).toBe(16);
    await expect(app.page.getByRole('heading', { name: 'Intro Video' })).toBeVisible();
  });

  test('keeps the player from opening windows or taking the place of the app', async ({ app, page }) => {
    await app.launch();
    await app.openAlone('/server-off');
    await app.open('/intro-video');
    const { content } = app.embedded('Intro Video');
    await expect(content.locator('#video')).toHaveText(e2eIntroVideoId);
    const appAddress = page.url();

    // Each click gets a listener of its own, awaited before the next click, so one refusal cannot
    // stand for both links.
    for (const link of ['new-window', 'whole-app']) {
      const refused = app.sandboxRefusal();
      await content.locator(`#${link}`).click();
      await refused;
    }
    expect(page.context().pages()).toHaveLength(1);
    expect(page.url()).toBe(appAddress);
    expect(await elsewhereRequests(app)).toEqual([]);
    expect(await app.stack()).toEqual(['/server-off', '/intro-video']);
  });

  test('starts the video from the beginning at each opening', async ({ app }) => {
    await app.launch();
    await app.openAlone('/intro-video');
    await expect(app.embedded('Intro Video').content.locator('#video')).toHaveText(e2eIntroVideoId);
    await app.openAlone('/server-off');
    await app.openAlone('/intro-video');
    await expect(app.embedded('Intro Video').content.locator('#video')).toHaveText(e2eIntroVideoId);

    const loads = await pageLoads(app, `/embed/${e2eIntroVideoId}`);
    // Both loads carry the same query, `start=0` included, so no earlier position is carried over.
    expect(loads.map((r) => r.query)).toEqual([playerQuery, playerQuery]);
  });
});
