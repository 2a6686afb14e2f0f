/*
 * Drives the quiz screens end to end: three quizzes opened from a story, two lists of quiz sets,
 * and a plain revise screen. The quiz tests sign in through `launchSignedIn`, answer through the
 * page, and then ask the `app` driver for the route stack and the score uploads, so both what is
 * shown and what is sent are checked. Sounds are checked through a log of audio calls that has to
 * be recording before the app starts. Expected option texts such as 'b 0' depend on the question
 * data served to the app.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectRowCount, test, type AppDriver } from './support/app';
import { lastAudioCalls, lastAudioSounds, recordAudio } from './support/audio_recorder';

/**
 * Stored at launch and expected again in the uploads. It stays a string because `toEqual` does not
 * treat '3' and 3 as equal.
 */
const userId = '3';

/**
 * Without `exact`, Playwright matches names as substrings and ignores case, so a short name like
 * 'No' could also hit a longer button name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const scoreLine = (page: Page) => page.getByTestId('score-line');
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Matches by substring, so the question text must be unique among the cards on the page: 'Word 1'
 * would also find a card with 'Word 10'.
 */
const card = (page: Page, question: string): Locator =>
  page.getByRole('listitem').filter({ hasText: question });

/**
 * Recording is set up ahead of the launch so that the log covers the app's audio calls from its
 * start.
 */
async function launchSignedIn(app: AppDriver, page: Page): Promise<void> {
  await recordAudio(page);
  await app.launch({ stored: { id: userId } });
}

/**
 * Keeps the 'play:' entries of the log, dropping pauses, seeks and failures. `slice(5)` cuts off
 * 'play:' and `pathname` removes the host, which leaves '/assets/audio/wrong.mp3' whatever address
 * the app is served from.
 */
async function playedSounds(page: Page): Promise<string[]> {
  return (await lastAudioCalls(page))
    .filter((call) => call.startsWith('play:'))
    .map((call) => new URL(call.slice(5)).pathname);
}

