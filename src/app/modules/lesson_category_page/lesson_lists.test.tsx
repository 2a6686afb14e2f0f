/*
 * Runs the two story list screens through their real routes, with a fake repository in place of
 * the data layer and a fake layout giving the virtual list its sizes. A test sets the repository's
 * answer first and renders second, because the controller asks for its list as soon as it starts.
 * The checks then read the rendered rows, the recorded queries or the navigator's state. They
 * cover order, missing values, pictures, navigation, row colours, virtual scrolling, loading and
 * failure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { LessonData, Message } from '../../data/model/lesson_data';
import { NetworkException } from '../../network/exceptions/network_exception';
import { appNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { renderRoutes, setUpTestApp, type TestApp } from '../../framework/testing/app_test_kit';
import { AppPages } from '../../routes/app_pages';
import { MainCategory, mainCategory } from '../../../model/app_models/main_category';
import { PageState } from '../../core/model/page_state';
import { deferred } from '../../data/repository/testing/deferred';
import { FakeLessonRepository } from '../../data/repository/testing/fake_lesson_repository';
import { fakeLayout, scrollToLastRow } from '../../core/widget/testing/fake_layout';
import { LessonCategoryController } from './controllers/lesson_category_controller';

const science = mainCategory[6] as MainCategory;

/**
 * Builds a list item as the repository would deliver it. `extra` is spread last, so it replaces
 * the defaults; the default picture "Null" means a row without an image.
 */
function story(
  id: number,
  lessonNumber: number | undefined,
  extra: Partial<Record<string, string>> = {},
): Message {
  return new Message({
    id,
    lessonNumber,
    title: `Title ${id}`,
    category: 'SCIENCE',
    pressName: ' The Ledger',
    picture: 'Null',
    ...extra,
  });
}

let app: TestApp;
let lessons: FakeLessonRepository;

// Each test gets a new app, a new repository with no recorded calls, and the default layout, which
// a test may replace before it renders.
beforeEach(() => {
  app = setUpTestApp();
  lessons = new FakeLessonRepository().install();
  fakeLayout();
});

/**
 * The queries the screens sent, as plain objects, so that a whole query can be compared, its null
 * keyword included.
 */
function listQueries() {
  return lessons.argumentsOf('getLessonList').map(([query]) => query.toJson());
}

function detailsIds() {
  return lessons.argumentsOf('getLessonDataDetails').map(([id]) => id);
}

/**
 * Reads the "Story n" line of each rendered row in page order. Rows outside the virtual list's
 * window are not in the page and so are not returned.
 */
function storyLines(): string[] {
  return screen.getAllByRole('listitem').map((row) => within(row).getByText(/^Story /).textContent ?? '');
}

/**
 * Both screens get the same answer with the numbers 12, 3, 7. Part 1 sorts it to 3, 7, 12; part 2
 * is expected to keep the order of the answer.
 */
const screens = [
  { route: '/lesson-category', part: 1, order: ['Story 3', 'Story 7', 'Story 12'] },
  { route: '/lesson-list-two', part: 2, order: ['Story 12', 'Story 3', 'Story 7'] },
] as const;

