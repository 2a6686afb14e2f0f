/*
 * Checks what happens to a story's HTML on its way to the screen. The first group passes strings
 * to `sanitizeHtml` and inspects the markup that comes back; given a page colour as second
 * argument, the sanitiser also adjusts text colours for contrast. The second group renders
 * `HtmlContent` and follows clicks to the test app's launcher and logger, then switches themes
 * around the same story. `colouredStory` serves both groups, so a change to its words or colours
 * affects the expectations of each.
 */
import { ThemeProvider } from '@mui/material/styles';
import { readFileSync } from 'node:fs';
import { fireEvent, render, screen } from '@testing-library/react';
import { darkTheme, lightTheme1 } from '../../../theme/themes';
import { parseCssColour, parseLegacyColour, type Rgba } from '../utils/css_colour';
import { contrastRatio } from '../utils/legible_colour';
import { sanitizeHtml } from '../utils/sanitize_html';
import { HtmlContent } from './html_content';
import { setUpTestApp } from '../../framework/testing/app_test_kit';

/**
 * Throws on anything that does not parse to a plain colour, so a failing test names the value
 * instead of computing a contrast from nothing.
 */
function rgba(value: string): Rgba {
  const parsed = parseCssColour(value);
  if (parsed.kind !== 'colour') throw new Error(`not a colour: ${value}`);
  return parsed.colour;
}

/** The story's colours as the sanitiser leaves them: each element's `color`, by its text. */
function coloursOf(html: string): Record<string, string | null> {
  // Template content is inert, so parsing the raw story here runs no script and loads no picture.
  const template = document.createElement('template');
  template.innerHTML = html;
  const colours: Record<string, string | null> = {};
  // Entries are keyed by text, so two coloured elements with the same words would overwrite each
  // other.
  for (const element of template.content.querySelectorAll('a, span, font')) {
    const text = element.textContent ?? '';
    // A `font` element has its colour in an attribute, the others in their style. The pattern
    // wants `color` at the start or after "; ", so `background-color: #FFFDE7; color: #9E9EFF`
    // yields #9E9EFF and not the background. An element without a colour gives null.
    colours[text] =
      element.tagName === 'FONT'
        ? element.getAttribute('color')
        : (/(?:^|; )color: ([^;]+)/.exec(element.getAttribute('style') ?? '')?.[1] ?? null);
  }
  return colours;
}

/** Words drawn in the shipped colours, the browser's link blue, and colours that need no change. */
const colouredStory =
  '<p style="text-align: justify">A <a href="https://dictionary.example/discovery" style="color: #1565C0; font-weight: bold">discovery</a> ' +
  '<span style="color: #C2185B">(আবিষ্কার)</span> <font color="#0000EE">old</font> ' +
  '<span style="color: currentColor">same</span> <span style="color: transparent">hidden</span> ' +
  '<span style="background-color: #FFFDE7; color: #9E9EFF">on pale</span> <a href="https://dictionary.example/plain">plain</a></p>';