test.describe('quiz one', () => {
  test('a wrong and a right answer with their panels and sounds, on to one score upload and back to the story', async ({
    app,
    page,
  }) => {
    await launchSignedIn(app, page);
    await app.openStoryQuiz('Quiz 1');
    await expect(scoreLine(page)).toHaveText('Score 0/3');
    await expect(page.getByText('Word 0')).toBeVisible();

    await button(page, 'a 0').click();
    const panel = page.getByTestId('feedback-panel');
    await expect(panel).toContainText('Try again');
    await expect(panel).toContainText('Correct Answer: b 0');
    await expect(panel).toHaveCSS('background-color', 'rgb(255, 82, 82)');
    // Polled because the sound may be logged after the panel shows. The whole list is compared, so
    // a second sound for the one tap would fail here.
    await expect.poll(() => playedSounds(page)).toEqual(['/assets/audio/wrong.mp3']);

    // The same question takes another answer after a wrong one, and the corrected answer still
    // earns the point: 0/3 becomes 1/3.
    await button(page, 'b 0').click();
    await expect(panel).toContainText('well done');
    await expect(panel).toHaveCSS('background-color', 'rgb(0, 230, 118)');
    await expect(scoreLine(page)).toHaveText('Score 1/3');
    // Accepts any of correct1 to correct12: the pattern takes 1 to 9 or 10 to 12 and rejects 0 and
    // 13. The newest entry is read because the wrong sound is still first in the list.
    await expect
      .poll(async () => (await playedSounds(page)).at(-1))
      .toMatch(/^\/assets\/audio\/correct([1-9]|1[0-2])\.mp3$/);

    // Question 1 is answered right and question 2 is left wrong, so 1 + 1 + 0 gives the 2/3 shown
    // in the dialog.
    await button(page, 'Continue').click();
    await button(page, 'b 1').click();
    await button(page, 'Continue').click();
    await button(page, 'c 2').click();
    await expect(panel).toContainText('Try again');
    await button(page, 'Continue').click();

    await expect(dialog(page)).toContainText('Your Score: 2/3');
    await expect(dialog(page)).toContainText('Congratulations 👏');
    await expect(dialog(page)).toContainText('You completed the quiz.');
    // At 2 of 3 the retry line stays away; the quiz three test sees it at 1 of 4.
    await expect(dialog(page)).not.toContainText('Take the quiz again');
    await button(page, 'OK').click();

    // Waiting for the quiz to leave the stack comes before the single read of the uploads.
    // Comparing the whole array also catches a score sent twice.
    await expect.poll(() => app.stack()).toEqual(['/lesson-details']);
    expect(await app.scoreUploads()).toEqual([{ userId, score: '2' }]);
  });

  test('a second wrong answer while its sound plays starts the sound again from the beginning', async ({
    app,
    page,
  }) => {
    await launchSignedIn(app, page);
    await app.openStoryQuiz('Quiz 1');
    // The log holds absolute addresses, so the expected one is resolved against the page's own
    // address.
    const wrong = new URL('/assets/audio/wrong.mp3', page.url()).href;

    await button(page, 'a 0').click();
    // The second tap has to land while the first sound is still playing; otherwise there is
    // nothing to interrupt and the 'pause' and 'seek:0' expected below need not appear.
    await expect.poll(() => lastAudioSounds(page)).toBe(true);
    await button(page, 'c 0').click();
    await expect(page.getByTestId('feedback-panel')).toContainText('Try again');
    // A play call that is interrupted can be logged as failed at a point that depends on timing,
    // so 'failed:' entries are filtered out. The last four that remain show the restart: play,
    // pause, back to 0, play.
    await expect
      .poll(async () => (await lastAudioCalls(page)).filter((call) => !call.startsWith('failed:')).slice(-4))
      .toEqual([`play:${wrong}`, 'pause', 'seek:0', `play:${wrong}`]);
    await expect.poll(() => lastAudioSounds(page)).toBe(true);
  });

  test('an answer whose sound fails to load is kept', async ({ app, page }) => {
    // Registered before the launch, so audio requests made while the app starts are aborted as
    // well.
    await page.route('**/assets/audio/**', (route) => route.abort());
    await launchSignedIn(app, page);
    await app.openStoryQuiz('Quiz 1');

    await button(page, 'a 0').click();
    await expect(page.getByTestId('feedback-panel')).toContainText('Try again');
    // `toContain` leaves room for the other entries in the log, such as the play call that led to
    // the failure.
    await expect
      .poll(() => lastAudioCalls(page))
      .toContain(`failed:${new URL('/assets/audio/wrong.mp3', page.url()).href}`);
  });

  test('back asks first: "No" keeps the answers, back closes only the dialog, "yes" leaves with nothing sent', async ({
    app,
    page,
  }) => {
    await launchSignedIn(app, page);
    await app.openStoryQuiz('Quiz 1');
    await button(page, 'b 0').click();
    await expect(scoreLine(page)).toHaveText('Score 1/3');

    await app.systemBack();
    await expect(dialog(page)).toContainText('Are you sure you want to quit the quiz?');
    await expect(dialog(page)).toContainText('Quiz');
    await button(page, 'No').click();
    await expect(dialog(page)).toBeHidden();
    await expect(scoreLine(page)).toHaveText('Score 1/3');
    await expect(page.getByTestId('feedback-panel')).toContainText('well done');

    // The close button also opens a dialog. While it is open, the system back is used up by
    // closing it, so the quiz route is still on top of the stack afterwards.
    await button(page, 'Close the quiz').click();
    await expect(dialog(page)).toBeVisible();
    await app.systemBack();
    await expect(dialog(page)).toBeHidden();
    expect(await app.stack()).toEqual(['/lesson-details', '/lesson-one']);

    await app.systemBack();
    await button(page, 'yes').click();
    await expect.poll(() => app.stack()).toEqual(['/lesson-details']);
    // The point already earned is dropped: leaving through 'yes' uploads nothing.
    expect(await app.scoreUploads()).toEqual([]);
  });
});

