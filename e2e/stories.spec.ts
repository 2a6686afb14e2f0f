/*
 * Follows a story through the app: the category lists, the details screen with its quiz counts,
 * and the reader with its text and audio player. Tests that need fixed content script a server
 * answer, built with `listItem` and `detailsOf`, before opening the screen that asks for it;
 * others use what the driver's server or the app's own files supply. Results are read from the
 * page, from the driver's route stack and request log, and in the reader tests from an audio log
 * that must be recording before the app launches.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './support/app';
import { lastAudioCalls, pauseFromSystem, recordAudio } from './support/audio_recorder';
import { sanitiserParse } from './support/policy_refusals';

/**
 * The argument of the category routes. Its title is expected both in the banner and as the
 * `category` value of the request.
 */
const science = { title: 'SCIENCE', imageAsset: 'assets/science.png' };

/**
 * Builds one list row. `id` and `lessonNumber` are separate on purpose for the checks: cards are
 * labelled and sorted by the number, while details are requested by the id.
 */
function listItem(id: number, lessonNumber: number) {
  return {
    id,
    title: `Story headline ${id}`,
    lessonNumber,
    paragraph: '<p>Text</p>',
    category: 'SCIENCE',
    part: 1,
    contentType: 1,
    picture: 'Null',
    pressName: ' The Ledger',
    publishDate: 'May 2, 2024',
    audio: '',
  };
}

/**
 * Builds a details answer with two, one and three questions. The three counts differ, so a count
 * shown for the wrong quiz would be noticed.
 */
function detailsOf(id: number, paragraph: string, audio = '') {
  const choice = (i: number) => ({
    id: i,
    question: `Word ${i}`,
    option1: 'a',
    option2: 'b',
    option3: 'c',
    option4: 'd',
    answer: 'a',
    lessonId: id,
  });
  // The spread comes first so that the title, press name, paragraph and audio after it replace the
  // list values; placed last, it would put those values back.
  return {
    message: {
      ...listItem(id, 40),
      title: 'Harbour Cranes Return',
      pressName: 'The Ledger',
      paragraph,
      audio,
      QuizOne: [choice(1), choice(2)],
      QuizTwo: [{ id: 3, question: 'অর্থ', answer: 'word', lessonId: id }],
      QuizThree: [choice(4), choice(5), choice(6)],
    },
  };
}

/**
 * Returns the labels in page order. The anchored pattern skips headlines such as 'Story headline
 * 501'. `allTextContents` does not wait for rows to appear, so callers check the row count first.
 */
async function storyNumbers(page: Page): Promise<string[]> {
  return page
    .getByRole('listitem')
    .getByText(/^Story \d+$/)
    .allTextContents();
}

/**
 * Turns each logged request into one line, for example 'GET /lesson/getLessonDetails?lessonId=27',
 * so that method, path and query are compared together and in order.
 */
async function apiRequests(app: AppDriver) {
  return (await app.serverRequests()).map((r) => `${r.method} ${r.path}?${r.query}`);
}

const playerCalls = lastAudioCalls;

async function openDetails(app: AppDriver, argument: number): Promise<void> {
  await app.openAlone('/lesson-details', argument);
}

const readCard = (page: Page) => page.getByRole('button', { name: 'Read the story' });
const count = (page: Page, quiz: string) => page.getByTestId(`${quiz} count`);
const timeText = (page: Page) => page.getByTestId('play-time');

/**
 * Starts the app on a story's details, waits until its quizzes are counted (`quizOneCount`, or
 * any count but 0) and opens the reader.
 */
async function openReader(app: AppDriver, page: Page, lesson: number, quizOneCount?: string): Promise<void> {
  await app.launch();
  await openDetails(app, lesson);
  // A count other than 0 shows that the story's data has arrived, so the tap comes after loading.
  // Pass the exact count when the content is known, as that is the stricter check.
  if (quizOneCount === undefined) await expect(count(page, 'Quiz 1')).not.toHaveText('0');
  else await expect(count(page, 'Quiz 1')).toHaveText(quizOneCount);
  await readCard(page).click();
}

