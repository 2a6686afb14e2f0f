/*
 * Exercises the story discussion screen by opening its route over a fake repository, then checking
 * the rendered cards, the recorded requests and the toasts. Each test prepares the repository's
 * answers before rendering, because opening the screen already asks for page 1; settle() then lets
 * those answers reach the cards. Reader 12 is signed in unless a test removes the id, and the
 * route argument is the story id. Tests that depend on timing answer with deferred promises, so
 * that assertions can run while a request is still open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { fakeLayout } from '../../core/widget/testing/fake_layout';
import { userIdStore } from '../../data/local/user_id_store';
import { Data, LessonDiscussionResponse, User } from '../../data/model/lesson_discussion_response';
import { deferred } from '../../data/repository/testing/deferred';
import { FakeLessonRepository } from '../../data/repository/testing/fake_lesson_repository';
import { registry } from '../../framework/registry';
import { renderRoutes, settle, setUpTestApp, type TestApp } from '../../framework/testing/app_test_kit';
import { NetworkException } from '../../network/exceptions/network_exception';
import { AppPages } from '../../routes/app_pages';
import { QuizDiscussionController, signInToCommentMessage } from './controllers/quiz_discussion_controller';
import { commentHint } from './widget/comment_box';

let app: TestApp;
let lessons: FakeLessonRepository;

/**
 * Comment n is written by user 10 + n, so comment 1 comes from "Reader 1" with user id 11, and
 * comment 2 by default belongs to the signed-in reader 12. The extra fields are spread last, so a
 * test can replace a field or pass undefined to make it missing.
 */
function comment(id: number, extra: Partial<ConstructorParameters<typeof Data>[0]> = {}): Data {
  return new Data({
    id,
    lessonId: 7,
    userId: 10 + id,
    comment: `Comment ${id}`,
    createdAt: new Date(Date.now() - 2 * 3600_000).toISOString(),
    user: new User({ id: 10 + id, name: `Reader ${id}` }),
    ...extra,
  });
}

/** The story's comments 1…total, answered ten a page by page number. */
function serveComments(total: number): void {
  // With a total of 25, page 3 starts at 21 and holds min(10, 25 - 21 + 1) = 5 ids. Page 4 would
  // start at 31 and get a negative length, which the max with 0 turns into an empty page.
  lessons.answers.getAllLessonDiscussion = async (query) => {
    const first = (query.pageNumber - 1) * 10 + 1;
    const ids = Array.from({ length: Math.max(0, Math.min(10, total - first + 1)) }, (_, i) => first + i);
    return new LessonDiscussionResponse({ data: ids.map((id) => comment(id)), totalItems: total });
  };
}

/**
 * Keeps the order of the requests and any repeats, which is how the tests tell a retry or a
 * refresh (a second 1) from a further page.
 */
function pagesAskedFor(): number[] {
  return lessons.argumentsOf('getAllLessonDiscussion').map(([query]) => query.pageNumber);
}

function cards(): HTMLElement[] {
  return screen.queryAllByRole('listitem');
}

/** Whether a card counts as the signed-in reader's, as its corners show it. */
function markOf(card: HTMLElement | undefined): string | null | undefined {
  // A missing card or a card without the attribute gives undefined, so an expectation of 'false'
  // cannot pass merely because nothing was rendered.
  return card?.querySelector('[data-mine]')?.getAttribute('data-mine');
}

function controller(): QuizDiscussionController {
  return registry.find(QuizDiscussionController);
}

const box = () => screen.getByRole('textbox', { name: commentHint });

/**
 * The change has to come before the click, since the box submits the text held in its state.
 * Waiting for settle() does not require the post to finish: a deferred post is still open when
 * this returns.
 */