test.describe('quiz two', () => {
  test('five items a page with their first letters, the "No previous page" notice, and one upload', async ({
    app,
    page,
  }) => {
    // The clock has to be installed before the app loads, so that the timer hiding the notice runs
    // on it. `runFor(3000)` can then pass three seconds without a real wait.
    await page.clock.install();
    await launchSignedIn(app, page);
    await app.openStoryQuiz('Quiz 2');
    await expect(scoreLine(page)).toHaveText('Score 0/6');
    const fields = page.getByRole('textbox');
    await expect(fields).toHaveCount(5);
    // The first field starts out holding the first letter of its answer, the 'w' of 'word0'.
    await expect(fields.first()).toHaveValue('w');

    await button(page, 'Previous Page').click();
    const notice = page.getByRole('status');
    await expect(notice).toContainText('News Vocroa');
    await expect(notice).toContainText('No previous page');
    await page.clock.runFor(3000);
    await expect(notice).toBeHidden();
    // Still five fields, so the refused step back did not change the page.
    await expect(fields).toHaveCount(5);

    // `fill` replaces the prefilled letter. The outer spaces and the capital are there to show
    // that the comparison ignores both: ' Word0 ' counts as right.
    await fields.nth(0).fill(' Word0 ');
    await card(page, 'অর্থ 0').getByRole('button', { name: 'Submit' }).click();
    await expect(card(page, 'অর্থ 0')).toHaveCSS('background-color', 'rgb(165, 214, 167)');
    // Submitted with nothing but its prefilled letter, so it is wrong. The field then shows the
    // answer and the score stays at 1/6.
    await card(page, 'অর্থ 1').getByRole('button', { name: 'Submit' }).click();
    await expect(fields.nth(1)).toHaveValue('Correct Answer: word1');
    await expect(card(page, 'অর্থ 1')).toHaveCSS('background-color', 'rgb(239, 154, 154)');
    await expect(scoreLine(page)).toHaveText('Score 1/6');

    // Six items at five a page leave one for the second page. Pressing 'Next Page' there opens the
    // result, although item 5 was not answered.
    await button(page, 'Next Page').click();
    await expect(fields).toHaveCount(1);
    await expect(card(page, 'অর্থ 5')).toBeVisible();
    await button(page, 'Next Page').click();
    await expect(dialog(page)).toContainText('Your Score: 1/6');
    await button(page, 'OK').click();

    await expect.poll(() => app.stack()).toEqual(['/lesson-details']);
    expect(await app.scoreUploads()).toEqual([{ userId, score: '1' }]);
  });
});

