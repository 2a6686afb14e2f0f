import { readFileSync } from 'node:fs';
import { fireEvent, render, screen } from '@testing-library/react';
import { sanitizeHtml } from '../utils/sanitize_html';
import { HtmlContent } from './html_content';
import { setUpTestApp } from '../../framework/testing/app_test_kit';

describe('story HTML sanitising', () => {
  it('keeps the story markup, its inline styles and dictionary links', () => {
    const story =
      '<p style="text-align: justify; color: #222">Rain was <a href="https://dictionary.example/torrential" style="text-decoration: underline">torrential</a> <span style="color: #C2185B">(প্রবল)</span>.</p>';
    const container = document.createElement('div');
    container.innerHTML = sanitizeHtml(story);
    const link = container.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://dictionary.example/torrential');
    expect(link?.getAttribute('style')).toBe('text-decoration: underline');
    expect(container.querySelector('span')?.getAttribute('style')).toBe('color: #C2185B');
    expect(container.querySelector('p')?.getAttribute('style')).toContain('text-align: justify');
    expect(container.textContent).toBe('Rain was torrential (প্রবল).');
  });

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

  it('keeps the safe declarations of a style that also loads an address', () => {
    expect(sanitizeHtml('<p style="color: red; background-image: url(x.png)">x</p>')).toBe(
      '<p style="color: red">x</p>',
    );
  });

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
    container.innerHTML = sanitizeHtml(`<span style='${style}'>x</span>`);
    expect(container.querySelector('span')?.getAttribute('style') ?? '').toBe(kept);
  });

  it('keeps every inline style of the shipped stories', () => {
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
      expect(original.length).toBeGreaterThan(0);
      expect(declarations(sanitizeHtml(story.message.paragraph))).toEqual(original);
    }
  });
});

describe('HtmlContent', () => {
  it('hands a tapped link to the launcher and keeps the page where it is', async () => {
    const app = setUpTestApp();
    const before = window.location.href;
    render(<HtmlContent html={'<p>See <a href="https://dictionary.example/word"><b>word</b></a></p>'} />);

    const link = screen.getByText('word');
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);

    expect(click.defaultPrevented).toBe(true);
    await vi.waitFor(() =>
      expect(app.platform.urlLauncher.launched).toEqual(['https://dictionary.example/word']),
    );
    expect(window.location.href).toBe(before);
  });

  it('opens nothing for a link without an address and logs a launch the device refuses', async () => {
    const app = setUpTestApp();
    app.platform.urlLauncher.canOpen = () => false;
    render(<HtmlContent html={'<a>empty</a> <a href="https://nowhere.example/">refused</a>'} />);

    fireEvent.click(screen.getByText('empty'));
    fireEvent.click(screen.getByText('refused'));

    await vi.waitFor(() => expect(app.logger.errors).toHaveLength(1));
    expect(String(app.logger.errors[0])).toContain('Could not launch https://nowhere.example/');
    expect(app.platform.urlLauncher.launched).toEqual([]);
  });

  it('never runs a handler that a story carries', () => {
    const hacked = vi.fn();
    (window as unknown as { hacked: () => void }).hacked = hacked;
    render(
      <HtmlContent
        html={'<img src="missing.png" onerror="window.hacked()"><div onclick="window.hacked()">tap</div>'}
      />,
    );
    fireEvent.click(screen.getByText('tap'));
    expect(document.querySelector('[onerror], [onclick]')).toBeNull();
    expect(hacked).not.toHaveBeenCalled();
  });
});