test.describe('story lists of a category', () => {
  test('part 1 is sorted by story number and part 2 keeps the server order', async ({ app, page }) => {
    // The numbers 12, 3 and 7 are out of order so that a sorted and an unsorted list look
    // different. The answer is scripted twice, once for each of the two screens.
    const body = { message: [listItem(501, 12), listItem(502, 3), listItem(503, 7)] };
    await app.script({ path: '/lesson/getAllLesson', body, times: 2 });
    await app.launch();

    await app.openAlone('/lesson-category', science);
    await expect(page.getByRole('listitem')).toHaveCount(3);
    // The order is numeric: compared as text, 'Story 12' would come before 'Story 3'.
    expect(await storyNumbers(page)).toEqual(['Story 3', 'Story 7', 'Story 12']);
    await expect(page.getByRole('banner')).toHaveCount(0);

    await app.openAlone('/lesson-list-two', science);
    await expect(page.getByRole('banner')).toContainText('SCIENCE');
    await expect(page.getByRole('listitem')).toHaveCount(3);
    expect(await storyNumbers(page)).toEqual(['Story 12', 'Story 3', 'Story 7']);

    // The two screens send the same request except for `part`, and one each. `searchKeyWord` goes
    // out without a value or an equals sign.
    expect(await apiRequests(app)).toEqual([
      'GET /lesson/getAllLesson?searchKeyWord&contentType=1&category=SCIENCE&part=1',
      'GET /lesson/getAllLesson?searchKeyWord&contentType=1&category=SCIENCE&part=2',
    ]);
  });

  test('shows the loading overlay while the answer is on its way and an empty list without a message after a failure', async ({
    app,
    page,
  }) => {
    // The delay keeps the overlay up long enough to be seen, and the longer limit on its
    // disappearance below leaves room for those 1.5 seconds.
    await app.script({
      path: '/lesson/getAllLesson',
      status: 500,
      body: { message: 'Internal error' },
      delayMs: 1500,
    });
    await app.launch();

    await app.openAlone('/lesson-category', science);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden({ timeout: 5000 });

    // Checked after the overlay has gone, since an empty list proves nothing while the answer is
    // still on its way.
    await expect(page.getByRole('listitem')).toHaveCount(0);
    await expect(page.getByText('Internal error')).toHaveCount(0);
    expect(await app.toasts()).toEqual([]);
  });

  test('a tapped story opens its details by id, from the server', async ({ app, page }) => {
    await app.launch();
    await app.openAlone('/lesson-category', { title: 'NEWS', imageAsset: 'assets/news.png' });
    await expect(page.getByRole('listitem').first()).toBeVisible();
    // The list's request is the first in the log; the details request joins it after the tap,
    // which is why the later check filters by path.
    const [first] = await apiRequests(app);
    expect(first).toBe('GET /lesson/getAllLesson?searchKeyWord&contentType=1&category=NEWS&part=1');

    await page.getByRole('listitem').first().click();
    await expect(readCard(page)).toBeVisible();
    expect(await app.stack()).toEqual(['/lesson-category', '/lesson-details']);
    const details = (await apiRequests(app)).filter((r) => r.includes('getLessonDetails'));
    expect(details).toHaveLength(1);
    // The test does not fix which story comes first, so it accepts any id from 100 to 199.
    expect(details[0]).toMatch(/^GET \/lesson\/getLessonDetails\?lessonId=1\d\d$/);
  });
});