test.describe('quiz three', () => {
  test('three questions a page, a second tap on an answered card changing nothing, and the retry line', async ({
    app,
    page,
  }) => {
    await launchSignedIn(app, page);
    await app.openStoryQuiz('Quiz 3');
    await expect(page.getByRole('listitem')).toHaveCount(3);

    await card(page, 'Word 0').getByLabel('a 0').click();
    await expect(card(page, 'Word 0')).toContainText('Correct Answer: b 0');
    await expect(card(page, 'Word 0')).toHaveCSS('background-color', 'rgb(239, 154, 154)');
    // The second tap goes to the right option on purpose: if the card still took answers, 'b 0'
    // would be checked and the score would rise to 1/4.
    await card(page, 'Word 0').getByLabel('b 0').click();
    await expect(card(page, 'Word 0').getByLabel('a 0')).toBeChecked();
    await expect(card(page, 'Word 0').getByLabel('b 0')).not.toBeChecked();
    await expect(scoreLine(page)).toHaveText('Score 0/4');
    // This answer is given by tapping the option's text instead of its control. It is a wrong one,
    // since the single point below comes from Word 2, whose card says 'Excellent'.
    await card(page, 'Word 1').getByText('c 1').click();
    await card(page, 'Word 2').getByLabel('b 2').click();
    await expect(card(page, 'Word 2')).toContainText('Excellent');
    await expect(scoreLine(page)).toHaveText('Score 1/4');

    await button(page, 'Next Page').click();
    await expect(page.getByRole('listitem')).toHaveCount(1);
    await button(page, 'Next Page').click();
    await expect(dialog(page)).toContainText('Your Score: 1/4');
    await expect(dialog(page)).toContainText('Take the quiz again to correct your mistake.');

    // A tap outside closes the result without leaving the quiz. 'Next Page' on the last page
    // brings it up again, and the one upload expected below belongs to the final 'OK'.
    await app.tapOutsideDialog();
    await expect(dialog(page)).toBeHidden();
    expect(await app.stack()).toEqual(['/lesson-details', '/lesson-three']);
    await button(page, 'Next Page').click();
    await button(page, 'OK').click();

    await expect.poll(() => app.stack()).toEqual(['/lesson-details']);
    expect(await app.scoreUploads()).toEqual([{ userId, score: '1' }]);
  });
});

