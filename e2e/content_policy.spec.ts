/*
 * Tests the content security policy from both sides: the app's own files and server data must
 * load, and foreign or inline code must be refused. `plant` puts hostile markup into the running
 * page, `refused` waits until the matching refusal is on record, and a `__ran` global would betray
 * code that got through. The fixture fails a test over refusals it was not told about, so each
 * test that provokes some also declares them with `allowPolicyRefusals`.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './support/app';
import { sanitiserParse, type RefusalKind } from './support/policy_refusals';
import { quizStory } from './support/quiz_story';

/** Puts `html` into the running app's own page, its scripts as live copies that would run. */
async function plant(page: Page, html: string): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, so the markup travels as
  // an argument.
  await page.evaluate((markup) => {
    const holder = document.createElement('div');
    document.body.appendChild(holder);
    // A template's scripts never run; copies made with createElement do.
    const template = document.createElement('template');
    template.innerHTML = markup;
    for (const node of [...template.content.childNodes]) {
      // Only the top level of the markup is looked at. A script nested inside another element
      // would be imported as it is and stay dead, so test markup has to keep its scripts
      // outermost.
      if (node instanceof HTMLScriptElement) {
        const script = document.createElement('script');
        if (node.src) script.src = node.src;
        script.textContent = node.textContent;
        // The browser decides whether to run a script when it enters the document, so the source
        // and text have to be set before this.
        holder.appendChild(script);
      } else {
        holder.appendChild(document.importNode(node, true));
      }
    }
  }, html);
}

/** Waits until the policy has refused `kind`: the browser has made up its mind about it. */
async function refused(app: AppDriver, kind: RefusalKind, what: string): Promise<void> {
  // Refusals reach the test some time after the markup is planted, hence the poll. Each record is
  // cut down to three fields so that extra ones cannot spoil the comparison. `bySanitiser`
  // defaults to false, but `kind` is spread after it and may override it.
  await expect
    .poll(
      () =>
        app.policyRefusals.map(({ directive, blocked, bySanitiser }) => ({
          directive,
          blocked,
          bySanitiser,
        })),
      { message: what },
    )
    .toContainEqual({ bySanitiser: false, ...kind });
}

test.describe('the content security policy', () => {
  test('lets the app itself load its fonts, styles, pictures and data from its own files and the server', async ({
    app,
    page,
  }) => {
    await app.launch();
    await app.openAlone('/lesson-category', { title: 'NEWS', imageAsset: 'assets/news.png' });
    await expect(page.getByRole('listitem').first()).toBeVisible();
    const picture = page.locator('[role="listitem"] img').first();
    // The list item can be visible before its picture has loaded, so the width is polled until it
    // leaves 0.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // `fonts.load` gives the faces that match the family, and an empty list if the page declares
    // none. A length above 0 shows that Signika is known and could be fetched.
    expect(
      await page.evaluate(async () => (await document.fonts.load('16px Signika')).length),
    ).toBeGreaterThan(0);
    // The fixture fails the test on any refusal.
  });

  test("refuses scripts, frames, pictures and plugins that are not the app's own", async ({ app, page }) => {
    await app.launch();
    // Both names lead to the same machine, but the policy compares host names. A picture under
    // `localhost` is therefore foreign, while the server's usual address is allowed.
    const foreign = app.fakeServerUrl.replace('127.0.0.1', 'localhost');

    // Chromium names only the origin of a refused frame or object.
    const cases = [
      {
        what: 'an inline script',
        html: '<script>window.__ran = "inline"</script>',
        directive: 'script-src-elem',
        blocked: 'inline',
      },
      {
        what: 'a script from the server',
        html: `<script src="${app.fakeServerUrl}/media/app.js"></script>`,
        directive: 'script-src-elem',
        blocked: `${app.fakeServerUrl}/media/app.js`,
      },
      {
        what: 'a frame of another site',
        html: `<iframe src="${app.fakeServerUrl}/page"></iframe>`,
        directive: 'frame-src',
        blocked: app.fakeServerUrl,
      },
      {
        what: 'a picture from another host',
        html: `<img src="${foreign}/media/pictures/101.svg">`,
        directive: 'img-src',
        blocked: `${foreign}/media/pictures/101.svg`,
      },
      {
        what: 'a plugin object',
        html: `<object data="${app.fakeServerUrl}/media/x.swf"></object>`,
        directive: 'object-src',
        blocked: app.fakeServerUrl,
      },
    ];
    app.allowPolicyRefusals(...cases.map(({ directive, blocked }) => ({ directive, blocked })));
    // Waiting for each refusal before planting the next ties a failure to one case, which `what`
    // names in the message.
    for (const { what, html, directive, blocked } of cases) {
      await plant(page, html);
      await refused(app, { directive, blocked }, what);
    }
    // Read only after all five refusals are on record, so the inline script has had its chance to
    // run and set this.
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
    // The seam runs beside the policy.
    await app.openAlone('/server-off');
    expect(await app.stack()).toEqual(['/server-off']);
  });

  test("still catches an inline script, a foreign script and a handler planted beside a story's hostile markup", async ({
    app,
    page,
  }) => {
    const story = {
      message: {
        ...quizStory.message,
        paragraph: '<p>Cranes.</p><img src="/missing.png" onerror="window.__ran = 1">',
      },
    };
    // Declares the refusals caused by the sanitiser's own parsing and nothing more, so the
    // breaches planted later still count as undeclared.
    app.allowPolicyRefusals(sanitiserParse);
    await app.script({ path: '/lesson/getLessonDetails', body: story });
    await app.launch();
    await app.openAlone('/lesson-details', 27);
    await page.getByRole('button', { name: 'Read the story' }).click();
    await expect(page.getByText('Cranes.')).toBeVisible();

    const foreignScript = `${app.fakeServerUrl}/media/app.js`;
    // Each piece of code that could run writes its own number: 1 from the story's handler, 2 from
    // the inline script, 3 from the planted handler. A failure then shows which one got through.
    await plant(
      page,
      `<script>window.__ran = 2</script><script src="${foreignScript}"></script>` +
        '<img src="/missing.png" onerror="window.__ran = 3">',
    );
    const planted = [
      { what: 'the inline script', directive: 'script-src-elem', blocked: 'inline' },
      { what: 'the foreign script', directive: 'script-src-elem', blocked: foreignScript },
      { what: 'the handler', directive: 'script-src-attr', blocked: 'inline' },
    ];
    // All three must be on record before the undeclared list is compared as a whole; read sooner,
    // it could lack one.
    for (const { what, directive, blocked } of planted) await refused(app, { directive, blocked }, what);

    // Only the sanitiser's parse was declared: the fixture's rule names each planted breach, the
    // handler too, though it is of the same kind as the sanitiser's.
    expect(new Set(app.undeclaredPolicyRefusals())).toEqual(
      new Set(planted.map(({ directive, blocked }) => `${directive} refused ${blocked}`)),
    );
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    // This comes last on purpose. Declared earlier, the three would be gone from the undeclared
    // list compared above; left undeclared, they would fail the test in the fixture.
    app.allowPolicyRefusals(...planted.map(({ directive, blocked }) => ({ directive, blocked })));
  });
});