test.describe('a long story list', () => {
  // Ids run from 601 to 800 and story numbers from 1 to 200, so a card's number is also its place
  // in the list.
  const manyStories = { message: Array.from({ length: 200 }, (_, i) => listItem(601 + i, i + 1)) };
  // The exact text keeps 'Story 1' from also matching 'Story 10' or 'Story 100'.
  const card = (page: Page, number: number) =>
    page.getByRole('listitem').filter({ has: page.getByText(`Story ${number}`, { exact: true }) });
  const lastCard = (page: Page) => card(page, 200);

  async function scrollToEnd(page: Page): Promise<void> {
    // Tied to its route, because the list's screen stays in the page while a story lies on top of
    // it.
    const list = page.locator('[data-route="/lesson-category"] [data-testid="virtual-list"]');
    // Cards are measured as they show, so the end moves while the list is flung toward it.
    await expect(async () => {
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      // The short limit makes a miss fail quickly, so that `toPass` jumps again to the newly
      // measured end instead of waiting there.
      await expect(lastCard(page)).toBeVisible({ timeout: 200 });
    }).toPass();
  }

  test('keeps about a screenful of its 200 cards in the page, and scrolling reaches the last', async ({
    app,
    page,
  }) => {
    await app.script({ path: '/lesson/getAllLesson', body: manyStories });
    await app.launch();
    await app.openAlone('/lesson-category', science);
    await expect(page.getByRole('listitem').first()).toBeVisible();
    // An upper bound and not an exact number, as the count depends on card and screen height. A
    // list that put all 200 cards in the page would fail.
    expect(await page.getByRole('listitem').count()).toBeLessThanOrEqual(40);

    await scrollToEnd(page);
    expect(await page.getByRole('listitem').count()).toBeLessThanOrEqual(40);
    // Card 1 has to be gone by now: cards are removed behind the view as well as added ahead of
    // it.
    await expect(card(page, 1)).toHaveCount(0);
  });

  test('is where it was left when the learner comes back from a story', async ({ app, page }) => {
    await app.script({ path: '/lesson/getAllLesson', body: manyStories });
    await app.launch();
    await app.openAlone('/lesson-category', science);
    const list = page.locator('[data-route="/lesson-category"] [data-testid="virtual-list"]');
    await expect(card(page, 1)).toBeVisible();
    await list.evaluate((element) => element.scrollTo({ top: 6000 }));
    // Cards measured as they show may still move the list a little; wait until it rests.
    const top = () => list.evaluate((element) => element.scrollTop);
    let position = -1;
    // The left `position` is read before the assignment, so each round compares the previous
    // reading with the new one and then stores it. Readings of 6000, 6012, 6012 give false, false,
    // true. Starting at -1 rules out a match in the first round, and the resting value is kept for
    // the comparison at the end.
    await expect.poll(async () => position === (position = await top()), { intervals: [200] }).toBe(true);
    // The card in the middle of the screen.
    const number = await page.evaluate(() => {
      const row = document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[role="listitem"]');
      return Number(/Story (\d+)/.exec(row?.textContent ?? '')?.[1]);
    });

    await card(page, number).click();
    await expect(readCard(page)).toBeVisible();
    // The list below the story is left out of layout and paint meanwhile.
    expect(
      await page
        .locator('[data-route="/lesson-category"]')
        .evaluate((layer) => getComputedStyle(layer).contentVisibility),
    ).toBe('hidden');

    await app.systemBack();
    await expect(card(page, number)).toBeVisible();
    // Compared exactly and without polling: the list must already be at its old place when the
    // card is visible again.
    expect(await top()).toBe(position);
  });
});

test.describe('story details', () => {
  test('an ordinary id is loaded from the server with its three quiz counts', async ({ app, page }) => {
    await app.script({ path: '/lesson/getLessonDetails', body: detailsOf(27, '<p>Cranes.</p>') });
    await app.launch();
    await openDetails(app, 27);

    // These are the lengths of the three question arrays in `detailsOf`.
    await expect(count(page, 'Quiz 1')).toHaveText('2');
    await expect(count(page, 'Quiz 2')).toHaveText('1');
    await expect(count(page, 'Quiz 3')).toHaveText('3');
    expect(await apiRequests(app)).toEqual(['GET /lesson/getLessonDetails?lessonId=27']);
  });

  test('the six shipped stories open from the app files without a request', async ({ app, page }) => {
    await app.launch();
    for (const n of [1, 6, 16, 26, 39, 85]) {
      await openDetails(app, n);
      await expect(count(page, 'Quiz 1')).toHaveText('10');
      await expect(count(page, 'Quiz 2')).toHaveText('10');
      await expect(count(page, 'Quiz 3')).toHaveText('10');
    }
    // Read once after the loop, so a request made for any of the six stories would show up here.
    expect(await app.serverRequests()).toEqual([]);
  });

  test('the read card glows until it is first tapped', async ({ app, page }) => {
    await app.launch();
    await openDetails(app, 6);
    await expect(count(page, 'Quiz 1')).toHaveText('10');
    // A function and not a stored value, because the style has to be read again after the tap.
    const shadow = () => readCard(page).evaluate((card) => getComputedStyle(card).boxShadow);
    expect(await shadow()).toContain('rgba(68, 138, 255, 0.6)');

    await readCard(page).click();
    await expect(page.getByText('Listen to the story')).toBeVisible();
    await app.systemBack();
    expect(await app.stack()).toEqual(['/lesson-details']);
    // Polled, since the shadow may take a moment to fade out.
    await expect.poll(shadow).toBe('none');
  });
});