test.describe('the quiz sets', () => {
  // Each entry becomes one test in the loop below. `path` is the request expected for a chosen
  // set, and `options` is the number of checkboxes in its first question.
  const series = [
    {
      list: '/exam-quiz-list',
      title: 'Job Vocabulary Quizzes',
      subtitle: "Previous Years' Job Vocabulary",
      path: '/lesson/getExamQuizes',
      details: 'Exam Quiz',
      options: 4,
    },
    {
      list: '/gre-quiz-list',
      title: 'GRE/SAT/GMAT Quizzes',
      subtitle: 'GRE/SAT/GMAT Vocabulary',
      path: '/lesson/getGreQuizListByLesson',
      details: 'GRE/SAT/GMAT Quiz',
      options: 5,
    },
  ];

  for (const { list, title, subtitle, path, details, options } of series) {
    test(`${list}: 140 cards, the chosen set's request, an answer and one upload back to the list`, async ({
      app,
      page,
    }) => {
      await launchSignedIn(app, page);
      await app.openAlone(list);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      const cards = page.getByRole('list', { name: title });
      // A virtual list need not hold all its rows in the page at once, so the 140 are counted
      // through a helper and the end is scrolled to before the last card is read.
      await expectRowCount(cards.getByRole('listitem'), 140);
      await app.scrollToLastRow(page.getByTestId('virtual-list'));
      await expect(cards.getByRole('listitem').last()).toContainText(`Quiz 140${subtitle}`);

      // Back to the top first, because row 7 may have left the page while the end was showing. The
      // space in the pattern keeps 'Quiz 7' from matching 'Quiz 70'.
      await page.getByTestId('virtual-list').evaluate((list) => list.scrollTo(0, 0));
      await page.getByRole('button', { name: /^Quiz 7 / }).click();
      await expect(page.getByRole('heading', { name: details })).toBeVisible();
      await expect(scoreLine(page)).toHaveText('Score 0/10');
      // The whole log is compared, so the launch and the list of 140 cards must not have sent a
      // request of their own.
      const requests = (await app.serverRequests()).map((r) => `${r.method} ${r.path}?${r.query}`);
      expect(requests).toEqual([`GET ${path}?lessonNumber=7`]);

      const first = page.getByRole('listitem').first();
      await expect(first.getByRole('checkbox')).toHaveCount(options);
      await first.getByRole('checkbox').first().click();
      await expect(scoreLine(page)).toHaveText(/^Score [01]\/10$/);
      // The first option may be right or wrong, so the score on screen decides what the dialog and
      // the upload must say.
      const right = (await scoreLine(page).textContent()) === 'Score 1/10' ? '1' : '0';
      await expect.poll(async () => (await playedSounds(page)).length).toBe(1);

      // Ten questions at three a page fill four pages: three presses turn the pages and the fourth
      // opens the result.
      for (let page_ = 0; page_ < 4; page_++) await button(page, 'Next Page').click();
      await expect(dialog(page)).toContainText(`Score ${right}/10`);
      await button(page, 'OK').click();
      await expect.poll(() => app.stack()).toEqual([list]);
      expect(await app.scoreUploads()).toEqual([{ userId, score: right }]);
    });
  }

  test('an empty set: no card, 0 of 0, and its "OK" sends nothing', async ({ app, page }) => {
    await launchSignedIn(app, page);
    await app.openAlone('/exam-quiz-list');
    await app.scrollToLastRow(page.getByTestId('virtual-list'));
    await page.getByRole('button', { name: /^Quiz 138 / }).click();
    await expect(page.getByRole('heading', { name: 'Exam Quiz' })).toBeVisible();
    await expect
      .poll(async () => (await app.serverRequests()).map((r) => r.query))
      .toEqual(['lessonNumber=138']);
    await expect(scoreLine(page)).toHaveText('Score 0/0');
    await expect(page.getByRole('listitem')).toHaveCount(0);

    // With no questions there is no page to turn, so the first press already opens the result.
    await button(page, 'Next Page').click();
    await expect(dialog(page)).toContainText('Score 0/0');
    await button(page, 'OK').click();
    await expect.poll(() => app.stack()).toEqual(['/exam-quiz-list']);
    expect(await app.scoreUploads()).toEqual([]);
  });

  test('a GRE/SAT/GMAT question without a fifth option shows "Null" as E)', async ({ app, page }) => {
    await launchSignedIn(app, page);
    await app.openAlone('/gre-quiz-list');
    await page.getByRole('button', { name: /^Quiz 2 / }).click();
    // A locator is looked up when it is used, so `last` means the card on the page reached after
    // the three turns. The count of one matters because Playwright refuses to check a text in
    // several matches at once.
    const last = page.getByRole('listitem');
    for (let page_ = 0; page_ < 3; page_++) await button(page, 'Next Page').click();
    await expect(last).toHaveCount(1);
    await expect(last.getByText('E)')).toBeVisible();
    await expect(last.getByLabel('Null')).toBeVisible();
  });

  test('a set that fails to load stays empty without a message, and the back arrow asks first', async ({
    app,
    page,
  }) => {
    // Set up before the quiz is opened, as that is the step that sends the request.
    await app.script({
      path: '/lesson/getGreQuizListByLesson',
      status: 500,
      body: { message: 'Internal error' },
    });
    await launchSignedIn(app, page);
    await app.openAlone('/gre-quiz-list');
    await page.getByRole('button', { name: /^Quiz 5 / }).click();
    await expect(scoreLine(page)).toHaveText('Score 0/0');
    // Once the loading bar is gone, an empty page is the final state and not a moment before the
    // answer.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
    await expect(page.getByRole('listitem')).toHaveCount(0);
    expect(await app.toasts()).toEqual([]);

    // Leaving asks for confirmation even when there is no question to answer.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(dialog(page)).toContainText('Are you sure you want to quit the quiz?');
    await button(page, 'yes').click();
    await expect.poll(() => app.stack()).toEqual(['/gre-quiz-list']);
    expect(await app.scoreUploads()).toEqual([]);
  });
});

test('the revise screen opens by name with its one text', async ({ app, page }) => {
  // No stored user and no audio recorder here: the screen is opened by route name and shows fixed
  // text.
  await app.launch();
  await app.openAlone('/lesson-quiz-mistake');
  await expect(page.getByRole('heading', { name: 'Revise Section' })).toBeVisible();
  await expect(page.getByText('Nothing to revise')).toBeVisible();
});
