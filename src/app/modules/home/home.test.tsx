/*
 * Renders the home route over in-memory assets and checks what it lists and where its taps lead.
 * The navigator's open is replaced by a recording spy, so a test can tap several things in a row
 * and compare all the calls at the end. The carousel tests also replace the clock, to step through
 * the slides without waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { MemoryAssets } from '../../../platform/memory/memory_platform';
import { appNavigator, untypedNavigator } from '../../framework/navigator';
import { renderRoutes, setUpTestApp, type TestApp } from '../../framework/testing/app_test_kit';
import { AppPages } from '../../routes/app_pages';
import { freeLessonAsset } from './controllers/home_controller';

/**
 * The extra fields are spread last, so they override the defaults: story(2, 2, { picture: 'Null'
 * }) loses its picture path but keeps the rest.
 */
function story(id: number, lessonNumber: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    title: `Headline ${id}`,
    lessonNumber,
    category: 'NEWS',
    contentType: 1,
    picture: `assets/stories/lesson_${lessonNumber}.png`,
    pressName: ' The Ledger',
    ...extra,
  };
}

let app: TestApp;
let open: MockInstance<typeof untypedNavigator.open>;

/**
 * Passing undefined leaves the file out altogether, which differs from a file with unusable
 * content.
 */
async function showHome(asset: string | undefined) {
  app = setUpTestApp({ assets: new MemoryAssets(asset === undefined ? {} : { [freeLessonAsset]: asset }) });
  // Records where a tap leads without opening it, so the home page stays on top.
  open = vi.spyOn(untypedNavigator, 'open').mockResolvedValue(undefined);
  // The spy must already be in place here, so that taps on the rendered page are recorded.
  await renderRoutes(AppPages.routes, '/home');
  // The route starts readJson without waiting for it; this empty async act lets the read finish
  // and the list redraw before a test looks.
  await act(async () => {});
}

function freeStories(): HTMLElement[] {
  return within(screen.getByRole('list', { name: 'Free Stories' })).queryAllByRole('listitem');
}

/**
 * Each entry holds the exact arguments of one call, so a page opened without an argument appears
 * as a one-element array.
 */
function opened(): unknown[][] {
  return open.mock.calls.map((call) => [...call]);
}

