/*
 * Checks the content security policy from both directions: the app's own fonts, pictures and data
 * must load, and foreign content must be refused. For the second part, inject adds markup to the
 * running page and collects the browser's violation events, which are compared with the directive
 * and source expected for each case. The fixture fails a test on any refusal, so a test that
 * provokes them has to announce it first.
 */
import { expect, test } from './support/app';

interface Refusal {
  /**
   * The directive that governed the request, which may be more specific than the one written in
   * the policy: a policy with just script-src still reports script-src-elem.
   */
  directive: string;
  blocked: string;
}

/** Puts `html` into the running app and reports what the policy refused of it. */
async function inject(page: import('@playwright/test').Page, html: string): Promise<Refusal[]> {
  // This function runs inside the page and cannot see the test's variables, so the markup goes in
  // as an argument and plain objects come back.
  return page.evaluate(async (markup) => {
    const refusals: Refusal[] = [];
    const listener = (event: SecurityPolicyViolationEvent) =>
      refusals.push({ directive: event.effectiveDirective, blocked: event.blockedURI });
    document.addEventListener('securitypolicyviolation', listener);
    const holder = document.createElement('div');
    document.body.appendChild(holder);
    // A template's scripts never run; copies made with createElement do.
    const template = document.createElement('template');
    template.innerHTML = markup;
    for (const node of [...template.content.childNodes]) {
      if (node instanceof HTMLScriptElement) {
        const script = document.createElement('script');
        // Set only when present, because a script with a src attribute, even an empty one, ignores
        // its inline text.
        if (node.src) script.src = node.src;
        script.textContent = node.textContent;
        holder.appendChild(script);
      } else {
        holder.appendChild(document.importNode(node, true));
      }
    }
    // Violations are reported asynchronously, so returning at once could miss them. Half a second
    // leaves time for them to arrive before the listener is removed.
    await new Promise((done) => setTimeout(done, 500));
    document.removeEventListener('securitypolicyviolation', listener);
    holder.remove();
    return refusals;
  }, html);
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
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The load resolves to the font faces it matched, so an empty list would mean that no face of
    // this family is declared.
    expect(
      await page.evaluate(async () => (await document.fonts.load('16px Signika')).length),
    ).toBeGreaterThan(0);
    // The fixture fails the test on any refusal.
  });

  test("refuses scripts, frames, pictures and plugins that are not the app's own", async ({ app, page }) => {
    app.expectsPolicyRefusals = true;
    await app.launch();
    // Both names reach the same machine, but the policy compares host names, not addresses. The
    // picture therefore counts as foreign under localhost, though pictures from the server's usual
    // address are allowed.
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
    for (const { what, html, directive, blocked } of cases) {
      // Looks for the expected entry among all those reported, so additional refusals do not
      // matter. The label names the failing case.
      expect(await inject(page, html), what).toContainEqual({ directive, blocked });
    }
    // A reported refusal alone would not show that the inline script stayed idle; the missing
    // marker does.
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
    // The seam runs beside the policy.
    await app.openAlone('/server-off');
    expect(await app.stack()).toEqual(['/server-off']);
  });
});
