/*
 * Checks the contest text first as an HTML string, parsed so that tests can count blocks and read
 * links, and then on the rendered route. The string tests pass settings of their own and find
 * blocks by position: the heading at 0, the rules line at 1, the rules from 2 to 13 and the
 * closing line at 14. The last test uses the app's own settings and a platform that records
 * launched links.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { storePageLink } from '../../../model/api';
import { renderRoutes, setUpTestApp, type TestApp } from '../../framework/testing/app_test_kit';
import { AppPages } from '../../routes/app_pages';
import { contestText, ruleNumber, type ContestTextSettings } from './model/contest_text';

const contest = {
  website: 'https://contest.example.org',
  registrationForm: 'https://contest.example.org/season-1/register',
  socialPage: 'https://social.example.org/newsvocora',
  email: 'contest@example.org',
};
/**
 * An empty string is how a contest setting counts as not set.
 */
const unsetContest = { website: '', registrationForm: '', socialPage: '', email: '' };
/**
 * The & in the store address is escaped in the HTML and restored by parsing, so links can be
 * compared with the raw setting.
 */
const everySetting: ContestTextSettings = {
  contest,
  storePage: 'https://store.example.org/store/apps/details?id=com.newsvocora.app&pli=1',
  support: { host: 'chat.example', phone: '+8801000000000' },
};

/**
 * Spread into an array because an HTMLCollection has no every, slice or flatMap.
 */
const blocksOf = (html: string) => [...new DOMParser().parseFromString(html, 'text/html').body.children];
/**
 * getAttribute returns the address as written, where the href property would return a resolved
 * one.
 */
const linksOf = (html: string) =>
  blocksOf(html).flatMap((block) => [...block.querySelectorAll('a')].map((a) => a.getAttribute('href')));
/**
 * Gives undefined when the text ends with the twelfth rule.
 */
const closingOf = (html: string) => blocksOf(html)[14]?.textContent;

let app: TestApp;

beforeEach(() => {
  app = setUpTestApp();
});

describe('contest page', () => {
  it('holds the heading, the rules line and twelve numbered rules, each in a justified block', () => {
    const blocks = blocksOf(contestText(everySetting));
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
    // Spelled out because the comparison above uses ruleNumber for its expected values and so
    // can't show a mistake in it.
    expect(numbers.slice(9)).toEqual(['১০।', '১১।', '১২।']);
    expect(blocks).toHaveLength(15);
    // The + of the phone number must arrive as %2B, since a bare + in a query is commonly read as
    // a space.
    expect(blocks[14]?.querySelector('a')?.getAttribute('href')).toMatch(
      /^https:\/\/chat\.example\/send\?phone=%2B8801000000000&text=/,
    );
  });

  it("links the deployment's web site, form, social page and store page where the rules name them", () => {
    const html = contestText(everySetting);
    // In document order: the first rule links site, social page and form, the fifth the store, the
    // eighth the social page again. The chat link comes sixth and is cut off.
    expect(linksOf(html).slice(0, 5)).toEqual([
      contest.website,
      contest.socialPage,
      contest.registrationForm,
      everySetting.storePage,
      contest.socialPage,
    ]);
    expect(blocksOf(html)[2]?.querySelectorAll('a')[2]?.textContent).toBe('এখানে ক্লিক করুন');
    expect(closingOf(html)).toContain(`ই-মেইল করুন ${contest.email} ঠিকানায় অথবা +8801000000000 নম্বরে`);
  });

  it('without the contest settings names the places in plain text and leaves out what needs an address', () => {
    const html = contestText({
      ...everySetting,
      contest: unsetContest,
      support: { host: 'chat.example', phone: '' },
    });
    const blocks = blocksOf(html);
    // The store link stays because it comes from storePage, which this test leaves set.
    expect(linksOf(html)).toEqual([everySetting.storePage]);
    expect(blocks[2]?.textContent).toContain(
      'রেজিস্ট্রেশন লিংক পাওয়া যাবে আমাদের ওয়েবসাইট, সোশ্যাল মিডিয়া পেজ এবং News Vocora অ্যাপে।',
    );
    expect(blocks[2]?.textContent).not.toContain('সরাসরি রেজিস্ট্রেশন');
    // Block 9 is the eighth rule; the $ makes sure that no address follows the request.
    expect(blocks[9]?.textContent).toMatch(/পেজটি ফলো করুন।$/);
    // With no way to ask, there is no invitation to.
    expect(blocks).toHaveLength(14);
  });

  it.each([
    [
      'the e-mail address alone',
      { ...unsetContest, email: 'contest@example.org' },
      '',
      'থাকলে ই-মেইল করুন contest@example.org ঠিকানায়।',
    ],
    ['the chat number alone', unsetContest, '+8801000000000', 'থাকলে +8801000000000 নম্বরে চ্যাট মেসেজ পাঠান।'],
  ])('invites questions by %s when only that is set', (_what, contestSettings, phone, ending) => {
    const html = contestText({
      ...everySetting,
      contest: contestSettings,
      support: { host: 'chat.example', phone },
    });
    // Compares the whole line, so a leftover "or" or a trace of the unset way would fail.
    expect(closingOf(html)).toBe(`প্রতিযোগিতা ও রেজিস্ট্রেশন সংক্রান্ত যেকোনো প্রশ্ন ${ending}`);
  });

  it("takes markup in a setting as part of the address, never as the page's markup", () => {
    // Put in unescaped, the quote and the > would close the link's tag and turn the rest into an
    // img element. Escaped, the parser gives back the very same address.
    const form = 'https://contest.example.org/register?from="><img src=x onerror=alert(1)>';
    const html = contestText({ ...everySetting, contest: { ...contest, registrationForm: form } });
    const rule = blocksOf(html)[2];
    expect(rule?.querySelector('img')).toBeNull();
    expect(rule?.querySelectorAll('a')[2]?.getAttribute('href')).toBe(form);
  });

  it('opens a tapped link outside the app and stays open', async () => {
    await renderRoutes(AppPages.routes, '/competation-info');
    // A string name has to match in full, so this finds a heading other than the one in the text,
    // which goes on with SEASON-1.
    expect(screen.getByRole('heading', { name: 'News Vocora Online Vocab Contest' })).toBeInTheDocument();

    const [store] = screen.getAllByRole('link', { name: storePageLink() });
    // void drops the boolean that fireEvent returns, and the async act lets promise work started
    // by the tap run before the checks.
    await act(async () => void fireEvent.click(store!));
    expect(app.platform.urlLauncher.launched).toEqual([storePageLink()]);
    // The heading from the contest text is still there, so the tap did not replace the page.
    expect(screen.getByRole('heading', { name: /SEASON-1/ })).toBeInTheDocument();
  });
});