describe('story lists of a category', () => {
  it.each(screens)(
    '$route asks for part $part of the category and orders it $order',
    async ({ route, part, order }) => {
      // The answer must be in place before the route is rendered, since the request goes out while
      // the controller initialises.
      lessons.answers.getLessonList = async () =>
        new LessonData({ message: [story(1, 12), story(2, 3), story(3, 7)] });
      await renderRoutes(AppPages.routes, route, science);

      await screen.findAllByRole('listitem');
      expect(storyLines()).toEqual(order);
      expect(listQueries()).toEqual([{ searchKeyWord: null, contentType: 1, category: 'SCIENCE', part }]);
    },
  );

  it('shows the category as the part 2 app bar title and no app bar for part 1', async () => {
    await renderRoutes(AppPages.routes, '/lesson-list-two', science);
    expect(await screen.findByText('SCIENCE')).toBeInTheDocument();
    expect(screen.getByRole('banner')).toBeInTheDocument();

    // Moves to the other screen within the same app, so this also shows that the part 2 app bar
    // goes away with its page.
    await act(async () => appNavigator.replaceAll('/lesson-category', science));
    expect(screen.queryByRole('banner')).toBeNull();
  });

  // The missing number becomes 0 when the item is mapped, before sorting, so it comes ahead of 5
  // although it is second in the answer.
  it('lists a story without a number first, as Story 0, and shows "Null" for missing texts', async () => {
    lessons.answers.getLessonList = async () =>
      new LessonData({ message: [story(1, 5), new Message({ id: 2 })] });
    await renderRoutes(AppPages.routes, '/lesson-category', science);

    await screen.findAllByRole('listitem');
    expect(storyLines()).toEqual(['Story 0', 'Story 5']);
    const first = screen.getAllByRole('listitem')[0] as HTMLElement;
    expect(within(first).getAllByText('Null')).toHaveLength(3);
    // The missing picture is turned into "Null" as well; it has to lead to no image element, not
    // to an image with that text as its address.
    expect(first.querySelector('img')).toBeNull();
  });

  it('shows a story picture from its address and none for "Null"', async () => {
    lessons.answers.getLessonList = async () =>
      new LessonData({
        message: [
          story(1, 1, { picture: 'https://img.example/a.png' }),
          story(2, 2, { picture: 'assets/stories/lesson_6.png' }),
          story(3, 3),
        ],
      });
    await renderRoutes(AppPages.routes, '/lesson-category', science);

    // A web address is used as it is, a bundled asset path gets a leading slash, and a row without
    // an image is recorded as null so the positions still line up.
    const rows = await screen.findAllByRole('listitem');
    expect(rows.map((row) => row.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      'https://img.example/a.png',
      '/assets/stories/lesson_6.png',
      null,
    ]);
  });

  // The id 41 and the number 6 differ on purpose: with equal values the test could not tell which
  // one was passed on.
  it('opens the details with the story id, not its number', async () => {
    lessons.answers.getLessonList = async () => new LessonData({ message: [story(41, 6)] });
    await renderRoutes(AppPages.routes, '/lesson-category', science);

    fireEvent.click(await screen.findByText('Title 41'));
    // An empty async act lets the pending promises and the renders they cause finish before the
    // navigator is read.
    await act(async () => {});

    expect(appNavigator.routeNames).toEqual(['/lesson-category', '/lesson-details']);
    expect(appNavigator.current?.argument).toBe(41);
    await waitFor(() => expect(detailsIds()).toEqual([41]));
  });

  it('colours every row of a long list, the sixteenth starting the palette again', async () => {
    // The taller viewport brings all 17 rows into the page at once; otherwise the virtual list
    // could leave out the later rows whose colours are read below.
    fakeLayout({ viewport: 2000 });
    lessons.answers.getLessonList = async () =>
      new LessonData({ message: Array.from({ length: 17 }, (_, i) => story(i + 1, i + 1)) });
    await renderRoutes(AppPages.routes, '/lesson-list-two', science);

    const rows = await screen.findAllByRole('listitem');
    expect(rows).toHaveLength(17);
    const background = (row: HTMLElement) =>
      getComputedStyle(row.querySelector('button') as HTMLElement).backgroundImage;
    expect(background(rows[3] as HTMLElement)).toBe(
      'linear-gradient(to right, rgb(127, 140, 141), rgb(107, 110, 112))',
    );
    // Indexes start at 0, so this is the sixteenth row and the next check is the seventeenth, the
    // last of the list.
    expect(background(rows[15] as HTMLElement)).toBe(
      'linear-gradient(to right, rgb(56, 56, 56), rgb(59, 59, 59))',
    );
    expect(background(rows[16] as HTMLElement)).toBe(
      'linear-gradient(to right, rgb(10, 14, 20), rgb(40, 62, 81))',
    );
  });

  it('puts only the cards in view of a 200-story list in the page; scrolling to its end brings the last', async () => {
    lessons.answers.getLessonList = async () =>
      new LessonData({ message: Array.from({ length: 200 }, (_, i) => story(i + 1, i + 1)) });
    await renderRoutes(AppPages.routes, '/lesson-category', science);

    await screen.findAllByRole('listitem');
    // The bound of 20 leaves room for rows kept just outside the view, yet is far below 200, so
    // rendering the full list would fail.
    expect(screen.getAllByRole('listitem').length).toBeLessThanOrEqual(20);
    expect(storyLines()[0]).toBe('Story 1');

    await scrollToLastRow(screen.getByTestId('virtual-list'));
    const rows = screen.getAllByRole('listitem');
    expect(rows.length).toBeLessThanOrEqual(20);
    expect(storyLines().at(-1)).toBe('Story 200');
    // With only some rows in the page, assistive technology cannot count them, so each row has to
    // state its place and the full length itself.
    expect(rows.at(-1)).toHaveAttribute('aria-posinset', '200');
    expect(rows.at(-1)).toHaveAttribute('aria-setsize', '200');
  });

  it('shows the loading overlay while the answer is on its way, then an empty list without a message after a failure', async () => {
    // The promise stays open until the test settles it, which holds the screen in its loading
    // state long enough to look at it.
    const answer = deferred<LessonData>();
    lessons.answers.getLessonList = () => answer.promise;
    await renderRoutes(AppPages.routes, '/lesson-category', science);

    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // Rejecting inside act lets the controller handle the failure and the page render again before
    // the checks.
    await act(async () => answer.reject(new NetworkException('No internet connection')));

    const controller = registry.find(LessonCategoryController);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(controller.pageState).toBe(PageState.DEFAULT);
    // The failure is kept on the controller, but neither the page nor a toast shows it. The list
    // stays empty because the success handler never ran.
    expect(controller.errorMessage).toBe('No internet connection');
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(screen.queryByText('No internet connection')).toBeNull();
    expect(app.platform.toasts.shown).toEqual([]);
  });

  // A route argument may be a plain object instead of a `MainCategory` instance. The controller
  // accepts it by its shape and builds its own instance, so the query still carries the title.
  it('takes a category passed as a plain copy', async () => {
    await renderRoutes(AppPages.routes, '/lesson-category', { title: 'TECH', imageAsset: 'assets/tech.png' });
    await act(async () => {});
    expect(listQueries()).toEqual([{ searchKeyWord: null, contentType: 1, category: 'TECH', part: 1 }]);
  });

  it('hands out a copy of the list', async () => {
    lessons.answers.getLessonList = async () => new LessonData({ message: [story(1, 1)] });
    await renderRoutes(AppPages.routes, '/lesson-category', science);
    await screen.findAllByRole('listitem');
    const controller = registry.find(LessonCategoryController);
    // Popping changes only the array returned by this one read; the next read copies the untouched
    // list again.
    controller.lessonList.pop();
    expect(controller.lessonList).toHaveLength(1);
  });
});
