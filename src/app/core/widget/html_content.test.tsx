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
    ['a form', '<form action="https://evil.example"><input name="q"><button>Go</button></form>', 'form, input, button'],
    ['a style sheet', '<style>body { display: none }</style>', 'style'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', 'a[href]'],
    ['a javascript: link hidden by blanks', '<a href=" jav&#x09;ascript:alert(1)">x</a>', 'a[href]'],
    ['a data: link', '<a href="data:text/html,<b>x</b>">x</a>', 'a[href]'],
    ['a data: image', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', 'img[src]'],
    ['a style that loads an address', '<p style="background: url(https://evil.example/t.png)">x</p>', 'p[style]'],
  ])('removes %s', (_what, html, selector) => {
    const container = document.createElement('div');
    container.innerHTML = sanitizeHtml(html);
    expect(container.querySelector(selector)).toBeNull();
  });

  it('keeps the safe declarations of a style that also loads an address', () => {
    expect(sanitizeHtml('<p style="color: red; background-image: url(x.png)">x</p>')).toBe('<p style="color: red">x</p>');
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
    await vi.waitFor(() => expect(app.platform.urlLauncher.launched).toEqual(['https://dictionary.example/word']));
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
    render(<HtmlContent html={'<img src="missing.png" onerror="window.hacked()"><div onclick="window.hacked()">tap</div>'} />);
    fireEvent.click(screen.getByText('tap'));
    expect(document.querySelector('[onerror], [onclick]')).toBeNull();
    expect(hacked).not.toHaveBeenCalled();
  });
});
