/*
 * Tests the leaderboard in two groups: the rendered page with its ranks, medals and placeholders,
 * and the controller's paging without a page. A fake repository serves boards of a chosen size,
 * and the page numbers it was asked for show which requests went out. Deferred answers keep a
 * request open while a second scroll or a pull-down happens. Layout is faked before each test,
 * because the list renders just part of a long board.
 */
import { act, screen, within } from '@testing-library/react';
import { fakeLayout, scrollToLastRow } from '../../core/widget/testing/fake_layout';
import { ScoreBoardDataResponse, Scores, User } from '../../data/model/score_board_data_response';
import { deferred } from '../../data/repository/testing/deferred';
import { FakeUserRepository } from '../../data/repository/testing/fake_user_repository';
import { registry } from '../../framework/registry';
import { renderRoutes, settle, setUpTestApp, type TestApp } from '../../framework/testing/app_test_kit';
import { NetworkException } from '../../network/exceptions/network_exception';
import { AppPages } from '../../routes/app_pages';
import { FavoriteController } from './controllers/favorite_controller';

/** A board of `total` rows, ranked by the server: row n has the score 1000 - n. */
function boardPage(page: number, total: number, pageSize = 10): ScoreBoardDataResponse {
  // Rows count from 1. Page 3 of a 25-row board starts at row 21 and holds min(10, 5) = 5 rows; an
  // empty board gives 0, and the outer max keeps a page past the end from going negative.
  const first = (page - 1) * pageSize + 1;
  const count = Math.max(0, Math.min(pageSize, total - first + 1));
  const scores = Array.from({ length: count }, (_, i) => {
    const n = first + i;
    return new Scores({ id: n, score: 1000 - n, userId: n, user: new User({ id: n, name: `Learner ${n}` }) });
  });
  return new ScoreBoardDataResponse({
    scores,
    totalItems: total,
    totalPages: Math.ceil(total / pageSize),
    currentPage: page,
  });
}

let app: TestApp;
let users: FakeUserRepository;

beforeEach(() => {
  app = setUpTestApp();
  users = new FakeUserRepository().install();
  fakeLayout();
});

/**
 * Replaces the answer function alone. Requests already recorded by the fake stay, so a test may
 * call this again midway and still check the full order of pages.
 */
function serveBoard(total: number) {
  users.answers.getScoreBoard = async (query) => boardPage(query.page, total);
}

function pagesAsked(): number[] {
  return users.argumentsOf('getScoreBoard').map(([query]) => query.page);
}

/**
 * Made directly, with no page around it. The constructor asks for nothing, so these tests request
 * the first page themselves.
 */
function controller(): FavoriteController {
  return new FavoriteController(users);
}

describe('leaderboard page', () => {
  it('asks for page 1 of ten when made, and shows the ranks, the medals of the first three and the scores', async () => {
    serveBoard(4);
    await renderRoutes(AppPages.routes, '/favorite');
    await settle();

    expect(users.argumentsOf('getScoreBoard').map(([query]) => query.toJson())).toEqual([
      { pageSize: 10, page: 1 },
    ]);
    const rows = screen.getAllByRole('listitem');
    // textContent joins the parts without spaces: '1Learner 1999' is rank 1, the name "Learner 1"
    // and the score 999.
    expect(rows.map((row) => row.textContent)).toEqual([
      '1Learner 1999',
      '2Learner 2998',
      '3Learner 3997',
      '4Learner 4996',
    ]);
    expect(rows.map((row) => row.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      '/assets/gold.png',
      '/assets/silver.png',
      '/assets/bronze.png',
      null,
    ]);
  });

  it('shows "Null" for a row without a user, a user without a name, and a row without a score', async () => {
    // The rows lack in turn the user, the user's name and the score. The rank is still there in
    // each, since it comes from the position and not from the row's data.
    users.answers.getScoreBoard = async () =>
      new ScoreBoardDataResponse({
        scores: [
          new Scores({ id: 1, score: 5 }),
          new Scores({ id: 2, score: 4, user: new User({ id: 2 }) }),
          new Scores({ id: 3, user: new User({ name: 'Rina' }) }),
        ],
        totalItems: 3,
      });
    await renderRoutes(AppPages.routes, '/favorite');
    await settle();
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      '1Null5',
      '2Null4',
      '3RinaNull',
    ]);
  });

  it('ranks every row by its place in the whole board, far down as at the top', async () => {
    serveBoard(25);
    await renderRoutes(AppPages.routes, '/favorite');
    await settle();
    const board = registry.find(FavoriteController);
    // The page loads page 1 by itself, so two more requests bring in all 25 rows. Settling between
    // them matters, because a request made while another is out is ignored.
    for (let page = 2; page <= 3; page++) {
      board.onLoadNextPage();
      await settle();
    }

    await scrollToLastRow(screen.getByTestId('paging-view'));
    const rows = screen.getAllByRole('listitem');
    // Fewer than 25 list items show that rows out of view are not rendered. The last one must
    // still report the full size and its true rank, with the score 1000 - 25 = 975.
    expect(rows.length).toBeLessThan(25);
    expect(rows.at(-1)).toHaveAttribute('aria-setsize', '25');
    expect(rows.at(-1)?.textContent).toBe('25Learner 25975');
    expect(screen.queryByText('Learner 1', { exact: true })).toBeNull();
    // The medals belong to the first three rows, which have been scrolled out of the rendered
    // part.
    expect(screen.queryAllByRole('img')).toEqual([]);
  });

  it('shows an empty page for an empty board', async () => {
    serveBoard(0);
    await renderRoutes(AppPages.routes, '/favorite');
    await settle();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    // The pattern matches any character, so the list may not hold even a message for the empty
    // board.
    expect(within(screen.getByRole('list', { name: 'LeaderBoard' })).queryByText(/./)).toBeNull();
  });
});

