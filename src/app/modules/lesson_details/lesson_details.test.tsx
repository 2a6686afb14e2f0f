/*
 * Drives the story details route through rendered pages and checks where a story comes from, what
 * the cards count and what each card hands to the next route. Server answers are set on a fake
 * repository, while shipped stories are parsed by the real local data source from files held in
 * memory. Each test starts with a new app and repository, and an answer must be set before the
 * route is rendered, because opening the route starts the load. The controller is then looked up
 * in the registry and compared with the screen.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import {
  LessonDetailsData,
  Message,
  QuizOne,
  QuizThree,
  QuizTwo,
} from '../../data/model/lesson_data_details';
import { LessonData } from '../../data/model/lesson_data';
import { ServiceUnavailableException } from '../../network/exceptions/service_unavailable_exception';
import { decodeJson } from '../../network/json_codec';
import { appNavigator } from '../../framework/navigator';
import type { RouteDefinition } from '../../framework/route_unit';
import { registry } from '../../framework/registry';
import { renderRoutes, settle, setUpTestApp, type TestApp } from '../../framework/testing/app_test_kit';
import { AppPages } from '../../routes/app_pages';
import { MemoryAssets } from '../../../platform/memory/memory_platform';
import { LessonUiData } from '../lesson_category_page/model/lesson_ui_data';
import { LessonDetailsController, offlineLessonNumbers } from './controllers/lesson_details_controller';
import { readCardGlow } from './views/lesson_details_view';
import { LessonLocalDataSrcImpl } from '../../data/local/lesson_local_data_src_impl';
import { deferred } from '../../data/repository/testing/deferred';
import { FakeLessonRepository } from '../../data/repository/testing/fake_lesson_repository';

/**
 * Written out here rather than taken from offlineLessonNumbers, so a change to the controller's
 * set fails a test instead of passing unnoticed.
 */
const shipped = [1, 6, 16, 26, 39, 85];

/**
 * Builds a new record on each call, so a test can delete or overwrite an entry without touching
 * the others. The keys drop the "public/" folder, because the data source looks files up by their
 * asset path.
 */
function shippedFiles(): Record<string, string> {
  const files: Record<string, string> = {};
  for (const n of shipped)
    files[`assets/lesson_${n}.json`] = readFileSync(`public/assets/lesson_${n}.json`, 'utf8');
  return files;
}

/** Quiz and discussion screens stand in here as empty pages, so their arguments can be read. */
const quizRoutes: RouteDefinition[] = [
  '/lesson-one',
  '/lesson-two',
  '/lesson-three',
  '/lesson-quiz-discussion',
].map((name) => ({
  name,
  unit: { page: () => createElement('p', null, name) },
}));
const routes = [...AppPages.routes, ...quizRoutes];

let app: TestApp;
let lessons: FakeLessonRepository;

/** The story repository: the server's answers from the test, the shipped stories from `files`. */
function installLessons(files: Record<string, string>): FakeLessonRepository {
  const fake = new FakeLessonRepository().install();
  const shippedStories = new LessonLocalDataSrcImpl(new MemoryAssets(files));
  // Only the file access is replaced: parsing still runs for real, so a broken file fails here the
  // way the controller has to handle it.
  fake.answers.getOfflineLessonDetails = (n) => shippedStories.getLessonDetails(n);
  return fake;
}

/**
 * The ids asked of the server, in call order; an empty list proves that no details request was
 * made.
 */
function detailsIds() {
  return lessons.argumentsOf('getLessonDataDetails').map(([id]) => id);
}

beforeEach(() => {
  app = setUpTestApp();
  lessons = installLessons(shippedFiles());
});

/**
 * Looked up at each call, so after the route is opened anew this gives the new controller, not the
 * earlier one. It needs the route to be rendered first.
 */
function controller(): LessonDetailsController {
  return registry.find(LessonDetailsController);
}

/**
 * The count as the card shows it, hence text: ten questions read '10'.
 */
function count(title: string): string | null {
  return screen.getByTestId(`${title} count`).textContent;
}

/**
 * The lists differ in length, 8 and 12, so a mix-up of cards would show. The questions lack
 * option3 and the story lacks quizThree and pressName, which exercises the fallbacks. The id 99
 * differs from the lesson number 27, so a test can tell which one is passed on.
 */