test.describe('story reader', () => {
  // Hooks run before the test body, so recording is in place when `openReader` launches the app.
  test.beforeEach(({ page }) => recordAudio(page));

  test('shows the story, plays and pauses, jumps ten seconds and seeks with the slider', async ({
    app,
    page,
  }) => {
    await openReader(app, page, 6, '10');

    await expect(
      page.getByText('#Microbe From Mangrove Mud Breaks Down Plastic, Scientists Report'),
    ).toBeVisible();
    await expect(page.getByText('The Daily Meridian')).toBeVisible();
    await expect(page.getByText('March 9, 2024')).toBeVisible();
    await expect(page.getByText('উচ্চারণ শুনতে ও বিস্তারিত জানতে আন্ডারলাইণ্ড ওয়ার্ড ট্যাপ করুন')).toBeVisible();
    // The total is zero too, since the length of the recording shows up after playing has begun.
    await expect(timeText(page)).toHaveText('0:00/0:00');

    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    // At least one second must have passed, so this proves that the recording runs and not merely
    // that its length was read.
    await expect(timeText(page)).toHaveText(/^0:0[1-9]\/2:\d\d$/, { timeout: 10_000 });

    await page.getByRole('button', { name: 'Pause' }).click();
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    // With playback paused, the jumps are the one thing that moves the time: from 0:03, for
    // example, forward gives 0:13 and back gives 0:03 again.
    const paused = await timeText(page).textContent();
    await page.getByRole('button', { name: 'Forward 10 seconds' }).click();
    await expect(timeText(page)).not.toHaveText(paused ?? '');
    await expect(timeText(page)).toHaveText(/^0:1\d\/2:\d\d$/);

    await page.getByRole('button', { name: 'Back 10 seconds' }).click();
    await expect(timeText(page)).toHaveText(/^0:0\d\/2:\d\d$/);

    const slider = page.getByRole('slider', { name: 'Position' });
    // Measured on the slider's root element because the element with the slider role is an input
    // inside the thumb and does not span the track.
    const box = await page.locator('.MuiSlider-root').boundingBox();
    if (!box) throw new Error('The slider is not drawn');
    // The middle of the track is half of the recording. A length of 2:40 would give 1:20, which
    // the slider reports as 80 seconds; the two patterns below cover the same range, 1:10 to 1:29
    // and 70 to 89.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(timeText(page)).toHaveText(/^1:[12]\d\/2:\d\d$/);
    await expect(slider).toHaveAttribute('aria-valuenow', /^(7\d|8\d)$/);

    const calls = await playerCalls(page);
    expect(calls[0]).toMatch(/\/assets\/audio\/lesson_6\.mp3$/);
    // One seek for each jump and one for the tap on the slider.
    expect(calls.filter((c) => c.startsWith('seek:'))).toHaveLength(3);
  });

  test('the play icon comes back when the recording ends', async ({ app, page }) => {
    await openReader(app, page, 101);

    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(timeText(page)).toHaveText(/^0:0\d\/0:\d\d$/);
    // The recording is shorter than a minute, and the jump brings its end within reach of the
    // five-second wait below.
    await page.getByRole('button', { name: 'Forward 10 seconds' }).click();

    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 5000 });
    expect((await playerCalls(page))[0]).toMatch(/\/media\/audio\/101\.mp3$/);
  });

  test('a pause from the system brings the play icon back, and play goes on from there', async ({
    app,
    page,
  }) => {
    await openReader(app, page, 6, '10');

    await page.getByRole('button', { name: 'Play' }).click();
    await expect(timeText(page)).toHaveText(/^0:0[1-9]\/2:\d\d$/, { timeout: 10_000 });
    // This pause does not go through the app's own button, so the icon has to follow the state of
    // the player and not the last tap.
    await pauseFromSystem(page);
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    const paused = await timeText(page).textContent();

    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(timeText(page)).not.toHaveText(paused ?? '', { timeout: 5000 });
    // One play call for each tap on the button; the pause must not have set off another.
    expect((await playerCalls(page)).filter((call) => call.startsWith('play:'))).toHaveLength(2);
  });

  test('a recording that cannot start keeps the play icon', async ({ app, page }) => {
    const missing = `${app.fakeServerUrl}/media/audio/none.mp3`;
    await app.script({ path: '/lesson/getLessonDetails', body: detailsOf(27, '<p>Cranes.</p>', missing) });
    await openReader(app, page, 27, '2');

    await page.getByRole('button', { name: 'Play' }).click();
    // Comparing the whole log shows that the failed start is followed by no second attempt, pause
    // or seek.
    await expect.poll(() => playerCalls(page)).toEqual([`play:${missing}`, `failed:${missing}`]);
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    await expect(timeText(page)).toHaveText('0:00/0:00');
  });

  test('a tapped word goes to the launcher and the reader stays', async ({ app, page }) => {
    // In place before the reader opens, so that the tapped link is noted by the driver and can be
    // read back through `launched()`.
    await app.stubOutsideWindows();
    await openReader(app, page, 6, '10');
    const before = page.url();

    const word = page.locator('.html-content a').first();
    const address = await word.getAttribute('href');
    await word.click();

    await expect.poll(() => app.launched()).toEqual([address]);
    // The unchanged address and stack show that the link did not replace the app's page or close
    // the reader.
    expect(page.url()).toBe(before);
    expect(await app.stack()).toEqual(['/lesson-details', '/lesson-reading']);
    await expect(page.getByText('Listen to the story')).toBeVisible();
  });

  test('a script or an error handler inside a story never runs', async ({ app, page }) => {
    // The script, the image's error handler and the javascript link would each set
    // `window.__storyRan` if they ran. The ordinary sentence in front must survive, so a reader
    // that simply showed nothing would not pass.
    const hostile =
      '<p>Cranes <a href="https://dictionary.example/crane">crane</a>.</p>' +
      '<script>window.__storyRan = "script"</script>' +
      '<img src="/missing.png" onerror="window.__storyRan = \'onerror\'">' +
      '<a href="javascript:window.__storyRan=\'link\'">trap</a>' +
      '<iframe src="https://example.com"></iframe>';
    app.allowPolicyRefusals(sanitiserParse);
    await app.script({ path: '/lesson/getLessonDetails', body: detailsOf(27, hostile) });
    await app.stubOutsideWindows();
    await openReader(app, page, 27, '2');

    await expect(page.getByText('Cranes crane.')).toBeVisible();
    await page.getByText('trap').click();
    const picture = page.locator('.html-content img');
    // `complete` turns true after a failed load as well as a successful one. Waiting for it gives
    // an error handler its chance to run; without the wait, the check below could pass too early.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    expect(await page.evaluate(() => (window as { __storyRan?: string }).__storyRan)).toBeUndefined();
    await expect(
      page.locator('.html-content script, .html-content iframe, .html-content [onerror]'),
    ).toHaveCount(0);
    // The tapped javascript link must not reach the launcher either.
    expect(await app.launched()).toEqual([]);
    expect(await app.stack()).toEqual(['/lesson-details', '/lesson-reading']);
  });
});