describe('home page', () => {
  it('lists the free stories of the asset by number, labelled by place, and opens one by its number', async () => {
    // The ids 5, 3 and 4 carry the numbers 26, 1 and 6, so sorting by number gives the ids 3, 4,
    // 5. The labels count places, so number 26 is "Story 3".
    await showHome(JSON.stringify({ message: [story(5, 26), story(3, 1), story(4, 6)] }));

    expect(freeStories().map((row) => within(row).getByText(/^Story /).textContent)).toEqual([
      'Story 1',
      'Story 2',
      'Story 3',
    ]);
    expect(freeStories().map((row) => within(row).getByText(/^Headline/).textContent)).toEqual([
      'Headline 3',
      'Headline 4',
      'Headline 5',
    ]);
    fireEvent.click(screen.getByText('Headline 5'));
    // The argument is the lesson number 26, neither the id 5 nor the place 3.
    expect(opened()).toEqual([['/lesson-details', 26]]);
  });

  it("shows a story's picture, or its category's icon 40 high when it has none", async () => {
    // The second story has the text 'Null' as its picture, which must count as having none.
    await showHome(
      JSON.stringify({
        message: [story(1, 1), story(2, 2, { picture: 'Null', category: 'LAW AND RIGHTS' })],
      }),
    );
    const [withPicture, withoutPicture] = freeStories().map(
      (row) => row.querySelector('img') as HTMLImageElement,
    );
    // getAttribute returns the path as written in the page; the src property would return a full
    // address.
    expect(withPicture?.getAttribute('src')).toBe('/assets/stories/lesson_1.png');
    expect(withoutPicture?.getAttribute('src')).toBe('/assets/editorial.png');
    expect(getComputedStyle(withoutPicture as HTMLElement).height).toBe('40px');
  });

  // An object without "message" makes the controller return early, while an error in reading or
  // parsing is caught and logged. Either way the list stays as it was, here empty.
  it.each([
    ['no asset', undefined],
    ['an asset that is not JSON', '<html>'],
    ['a JSON list', '[]'],
    ['an object without "message"', '{}'],
    ['an item with a number as text', JSON.stringify({ message: [{ ...story(1, 1), lessonNumber: '1' }] })],
  ])(
    'with %s the free stories stay empty, nothing is shown to the learner, and the page works',
    async (_case, asset) => {
      await showHome(asset);
      expect(freeStories()).toEqual([]);
      expect(app.platform.toasts.shown).toEqual([]);
      // The first "See All" belongs to part 1; its tap proves that the rest of the page survived
      // the failed load.
      fireEvent.click(screen.getAllByRole('button', { name: 'See All' })[0] as HTMLElement);
      expect(opened()).toEqual([['/all-category', 1]]);
    },
  );

  it('opens the contest page, and the all-category grid of each part', async () => {
    await showHome(JSON.stringify({ message: [] }));
    fireEvent.click(screen.getByRole('button', { name: /^News Vocora Online Vocab Contest SEASON-1/ }));
    // Matches come in document order, so part 1's button is first.
    const [part1, part2] = screen.getAllByRole('button', { name: 'See All' });
    fireEvent.click(part1 as HTMLElement);
    fireEvent.click(part2 as HTMLElement);
    expect(opened()).toEqual([['/competation-info'], ['/all-category', 1], ['/all-category', 2]]);
  });

  it("shows five categories in each part's carousel and opens that part's story list", async () => {
    await showHome(JSON.stringify({ message: [] }));
    // Each carousel is a region named like its part's heading, which keeps the two sets of buttons
    // apart.
    const titles = (name: string) =>
      within(screen.getByRole('region', { name }))
        .getAllByRole('button')
        .map((b) => b.textContent);
    // Sorting first means that this checks which categories are present, not the order of the
    // slides.
    expect(titles('Part 1 (Beginner and Intermediate Level)').sort()).toEqual([
      'BUSINESS & ECONOMICS',
      'LIFESTYLE & CAREER',
      'OPINION',
      'POLITICS',
      'TECH',
    ]);
    expect(titles('Part 2 (Advanced Level)').sort()).toEqual([
      'CLIMATE & ENVIRONMENT',
      'ENTERTAINMENT',
      'HEALTH',
      'SCIENCE',
      'SPORTS',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'TECH' }));
    fireEvent.click(screen.getByRole('button', { name: 'SPORTS' }));
    // The two parts lead to different routes, though the argument has the same shape.
    expect(opened()).toEqual([
      ['/lesson-category', { title: 'TECH', imageAsset: 'assets/tech.png' }],
      ['/lesson-list-two', { title: 'SPORTS', imageAsset: 'assets/football.png' }],
    ]);
  });
});

describe('promotion carousel', () => {
  // The clock is replaced before the page is rendered, so the carousel's timer is created on the
  // fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Looked up afresh at each use because the slide changes. Both slide titles contain
  // "Vocabulary", while the contest banner says only "Vocab" and does not match.
  const promotion = () => screen.getByRole('button', { name: /Vocabulary/ });

  it('opens the set list of the slide shown at the moment of the tap, and moves on every 4 seconds', async () => {
    await showHome(JSON.stringify({ message: [] }));
    expect(promotion().textContent).toContain(
      'বিগত ২০ বছরের বিভিন্ন চাকরির পরীক্ষা ও  অ্যাডমিশন টেস্টের Vocabulary',
    );
    fireEvent.click(promotion());

    act(() => vi.advanceTimersByTime(4000));
    expect(promotion().textContent).toContain("Master and Practice Barron's 3000 GRE/GMAT Vocabulary");
    fireEvent.click(promotion());

    // With two slides, the second step wraps round to the first, so the third tap opens the
    // job-examination list again.
    act(() => vi.advanceTimersByTime(4000));
    fireEvent.click(promotion());
    expect(opened()).toEqual([['/exam-quiz-list'], ['/gre-quiz-list'], ['/exam-quiz-list']]);
  });

  it('stops moving when its screen closes', async () => {
    await showHome(JSON.stringify({ message: [] }));
    const timers = vi.getTimerCount();
    // Without this check, the final count of zero would also pass if no timer had ever started.
    expect(timers).toBeGreaterThan(0);
    // Only open is spied on, so replaceAll really closes the home page.
    await act(async () => appNavigator.replaceAll('/other'));
    expect(vi.getTimerCount()).toBe(0);
  });
});
