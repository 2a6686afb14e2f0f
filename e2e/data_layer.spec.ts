import { expect, test } from './support/app';

test('a production build writes no request, answer or data-layer error to the console', async ({
  app,
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await app.script({ path: '/lesson/getAllLesson', status: 503, body: { message: 'Down for repairs' } });
  await app.launch();

  await app.openAlone('/lesson-category', { title: 'SCIENCE', imageAsset: 'assets/science.png' });
  await expect.poll(async () => (await app.serverRequests()).length).toBe(1);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();

  expect(
    lines.filter((line) => /╔╣|HttpError|Throwing error from repository|Generic error/.test(line)),
  ).toEqual([]);
});
