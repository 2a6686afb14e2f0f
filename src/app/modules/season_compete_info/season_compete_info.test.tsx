import { act, fireEvent, screen } from '@testing-library/react';
import { renderRoutes, setUpTestApp, type TestApp } from '../../framework/testing/app_test_kit';
import { AppPages } from '../../routes/app_pages';
import { contestLinks, contestText, ruleNumber } from './model/contest_text';

let app: TestApp;

beforeEach(() => {
  app = setUpTestApp();
});

describe('contest page', () => {
  it('holds the heading, the rules line and twelve numbered rules, each in a justified block', () => {
    const page = new DOMParser().parseFromString(
      contestText({ host: 'chat.example', phone: '+8801000000000' }),
      'text/html',
    );
    const blocks = [...page.body.children];
    expect(
      blocks.every(
        (block) => block.tagName === 'DIV' && block.getAttribute('style') === 'text-align: justify;',
      ),
    ).toBe(true);
    expect(blocks[0]?.querySelector('h2')?.textContent).toBe(
      'News Vocora Online Vocab Contest।।SEASON-1।। Registration form',
    );
    expect(blocks[1]?.querySelector('b > u')?.textContent).toBe('প্রতিযোগিতায় অংশগ্রহণ প্রক্রিয়া ও নিয়মাবলী:');
    const numbers = blocks.slice(2, 14).map((block) => block.querySelector('b')?.textContent);
    expect(numbers).toEqual(Array.from({ length: 12 }, (_, i) => ruleNumber(i + 1)));
    expect(numbers.slice(9)).toEqual(['১০।', '১১।', '১২।']);
    expect(blocks).toHaveLength(15);
    expect(blocks[14]?.querySelector('a')?.getAttribute('href')).toMatch(
      /^https:\/\/chat\.example\/send\?phone=%2B8801000000000&text=/,
    );
  });

  it('leaves the chat number out when no support number is set', () => {
    const html = contestText({ host: 'chat.example', phone: '' });
    expect(html).toContain(contestLinks.email);
    expect(html).not.toContain('chat.example');
  });

  it('opens a tapped link outside the app and stays open', async () => {
    await renderRoutes(AppPages.routes, '/competation-info');
    expect(screen.getByRole('heading', { name: 'News Vocora Online Vocab Contest' })).toBeInTheDocument();

    const [form] = screen.getAllByRole('link', { name: contestLinks.socialPage });
    await act(async () => void fireEvent.click(form!));
    expect(app.platform.urlLauncher.launched).toEqual([contestLinks.socialPage]);
    expect(screen.getByRole('heading', { name: /SEASON-1/ })).toBeInTheDocument();
  });
});