async function submit(text: string): Promise<void> {
  fireEvent.change(box(), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  await settle();
}

// The id store is one object shared by these tests, and some of them remove the id, so it is
// emptied and written again before each one.
beforeEach(async () => {
  app = setUpTestApp();
  lessons = new FakeLessonRepository().install();
  // Room for every comment of these discussions at once.
  fakeLayout({ viewport: 4000 });
  await userIdStore.remove();
  userIdStore.write(12);
});

describe('story discussion', () => {
  it('asks for the first ten comments of the story and shows them in the order received', async () => {
    serveComments(3);
    await renderRoutes(AppPages.routes, '/lesson-quiz-discussion', 7);
    await settle();

    expect(lessons.argumentsOf('getAllLessonDiscussion').map(([q]) => q.toJson())).toEqual([
      { lessonId: 7, perPage: 10, pageNumber: 1 },
    ]);
    expect(cards().map((card) => within(card).getByText(/^Comment/).textContent)).toEqual([
      'Comment 1',
      'Comment 2',
      'Comment 3',
    ]);
    expect(within(cards()[0]!).getByText('Reader 1')).toBeInTheDocument();
    // The fixture is 7200 seconds old, which is 120 minutes and so past the "~1h" range; it rounds
    // to 2 hours.
    expect(within(cards()[0]!).getByText('2h')).toBeInTheDocument();
  });

  it('pages until the rows reach the total, then asks for nothing more', async () => {
    serveComments(25);
    await renderRoutes(AppPages.routes, '/lesson-quiz-discussion', 7);
    await settle();
    // One call more than needed: pages 2 and 3 complete the 25 rows, and the third call must not
    // lead to a request for page 4.
    for (let i = 0; i < 3; i++) {
      await act(async () => controller().onLoadNextPage());
      await settle();
    }

    expect(pagesAskedFor()).toEqual([1, 2, 3]);
    expect(cards()).toHaveLength(25);
    expect(controller().pagingController.endReached).toBe(true);
  });

  it('marks the signed-in reader’s comments and the author’s', async () => {
    lessons.answers.getAllLessonDiscussion = async () =>
      new LessonDiscussionResponse({
        data: [
          comment(1, { userId: 12 }),
          comment(2, { userId: 2 }),
          comment(3, { userId: undefined, user: undefined }),
        ],
        totalItems: 3,
      });
    await renderRoutes(AppPages.routes, '/lesson-quiz-discussion', 7);
    await settle();

    // The first card has the signed-in id 12, the second has user id 2, which gets the "Author"
    // label, and the third has neither id nor user.
    const [mine, author, unknown] = cards();
    expect(markOf(mine)).toBe('true');
    expect(markOf(author)).toBe('false');
    expect(within(author!).getByText('Author')).toBeInTheDocument();
    expect(within(mine!).queryByText('Author')).toBeNull();
    // The missing name is shown as "Null" once. The missing user id becomes the same text in the
    // card's data, so a second match would mean that the id is being displayed.
    expect(within(unknown!).getAllByText('Null')).toHaveLength(1);
    expect(markOf(unknown)).toBe('false');
  });

  it('counts every comment as someone else’s when no user id is stored', async () => {
    await userIdStore.remove();
    lessons.answers.getAllLessonDiscussion = async () =>
      new LessonDiscussionResponse({ data: [comment(1, { userId: 12 })], totalItems: 1 });
    await renderRoutes(AppPages.routes, '/lesson-quiz-discussion', 7);
    await settle();
    expect(markOf(cards()[0])).toBe('false');
  });

  it('sets aside a page asked for before a pull-down, keeping the old comments until page 1 arrives', async () => {
    serveComments(25);
    await renderRoutes(AppPages.routes, '/lesson-quiz-discussion', 7);
    await settle();
    const late = deferred<LessonDiscussionResponse>();
    const fresh = deferred<LessonDiscussionResponse>();
    const answers = [late, fresh];
    // Requests take the promises in the order they are made: the next page gets the first, the
    // refresh the second. A third request would find the list empty and throw.
    lessons.answers.getAllLessonDiscussion = () => answers.shift()!.promise;

    await act(async () => controller().onLoadNextPage());
    // The void drops the refresh's result, so act does not wait for a page 1 that is resolved only
    // further down.
    await act(async () => void controller().onRefreshPage());
    expect(cards()).toHaveLength(10);

    // If this outdated page 2 were still accepted, the list would grow from 10 to 12 cards.
    late.resolve(new LessonDiscussionResponse({ data: [comment(11), comment(12)], totalItems: 25 }));
    await settle();
    expect(cards()).toHaveLength(10);

    // The fresh page replaces the ten old cards instead of joining them, and its total of 2 marks
    // the end at once.
    fresh.resolve(new LessonDiscussionResponse({ data: [comment(1), comment(2)], totalItems: 2 }));
    await settle();
    expect(cards()).toHaveLength(2);
    expect(pagesAskedFor()).toEqual([1, 2, 1]);
    expect(controller().pagingController.endReached).toBe(true);
  });

  it.each([
    [
      'a bad "createdAt"',
      new LessonDiscussionResponse({ data: [comment(1, { createdAt: '10/03/2025' })], totalItems: 1 }),
    ],
    ['no "data" list', new LessonDiscussionResponse({ totalItems: 1 })],
    ['no "totalItems"', new LessonDiscussionResponse({ data: [comment(1)] })],
  ])('appends nothing of a page with %s and asks again on the next scroll', async (_what, page) => {
    lessons.answers.getAllLessonDiscussion = async () => page;
    await renderRoutes(AppPages.routes, '/lesson-quiz-discussion', 7);
    await settle();

    expect(cards()).toHaveLength(0);
    // The failure has to show up in the log as well, since an empty list alone would look the same
    // as a story without comments.
    expect(app.logger.errors.some((line) => line.startsWith('Controller>>>>>> error '))).toBe(true);
    serveComments(1);
    await act(async () => controller().onLoadNextPage());
    await settle();
    expect(cards()).toHaveLength(1);
    // The failed page does not advance the counter, so the retry asks for page 1 again and not for
    // page 2.
    expect(pagesAskedFor()).toEqual([1, 1]);
  });

  it('posts the comment exactly as typed, empties the box at once and then asks for the next page', async () => {
    serveComments(25);
    await renderRoutes(AppPages.routes, '/lesson-quiz-discussion', 7);
    await settle();
    // Held open so that the emptied box can be checked before the server has answered.
    const post = deferred<Record<string, unknown>>();
    lessons.answers.addLessonDiscussion = () => post.promise;

    await submit('  Good story  ');
    expect(box()).toHaveValue('');
    // Both ids travel as strings, and the spaces around the text are kept.
    expect(lessons.argumentsOf('addLessonDiscussion').map(([body]) => body.toJson())).toEqual([
      { user: '12', comment: '  Good story  ', lesson: '7' },
    ]);
    post.resolve({ status: 'success' });
    await settle();
    expect(pagesAskedFor()).toEqual([1, 2]);
    expect(cards()).toHaveLength(20);
  });

  it('sends nothing for an empty box', async () => {
    serveComments(0);
    await renderRoutes(AppPages.routes, '/lesson-quiz-discussion', 7);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(lessons.argumentsOf('addLessonDiscussion')).toEqual([]);
  });

  it('gives a comment whose post failed back to the box and says so', async () => {
    serveComments(0);
    lessons.answers.addLessonDiscussion = async () => {
      throw new NetworkException('No internet connection');
    };
    await renderRoutes(AppPages.routes, '/lesson-quiz-discussion', 7);
    await submit('Hello');

    // The box was emptied on submit; the text returns because onSubmit resolves false and nothing
    // new was typed meanwhile.
    expect(box()).toHaveValue('Hello');
    expect(app.platform.toasts.shown.map((t) => t.text)).toEqual(['No internet connection']);
    expect(pagesAskedFor()).toEqual([1]);
  });

  it('posts nothing while no user id is stored, keeping the text', async () => {
    await userIdStore.remove();
    serveComments(0);
    await renderRoutes(AppPages.routes, '/lesson-quiz-discussion', 7);
    await submit('Hello');

    expect(lessons.argumentsOf('addLessonDiscussion')).toEqual([]);
    expect(box()).toHaveValue('Hello');
    expect(app.platform.toasts.shown.map((t) => t.text)).toEqual([signInToCommentMessage]);
  });

  it('asks for nothing when opened without a story id', async () => {
    serveComments(3);
    // A route argument that is not a number gives no story to ask about, so not even page 1 is
    // requested.
    await renderRoutes(AppPages.routes, '/lesson-quiz-discussion', 'seven');
    await settle();
    expect(pagesAskedFor()).toEqual([]);
  });
});