const serverStory = new Message({
  id: 99,
  title: 'Port Reopens',
  lessonNumber: 27,
  paragraph: '<p>The port reopened.</p>',
  category: 'BUSINESS & ECONOMICS',
  contentType: 1,
  picture: 'https://img.example/port.png',
  publishDate: 'May 2, 2024',
  audio: 'https://media.example/port.mp3',
  quizOne: Array.from(
    { length: 8 },
    (_, i) =>
      new QuizOne({ id: i, question: `Word ${i}`, option1: 'a', option2: 'b', option4: 'd', answer: 'a' }),
  ),
  quizTwo: Array.from({ length: 12 }, (_, i) => new QuizTwo({ id: i, question: 'অর্থ', answer: `word${i}` })),
});

/** A card, named by its whole text: its title first. */
const card = (title: string) => screen.getByRole('button', { name: (name) => name.startsWith(title) });

describe('story details', () => {
  it.each(shipped)('reads shipped story %i from the assets without asking the server', async (n) => {
    await renderRoutes(routes, '/lesson-details', n);

    await settle();
    expect(controller().lessonUiData.id).toBe(n);
    expect(detailsIds()).toEqual([]);
    expect(controller().lessonUiData.lessonNumber).toBe(n);
    expect(controller().lessonUiData.audio).toBe(`assets/audio/lesson_${n}.mp3`);
    expect([count('Quiz 1'), count('Quiz 2'), count('Quiz 3')]).toEqual(['10', '10', '10']);
  });

  it('lists exactly the six shipped stories, each with its id equal to its number', () => {
    const list = LessonData.fromJson(decodeJson(readFileSync('public/assets/free_lesson.json', 'utf8')));
    expect(list.message?.map((item) => [item.id, item.lessonNumber])).toEqual(shipped.map((n) => [n, n]));
    // The copy is sorted by value; the default sort compares as text and would put 16 before 6.
    expect([...offlineLessonNumbers].sort((a, b) => a - b)).toEqual(shipped);
  });

  it('tells each shipped story on the home screen exactly as its details do', () => {
    const read = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as { message: unknown };
    const listed = read('public/assets/free_lesson.json').message as Record<string, unknown>[];
    for (const story of listed) {
      const details = read(`public/assets/lesson_${String(story.lessonNumber)}.json`).message;
      // The listed story is the subset here: the details may hold more fields, such as the
      // quizzes, but each field in the list must have the same value.
      expect(details, `story ${String(story.lessonNumber)}`).toMatchObject(story);
    }
  });

  it('asks the server for any other id and shows what it answers', async () => {
    lessons.answers.getLessonDataDetails = async () => new LessonDetailsData({ message: serverStory });
    await renderRoutes(routes, '/lesson-details', 27);

    await settle();
    expect(count('Quiz 1')).toBe('8');
    expect(detailsIds()).toEqual([27]);
    // The answer carries no quizThree, so that list is left as it began and its card shows 0
    // rather than no count.
    expect([count('Quiz 2'), count('Quiz 3')]).toEqual(['12', '0']);
    expect(controller().quizOneList[0]).toMatchObject({ question: 'Word 0', option3: 'Null', option4: 'd' });
    // A details answer fills missing texts with "", not "Null".
    expect(controller().lessonUiData.pressName).toBe('');
  });

  it('shows the loading overlay while the answer is on its way and stays in its start state after a failure', async () => {
    // Holds the request open, so the overlay can be seen before the test decides how the request
    // ends.
    const answer = deferred<LessonDetailsData>();
    lessons.answers.getLessonDataDetails = () => answer.promise;
    await renderRoutes(routes, '/lesson-details', 27);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();

    await act(async () => answer.reject(new ServiceUnavailableException('Service unavailable')));

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect([count('Quiz 1'), count('Quiz 2'), count('Quiz 3')]).toEqual(['0', '0', '0']);
    expect(app.platform.toasts.shown).toEqual([]);
    // The discussion card still works after a failure and passes on the id of the empty story,
    // which is 0, not the 27 the page was opened with.
    fireEvent.click(card('Discussion'));
    expect(appNavigator.current?.argument).toBe(0);
  });

  it('makes the empty story of an answer without one and keeps the lists', async () => {
    lessons.answers.getLessonDataDetails = async () => new LessonDetailsData();
    await renderRoutes(routes, '/lesson-details', 27);
    await settle();
    expect(controller().lessonUiData).toEqual(LessonUiData.empty());
    expect(controller().quizOneList).toEqual([]);
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '<html>'],
    ['a list', '[]'],
    ['a story with a wrong type', '{"message": {"lessonNumber": "six"}}'],
  ])('stays in its start state when a shipped story file is %s', async (_what, text) => {
    const files = shippedFiles();
    if (text === undefined) delete files['assets/lesson_16.json'];
    else files['assets/lesson_16.json'] = text;
    // The setup before each test has already installed intact files, so the app and the repository
    // are both made again with the altered record before anything is rendered.
    app = setUpTestApp();
    lessons = installLessons(files);
    await renderRoutes(routes, '/lesson-details', 16);
    await settle();

    expect(controller().lessonUiData).toEqual(LessonUiData.empty());
    expect(count('Quiz 1')).toBe('0');
    // A shipped story that can't be read isn't looked for on the server instead.
    expect(detailsIds()).toEqual([]);
    expect(app.platform.toasts.shown).toEqual([]);
  });

  it.each([
    ['a text', '27'],
    ['a fraction', 2.5],
    ['a record', { id: 27 }],
    ['nothing', undefined],
  ])('loads nothing when opened with %s', async (_what, argument) => {
    // Only a whole number starts a load: '27' fails the type check, and 2.5 is a number but not an
    // integer.
    await renderRoutes(routes, '/lesson-details', argument);
    await settle();
    expect(detailsIds()).toEqual([]);
    expect(controller().lessonUiData).toEqual(LessonUiData.empty());
  });

  it('glows until the read card is first tapped, and glows again at a new opening', async () => {
    await renderRoutes(routes, '/lesson-details', 6);
    await settle();
    expect(controller().lessonUiData.id).toBe(6);
    const readCard = () => card('Read the story');
    expect(getComputedStyle(readCard()).boxShadow).toBe(readCardGlow);

    fireEvent.click(readCard());
    expect(appNavigator.routeNames).toEqual(['/lesson-details', '/lesson-reading']);
    // Reading receives the very story object the controller holds, unlike the quizzes, which get
    // copied lists.
    expect(appNavigator.current?.argument).toBe(controller().lessonUiData);
    // The details page stayed on the stack beneath the reading page, so going back finds the same
    // controller with its glow already off.
    act(() => appNavigator.back());
    expect(getComputedStyle(readCard()).boxShadow).toBe('none');
    fireEvent.click(readCard());
    act(() => appNavigator.back());
    expect(controller().highlightReadCard).toBe(false);

    // Replacing the whole stack opens the page with a new controller, whose glow starts on again.
    act(() => appNavigator.replaceAll('/lesson-details', 6));
    await settle();
    expect(controller().highlightReadCard).toBe(true);
  });

  it('hands each quiz a copy of its list and the discussion the loaded story id', async () => {
    lessons.answers.getLessonDataDetails = async () =>
      new LessonDetailsData({
        message: new Message({ ...serverStory, quizThree: [new QuizThree({ question: 'Q' })] }),
      });
    await renderRoutes(routes, '/lesson-details', 27);
    await settle();
    expect(count('Quiz 3')).toBe('1');

    const opened: Record<string, unknown> = {};
    for (const [button, route] of [
      ['Quiz 1', '/lesson-one'],
      ['Quiz 2', '/lesson-two'],
      ['Quiz 3', '/lesson-three'],
      ['Discussion', '/lesson-quiz-discussion'],
    ] as const) {
      fireEvent.click(card(button));
      expect(appNavigator.current?.name).toBe(route);
      // The argument has to be read before going back, since the current route is then the details
      // page again.
      opened[route] = appNavigator.current?.argument;
      act(() => appNavigator.back());
    }

    expect(opened['/lesson-one']).toEqual(controller().quizOneList);
    // Equal content in a different array: the getter builds a new one at each read, so a quiz that
    // reorders its list leaves the controller's own order alone.
    expect(opened['/lesson-one']).not.toBe(controller().quizOneList);
    expect((opened['/lesson-two'] as unknown[]).length).toBe(12);
    // Five of the six texts were missing from the record, and each becomes "Null".
    expect(opened['/lesson-three']).toEqual([
      { question: 'Q', option1: 'Null', option2: 'Null', option3: 'Null', option4: 'Null', answer: 'Null' },
    ]);
    // The loaded story's id, not the 27 that the route was opened with.
    expect(opened['/lesson-quiz-discussion']).toBe(99);
  });
});
