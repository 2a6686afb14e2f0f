/*
 * Checks the profile and contest pages in a browser, with the app driver launching, navigating and
 * reading back what reached the server. Expected profile values are looked up for user 3 in sample
 * data built once on load, not written out by hand. Scripted answers and stubs are set up first,
 * then the app is launched, then a route is opened. Locator checks retry, while plain reads of
 * text or requests need a wait before them.
 */
import type { Page } from '@playwright/test';
import { buildSampleData } from '../fake_server/data/sample_data';
import { expect, test, type AppDriver } from './support/app';
import { e2eContestForm } from './support/global_setup';

const sample = buildSampleData(new Date());
const user3 = sample.users.find((u) => u.id === 3)!;
const score3 = sample.scores.find((s) => s.userId === 3)!.score;

function valueOf(page: Page, title: string) {
  return page.getByRole('region', { name: title }).locator('.MuiListItemText-secondary');
}

/**
 * Reads the three texts once, in the order name, phone, score, without waiting for their final
 * values. Callers first wait for the score or poll this function.
 */
async function shown(page: Page): Promise<string[]> {
  return Promise.all(
    ['User Name', 'Phone Number', 'Your Score'].map((title) => valueOf(page, title).innerText()),
  );
}

async function apiRequests(app: AppDriver) {
  return (await app.serverRequests()).map((r) => `${r.method} ${r.path}?${r.query} ${r.body ?? 'no body'}`);
}

test.describe('profile page', () => {
  test("asks for the stored user's record and score and shows them", async ({ app, page }) => {
    await app.launch({ stored: { id: 3 } });
    await app.openAlone('/user-profile');
    await expect(valueOf(page, 'Your Score')).toHaveText(String(score3));

    expect(await shown(page)).toEqual([user3.name, user3.phone, String(score3)]);
    expect((await apiRequests(app)).sort()).toEqual([
      'GET /user/?userId=3 no body',
      'POST /user/getUserScore?userId=3 no body',
    ]);
    await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  });

  // The values follow the order of shown(): a failed user request leaves name and phone empty
  // while the score still arrives, and a failed score request leaves '0' beside the loaded name
  // and phone.
  const failures = [
    { failing: '/user/', values: ['', '', String(score3)] },
    { failing: '/user/getUserScore', values: [user3.name, user3.phone, '0'] },
  ];
  for (const { failing, values } of failures) {
    test(`keeps the start values of a failed ${failing} request and says nothing`, async ({ app, page }) => {
      await app.script({ path: failing, status: 500, body: { status: 'failed', message: 'Internal error' } });
      await app.launch({ stored: { id: 3 } });
      await app.openAlone('/user-profile');
      // Both requests must have reached the server first, since a count of zero overlays also
      // holds before loading has begun.
      await expect.poll(async () => (await app.serverRequests()).length).toBe(2);
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);

      await expect.poll(() => shown(page)).toEqual(values);
      expect(await app.toasts()).toEqual([]);
    });
  }
});

test.describe('contest page', () => {
  test('shows the contest rules at once, without asking the server', async ({ app, page }) => {
    await app.launch();
    await app.openAlone('/competation-info');

    await expect(
      page.getByRole('heading', { name: 'News Vocora Online Vocab Contest', exact: true }),
    ).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'News Vocora Online Vocab Contest।।SEASON-1।। Registration form' }),
    ).toBeVisible();
    await expect(page.getByText('প্রতিযোগিতায় অংশগ্রহণ প্রক্রিয়া ও নিয়মাবলী:')).toBeVisible();
    // An array given to toHaveText fixes both count and order, so a missing or swapped rule number
    // fails. The filter keeps bold texts made up of just Bengali digits and the closing mark.
    await expect(page.locator('.html-content b').filter({ hasText: /^[০-৯]+।$/ })).toHaveText([
      '১।',
      '২।',
      '৩।',
      '৪।',
      '৫।',
      '৬।',
      '৭।',
      '৮।',
      '৯।',
      '১০।',
      '১১।',
      '১২।',
    ]);
    expect(await app.serverRequests()).toEqual([]);
  });

  test('opens a tapped link outside the app and stays open', async ({ app, page }) => {
    await app.stubOutsideWindows();
    await app.launch();
    // A route below the contest page gives the stack check two entries, so a tap that closed the
    // page would show.
    await app.openAlone('/server-off');
    await app.open('/competation-info');

    await page.locator('.html-content').getByRole('link', { name: 'এখানে ক্লিক করুন' }).click();
    await expect.poll(() => app.launched()).toEqual([e2eContestForm]);
    expect(await app.stack()).toEqual(['/server-off', '/competation-info']);
    expect(page.url()).toBe(`${process.env.E2E_APP_URL}/`);
  });
});