// These tests call the sanitiser directly, without rendering a component.
describe('story HTML sanitising', () => {
  it('keeps the story markup, its inline styles and dictionary links', () => {
    const story =
      '<p style="text-align: justify; color: #222">Rain was <a href="https://dictionary.example/torrential" style="text-decoration: underline">torrential</a> <span style="color: #C2185B">(প্রবল)</span>.</p>';
    // The result is parsed again and read through the DOM, so the checks do not depend on how the
    // sanitiser orders or quotes attributes.
    const container = document.createElement('div');
    container.innerHTML = sanitizeHtml(story);
    const link = container.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://dictionary.example/torrential');
    expect(link?.getAttribute('style')).toBe('text-decoration: underline');
    expect(container.querySelector('span')?.getAttribute('style')).toBe('color: #C2185B');
    expect(container.querySelector('p')?.getAttribute('style')).toContain('text-align: justify');
    // The text must come through whole, the Bengali meaning and its brackets included.
    expect(container.textContent).toBe('Rain was torrential (প্রবল).');
  });

  // Each row gives a name, the markup and a selector that must match nothing afterwards.
  // `a[href]`, `img[src]` and `p[style]` ask only that the attribute is gone; the element itself
  // may stay.
  it.each([
    ['a script', '<p>a</p><script>window.hacked = 1</script>', 'script'],
    ['an event handler', '<img src="x.png" onerror="window.hacked = 1">', '[onerror]'],
    ['a frame', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    [
      'a form',
      '<form action="https://evil.example"><input name="q"><button>Go</button></form>',
      'form, input, button',
    ],
    ['a style sheet', '<style>body { display: none }</style>', 'style'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', 'a[href]'],
    ['a javascript: link hidden by blanks', '<a href=" jav&#x09;ascript:alert(1)">x</a>', 'a[href]'],
    ['a data: link', '<a href="data:text/html,<b>x</b>">x</a>', 'a[href]'],
    ['a data: image', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', 'img[src]'],
    [
      'a style that loads an address',
      '<p style="background: url(https://evil.example/t.png)">x</p>',
      'p[style]',
    ],
    ['a borrowed class of the app', '<div class="MuiBackdrop-root css-919eu4">x</div>', '[class]'],
    ['a dialog laid over the text', '<dialog open>Session expired</dialog>', 'dialog'],
  ])('removes %s', (_what, html, selector) => {
    const container = document.createElement('div');
    container.innerHTML = sanitizeHtml(html);
    expect(container.querySelector(selector)).toBeNull();
  });

  // Filtering works by declaration: `background-image` is not an allowed property and goes, while
  // `color: red` before it stays.
  it('keeps the safe declarations of a style that also loads an address', () => {
    expect(sanitizeHtml('<p style="color: red; background-image: url(x.png)">x</p>')).toBe(
      '<p style="color: red">x</p>',
    );
  });

  // Each row gives a name, a style and what must be left of it. Declarations are judged one at a
  // time, so an allowed neighbour survives a dropped one. `margin-top: -2000px` goes because
  // lengths take no sign, while `padding: 0 0 2000px 0` passes as four plain lengths. In the last
  // row the property names come back in lower case and the values as written.
  it.each([
    ['an escaped url()', 'color: red; background: u\\72l(https://evil.example/t.png)', 'color: red'],
    ['an image set', 'background-image: image-set("https://evil.example/a.png" 1x)', ''],
    [
      'a fixed layer over the whole reader',
      'position: fixed; inset: 0; z-index: 2147483647; background-color: transparent',
      'background-color: transparent',
    ],
    ['an absolute box with offsets', 'position:absolute;top:0;left:0;width:100vw;height:100vh', ''],
    [
      'a box pulled up over the player',
      'margin-top: -2000px; padding: 0 0 2000px 0',
      'padding: 0 0 2000px 0',
    ],
    ['a transform that moves a box', 'transform: translateY(-600px); color: #222', 'color: #222'],
    ['an expression', 'width: expression(alert(1)); color: expression(alert(1))', ''],
    ['a comment splitting a keyword', 'posi/**/tion: fixed; color: red/**/', ''],
    ['an escaped keyword', 'color: r\\65 d; font-weight: bold', 'font-weight: bold'],
    ['a function inside a colour', 'color: rgb(calc(255), 0, 0); background-color: var(--x)', ''],
    ['an old binding', 'behavior: url(x.htc); -moz-binding: url(x.xml#b)', ''],
    ['an important flag', 'color: red !important', ''],
    ['generated content', 'content: "Sign in again"', ''],
    [
      'the colours and text formatting stories use',
      'COLOR: #1565C0; Text-Decoration: underline; font-weight: bold; background-color: rgba(255, 235, 59, 0.4); color: hsl(340deg 80% 40%)',
      'color: #1565C0; text-decoration: underline; font-weight: bold; background-color: rgba(255, 235, 59, 0.4); color: hsl(340deg 80% 40%)',
    ],
  ])('drops %s from a style', (_what, style, kept) => {
    const container = document.createElement('div');
    // The attribute is in single quotes because some of the styles contain double quotes.
    container.innerHTML = sanitizeHtml(`<span style='${style}'>x</span>`);
    // A removed style attribute reads as null and is treated as an empty text, so rows that expect
    // nothing left accept both.
    expect(container.querySelector('span')?.getAttribute('style') ?? '').toBe(kept);
  });

  // `true` marks words whose colour must change on that theme's page. On the light page the
  // shipped colours already contrast enough; "on pale" changes in both themes because it is judged
  // against its own background.
  it.each([
    ['dark', darkTheme, { discovery: true, '(আবিষ্কার)': true, old: true, 'on pale': true }],
    ['light', lightTheme1, { discovery: false, '(আবিষ্কার)': false, old: false, 'on pale': true }],
  ] as const)('makes the story colours legible on the page of the %s theme', (_theme, theme, changed) => {
    const page = rgba(theme.palette.background.default);
    // Read from the raw story, as the reference for what changed and what did not.
    const given = coloursOf(colouredStory);
    const drawn = coloursOf(sanitizeHtml(colouredStory, theme.palette.background.default));

    for (const [word, isChanged] of Object.entries(changed)) {
      const colour = drawn[word] ?? '';
      if (isChanged) expect(colour, word).not.toBe(given[word]);
      else expect(colour, word).toBe(given[word]);
      // The `color` attribute of `font` follows the older HTML colour rules, not CSS, so "old"
      // needs the other parser.
      const parsed = word === 'old' ? parseLegacyColour(colour) : rgba(colour);
      // Contrast is measured against what lies directly behind the word: its own #FFFDE7 for "on
      // pale", the page for the rest.
      const behind = word === 'on pale' ? rgba('#FFFDE7') : page;
      // 4.5:1 is the WCAG AA minimum for text of normal size.
      expect(contrastRatio(parsed ?? rgba('transparent'), behind), word).toBeGreaterThanOrEqual(4.5);
    }
    // `currentColor` stays as written, the transparent colour is removed so its word takes the
    // inherited one, and the plain link never had a colour of its own.
    expect(drawn).toMatchObject({ same: 'currentColor', hidden: null, plain: null });
    // Only colours change: the other declarations stay as they were.
    const sanitized = sanitizeHtml(colouredStory, theme.palette.background.default);
    // The new colour takes the place of the old one, with the declaration after it untouched.
    expect(sanitized).toMatch(/style="color: [^;"]+; font-weight: bold"/);
    // The background keeps its value and its place before the colour; only the text colour is
    // adjusted to it.
    expect(sanitized).toContain('style="background-color: #FFFDE7; color: ');
  });

  it('keeps every inline style of the shipped stories', () => {
    // Lists the declarations of each styled element in document order. Spacing around the colon
    // and empty pieces after a last ";" are evened out, so only a lost, changed or moved
    // declaration makes a difference.
    const declarations = (html: string) => {
      const template = document.createElement('template');
      template.innerHTML = html;
      return [...template.content.querySelectorAll('[style]')].map((element) =>
        (element.getAttribute('style') ?? '')
          .split(';')
          .map((d) => d.trim().replace(/\s*:\s*/, ': '))
          .filter((d) => d !== ''),
      );
    };
    for (const number of [1, 6, 16, 26, 39, 85]) {
      const story = JSON.parse(readFileSync(`public/assets/lesson_${number}.json`, 'utf8')) as {
        message: { paragraph: string };
      };
      const original = declarations(story.message.paragraph);
      // Without this, a story with no styles at all would pass by comparing two empty lists.
      expect(original.length).toBeGreaterThan(0);
      // No page colour is passed, so the colours must come back unchanged too.
      expect(declarations(sanitizeHtml(story.message.paragraph))).toEqual(original);
    }
  });
});

// These tests render the component; where links are clicked, `setUpTestApp` supplies the launcher
// and logger they inspect.
describe('HtmlContent', () => {
  it('hands a tapped link to the launcher and keeps the page where it is', async () => {
    const app = setUpTestApp();
    const before = window.location.href;
    render(<HtmlContent html={'<p>See <a href="https://dictionary.example/word"><b>word</b></a></p>'} />);

    // This finds the `b` inside the link, so the click starts on a child and the component has to
    // find the link around it.
    const link = screen.getByText('word');
    // The event is built by hand so that `defaultPrevented` can be read afterwards. It must bubble
    // to reach a handler further up, and without `cancelable` a call to `preventDefault` would
    // have no effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);

    expect(click.defaultPrevented).toBe(true);
    // The launch finishes after the click handler has returned, so the test waits for it.
    await vi.waitFor(() =>
      expect(app.platform.urlLauncher.launched).toEqual(['https://dictionary.example/word']),
    );
    expect(window.location.href).toBe(before);
  });

  it('opens nothing for a link without an address and logs a launch the device refuses', async () => {
    const app = setUpTestApp();
    // Makes the launcher refuse every address, which sends the second click down the failure path.
    app.platform.urlLauncher.canOpen = () => false;
    render(<HtmlContent html={'<a>empty</a> <a href="https://nowhere.example/">refused</a>'} />);

    fireEvent.click(screen.getByText('empty'));
    fireEvent.click(screen.getByText('refused'));

    // Two clicks but one error: the link without an address is neither launched nor logged.
    await vi.waitFor(() => expect(app.logger.errors).toHaveLength(1));
    expect(String(app.logger.errors[0])).toContain('Could not launch https://nowhere.example/');
    expect(app.platform.urlLauncher.launched).toEqual([]);
  });

  it('never runs a handler that a story carries', () => {
    const hacked = vi.fn();
    // The function really exists on `window`, so a handler that survived would call it and be
    // noticed.
    (window as unknown as { hacked: () => void }).hacked = hacked;
    render(
      <HtmlContent
        html={'<img src="missing.png" onerror="window.hacked()"><div onclick="window.hacked()">tap</div>'}
      />,
    );
    fireEvent.click(screen.getByText('tap'));
    // The attributes are checked as well as the calls, because the picture's handler would run
    // only if the test environment reported a failed load.
    expect(document.querySelector('[onerror], [onclick]')).toBeNull();
    expect(hacked).not.toHaveBeenCalled();
  });

  // The HTML stays the same through the three renders and only the theme changes, so the drawn
  // colours have to follow the theme and not just the text.
  it('draws the story colours and plain links legibly, again when the theme switches', () => {
    const { rerender } = render(
      <ThemeProvider theme={darkTheme}>
        <HtmlContent html={colouredStory} />
      </ThemeProvider>,
    );
    // Both helpers look the element up anew on each call, since a new render may replace it.
    const pink = () => screen.getByText('(আবিষ্কার)').style.color;
    // The plain link has no colour in its markup, so its colour is read from the computed style.
    const plainLink = () => getComputedStyle(screen.getByText('plain')).color;
    const onDark = pink();
    // rgb(194, 24, 91) is the story's own #C2185B, too dark for the dark page.
    expect(onDark).not.toBe('rgb(194, 24, 91)');
    expect(plainLink()).toBe('rgb(158, 158, 255)');

    rerender(
      <ThemeProvider theme={lightTheme1}>
        <HtmlContent html={colouredStory} />
      </ThemeProvider>,
    );
    // On the light page the original colour returns, so it is worked out from the story and not
    // from the adjusted dark colour.
    expect(pink()).toBe('rgb(194, 24, 91)');
    expect(plainLink()).toBe('rgb(0, 0, 238)');

    rerender(
      <ThemeProvider theme={darkTheme}>
        <HtmlContent html={colouredStory} />
      </ThemeProvider>,
    );
    // Going back to dark gives exactly the first result; repeated switches do not let the colour
    // drift.
    expect(pink()).toBe(onDark);
  });
});
