/*
 * Walks through the app in two long journeys, one from registration to sign-out and one from the
 * main screen into its areas and back. After nearly every move the screen stack is polled until it
 * has the expected routes, which also makes the next step wait for the screen it needs. The steps
 * build on each other: each detour has to return to the main screen, and the drawer stays open
 * between its entries, so a step cannot be moved without checking the state it starts from.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './support/app';

/** The back arrow of the screen on top. */
async function backArrow(page: Page): Promise<void> {
  // Screens further down the stack stay in the document but are hidden from assistive technology,
  // so leaving those out keeps the locator to a single "Back" button.
  await page.locator('[data-route]:not([aria-hidden])').getByRole('button', { name: 'Back' }).click();
}

/** A drawer entry; the drawer stays open under the page an entry opens, so it may be open already. */
async function drawerEntry(app: AppDriver, name: string): Promise<void> {
  const drawer = app.page.getByRole('navigation', { name: 'Main menu' });
  // isVisible answers at once without waiting, so the drawer is opened only if it is closed at
  // this moment.
  await ((await drawer.isVisible()) ? drawer : await app.openDrawer()).getByRole('button', { name }).click();
}

test('a new learner registers, signs in, lands on home, and signing out leads back to registration', async ({
  app,
  page,
}) => {
  await app.launch();
  await expect.poll(() => app.stack()).toEqual(['/user-register']);
  await app.register('Nusrat Jahan', '01911000099', '4321');
  await expect.poll(() => app.stack()).toEqual(['/user-login']);

  await app.signIn('01911000099', '4321');
  // The main screen is placed on top of the sign-in screen and does not replace it.
  await expect.poll(() => app.stack()).toEqual(['/user-login', '/main']);
  const id = await app.storedValue('id');
  // The id goes into the expected request further down, where a missing one would turn into the
  // text "null", so it is ruled out here.
  expect(id).not.toBeNull();
  expect(await app.shownMainPage()).toBe('HOME');
  await expect(app.bottomBarItem('Home')).toHaveClass(/Mui-selected/);

  await app.bottomBarItem('Settings').click();
  await expect(page.getByTestId('settings-user-name')).toHaveText('Nusrat Jahan');
  // The whole list is compared, so the profile must have been asked for exactly once, and with the
  // id stored at sign-in.
  expect(await app.requestLines('/user/')).toEqual([`GET /user/?userId=${String(id)}`]);

  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect.poll(() => app.stack()).toEqual(['/user-register']);
  expect(await app.storedValue('id')).toBeNull();

  // A reload drops what the page holds in memory, so landing on registration again shows that the
  // sign-out also reached the stored data.
  await page.reload();
  await expect.poll(() => app.stack(), { timeout: 10_000 }).toEqual(['/user-register']);
});

test('a signed-in learner reaches every area from the main screen and comes back', async ({ app, page }) => {
  // Installed before the app starts, so that the timers the app sets run on this clock.
  await page.clock.install();
  await app.launchSignedIn();

  // The contest banner.
  await page.getByRole('button', { name: /^News Vocora Online Vocab Contest SEASON-1/ }).click();
  await expect.poll(() => app.stack()).toEqual(['/main', '/competation-info']);
  await backArrow(page);

  // The promotion slide shown first leads to the job-examination sets; a set opens its questions.
  await page
    .getByRole('button', { name: /Vocabulary/ })
    .first()
    .click();
  await expect.poll(() => app.stack()).toEqual(['/main', '/exam-quiz-list']);
  await page.getByText('Quiz 1', { exact: true }).click();
  await expect.poll(() => app.stack()).toEqual(['/main', '/exam-quiz-list', '/exam-quiz-details']);
  await expect.poll(() => app.requestLines('/lesson/')).toEqual(['GET /lesson/getExamQuizes?lessonNumber=1']);
  // Leaving a quiz by the system's back asks first; the screen goes only after "yes". The list
  // before it is left by its arrow without a question.
  await app.systemBack();
  await page.getByRole('button', { name: 'yes' }).click();
  await expect.poll(() => app.stack()).toEqual(['/main', '/exam-quiz-list']);
  await backArrow(page);

  // A free story: details, then its discussion and its first quiz.
  await page.getByRole('list', { name: 'Free Stories' }).getByRole('listitem').first().click();
  await expect.poll(() => app.stack()).toEqual(['/main', '/lesson-details']);
  await page.getByRole('button', { name: /^Discussion/ }).click();
  await expect.poll(() => app.stack()).toEqual(['/main', '/lesson-details', '/lesson-quiz-discussion']);
  await expect
    .poll(() => app.requestLines('/lesson/getQuizDiscussion'))
    .toEqual(['GET /lesson/getQuizDiscussion?lessonId=1&perPage=10&pageNumber=1']);
  await backArrow(page);
  await page.getByRole('button', { name: /^Quiz 1/ }).click();
  await expect.poll(() => app.stack()).toEqual(['/main', '/lesson-details', '/lesson-one']);
  // The story's quiz asks the same question, and "yes" takes away only the quiz, leaving the
  // story's details on top.
  await app.systemBack();
  await page.getByRole('button', { name: 'yes' }).click();
  await expect.poll(() => app.stack()).toEqual(['/main', '/lesson-details']);
  await app.systemBack();

  // The drawer's entries that open screens.
  for (const [entry, route] of [
    ['Practice GRE/GMAT Vocabulary', '/gre-quiz-list'],
    ['Job Exams & Admission Test Vocabulary', '/exam-quiz-list'],
    ['Translation', '/translation-words'],
    ['Intro video', '/intro-video'],
  ] as const) {
    await drawerEntry(app, entry);
    await expect.poll(() => app.stack()).toEqual(['/main', route]);
    await app.systemBack();
    // Each round must end on the main screen alone, since the next entry expects its route
    // directly above it.
    await expect.poll(() => app.stack()).toEqual(['/main']);
  }
  await drawerEntry(app, 'Author');
  // The author page is opened without a route name, so it stands in the stack as null.
  await expect.poll(() => app.stack()).toEqual(['/main', null]);
  await app.systemBack();
  await expect.poll(() => app.stack()).toEqual(['/main']);

  // Back first closes the drawer, which stayed open under those pages.
  await app.systemBack();
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
  expect(await app.stack()).toEqual(['/main']);

  // The settings tab's profile row.
  await app.bottomBarItem('Settings').click();
  await page.getByRole('button', { name: 'User Profile' }).click();
  await expect.poll(() => app.stack()).toEqual(['/main', '/user-profile']);
  await expect
    .poll(() => app.requestLines('/user/getUserScore'))
    .toEqual(['POST /user/getUserScore?userId=3']);
  await backArrow(page);
  // Coming back from the profile must show the settings tab it was opened from, not home.
  expect(await app.shownMainPage()).toBe('SETTINGS');
});