describe('leaderboard paging', () => {
  it.each([
    ['25 rows', 25, [1, 2, 3], 25],
    ['exactly ten rows', 10, [1], 10],
    ['an empty board', 0, [1], 0],
  ])('loads %s page by page and asks for nothing after the last', async (_case, total, pages, rows) => {
    serveBoard(total);
    const board = controller();
    // Five calls are more than any case needs. With 25 rows the third page is the last, so the
    // fourth and fifth calls must send nothing; with exactly ten rows the total alone has to show
    // that page 1 was the end.
    for (let i = 0; i < 5; i++) {
      board.onLoadNextPage();
      await settle();
    }
    expect(pagesAsked()).toEqual(pages);
    expect(board.leaderList).toHaveLength(rows);
    expect(board.paging.endReached).toBe(true);
  });

  it('asks for no second page while one is on its way', async () => {
    const answer = deferred<ScoreBoardDataResponse>();
    users.answers.getScoreBoard = () => answer.promise;
    const board = controller();
    board.getScoreUserList();
    board.onLoadNextPage();
    // Both calls came before an answer, and the second was dropped rather than queued: after the
    // answer the next page is 2, not 3.
    expect(pagesAsked()).toEqual([1]);
    await act(async () => answer.resolve(boardPage(1, 25)));
    expect(board.paging.nextPage).toBe(2);
  });

  // The last two cases are requests that succeed but carry incomplete data. The controller throws
  // while handling them, which must leave the paging as a failed request does.
  it.each([
    ['a failed request', () => Promise.reject(new NetworkException('No internet connection'))],
    ['an answer without "scores"', async () => new ScoreBoardDataResponse({ totalItems: 25 })],
    [
      'an answer without "totalItems"',
      async () => new ScoreBoardDataResponse({ scores: boardPage(1, 25).scores }),
    ],
  ])(
    'after %s appends nothing and asks for the same page again on the next scroll',
    async (_case, failing) => {
      serveBoard(25);
      const board = controller();
      board.getScoreUserList();
      await settle();
      users.answers.getScoreBoard = failing;
      board.onLoadNextPage();
      await settle();
      expect(board.leaderList).toHaveLength(10);
      // The loading flag has to be cleared after the failure, or the next scroll would be taken
      // for a request already on its way.
      expect(board.paging.isLoading).toBe(false);
      expect(app.platform.toasts.shown).toEqual([]);

      serveBoard(25);
      board.onLoadNextPage();
      await settle();
      // Page 2 appears twice because the failed attempt did not move the page counter; the retry
      // then adds its ten rows to the first ten.
      expect(pagesAsked()).toEqual([1, 2, 2]);
      expect(board.leaderList).toHaveLength(20);
    },
  );

  it('a pull-down starts again at page 1, replacing the rows when it arrives, and scrolling loads the rest again', async () => {
    serveBoard(25);
    const board = controller();
    board.getScoreUserList();
    await settle();
    board.onLoadNextPage();
    await settle();
    expect(board.leaderList).toHaveLength(20);

    const page1 = deferred<ScoreBoardDataResponse>();
    users.answers.getScoreBoard = () => page1.promise;
    // The refresh indicator does not wait for the answer.
    await board.onRefreshPage();
    // Paging has already been reset here, but the twenty old rows stay on display until the new
    // page 1 arrives.
    expect(board.leaderList).toHaveLength(20);
    await act(async () => page1.resolve(boardPage(1, 25)));
    // Ten names are left, so page 1 took the place of the old rows instead of being appended to
    // them.
    expect(board.leaderList.map((row) => row.name)).toEqual(
      boardPage(1, 25).scores?.map((row) => row.user?.name),
    );

    serveBoard(25);
    board.onLoadNextPage();
    await settle();
    board.onLoadNextPage();
    await settle();
    // Pages 1 and 2 come from before the pull-down; after it the count starts over and runs
    // through to page 3.
    expect(pagesAsked()).toEqual([1, 2, 1, 2, 3]);
    expect(board.leaderList).toHaveLength(25);
  });

  it('sets aside a page asked for before a pull-down', async () => {
    serveBoard(25);
    const board = controller();
    board.getScoreUserList();
    await settle();
    // This answer to page 2 is kept open across the pull-down and delivered after the new page 1
    // is in, the order in which an old page could end up in the new list.
    const stale = deferred<ScoreBoardDataResponse>();
    users.answers.getScoreBoard = () => stale.promise;
    board.onLoadNextPage();

    serveBoard(25);
    void board.onRefreshPage();
    await settle();
    await act(async () => stale.resolve(boardPage(2, 25)));

    expect(board.leaderList.map((row) => row.name)).toEqual(
      boardPage(1, 25).scores?.map((row) => row.user?.name),
    );
    // Still 2, as the new page 1 left it. Had the late page been counted, the next scroll would
    // skip the real page 2.
    expect(board.paging.nextPage).toBe(2);
    expect(board.paging.isLoading).toBe(false);
  });
});
