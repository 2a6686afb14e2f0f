/*
 * Two checks on how server answers are handled: a failing request leaves no trace on the console,
 * and a score in the wrong number form is not taken over.
 */
import { expect, test } from './support/app';

test('a production build writes no request, answer or data-layer error to the console', async ({
  app,
  page,
}) => {
  const lines: string[] = [];
  // Attached before the launch, so lines written during start-up are caught too.
  page.on('console', (message) => lines.push(message.text()));
  await app.script({ path: '/lesson/getAllLesson', status: 503, body: { message: 'Down for repairs' } });
  await app.launch();

  await app.openAlone('/lesson-category', { title: 'SCIENCE', imageAsset: 'assets/science.png' });
  await expect.poll(async () => (await app.serverRequests()).length).toBe(1);
  // The loading sign goes once the failure has been dealt with; before that, an empty list of
  // lines would prove nothing.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();

  expect(
    lines.filter((line) => /╔╣|HttpError|Throwing error from repository|Generic error/.test(line)),
  ).toEqual([]);
});

test('the profile keeps its start score when the score answer is written 12.0, not an integer', async ({
  app,
  page,
}) => {
  // The score's body is a raw string because serialising the number 12.0 in JavaScript would write
  // `12`, and the case under test would be lost.
  await app.script(
    {
      path: '/user/getUserScore',
      headers: { 'content-type': 'application/json' },
      body: '{"status":"success","score":12.0}',
    },
    // The record comes later, so once its name shows the score answer has been read.
    { path: '/user/', delayMs: 800 },
  );
  await app.launch({ stored: { id: 3 } });
  await app.openAlone('/user-profile');
  const valueOf = (title: string) =>
    page.getByRole('region', { name: title }).locator('.MuiListItemText-secondary');

  await expect(valueOf('User Name')).toHaveText('Rina Akter');
  await expect(valueOf('Your Score')).toHaveText('0');
  expect(await app.toasts()).toEqual([]);
});
