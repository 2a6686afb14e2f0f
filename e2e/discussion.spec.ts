/*
 * Tests the discussion under a story: paging by scroll, the look and age of comments, posting, and
 * starting over with a pull-down. Most tests open the screen for one lesson, act on the list or
 * the box, and compare the row count with the page numbers the server was asked for. Those
 * numbers, in order, tell a repeated, skipped or needless request apart from a right one. Scripted
 * answers replace the server's usual ones where a test needs a failure, a delay or odd data.
 */
import { expect, expectRowCount, test, type AppDriver } from './support/app';

const path = '/lesson/getQuizDiscussion';

/**
 * Reduces each request to its page number: `lessonId=101&perPage=10&pageNumber=2` becomes `2`. A
 * query with another lesson, page size or order of parameters is returned whole, so the comparison
 * fails and shows what was really sent.
 */
async function pagesAskedFor(app: AppDriver, lessonId: number): Promise<string[]> {
  return (await app.serverRequests())
    .filter((r) => r.path === path)
    .map((r) => {
      expect(r.method).toBe('GET');
      return r.query;
    })
    .map((query) =>
      query.startsWith(`lessonId=${lessonId}&perPage=10&pageNumber=`) ? query.split('=').at(-1)! : query,
    );
}

async function posts(app: AppDriver) {
  return (await app.serverRequests()).filter((r) => r.path === '/lesson/addQuizDiscussion');
}

/**
 * Built from the clock of the test process, so ages are counted back from the moment the data is
 * made.
 */
function ago(seconds: number): string {
  return new Date(Date.now() - seconds * 1000).toISOString();
}

/**
 * An undefined `userId` or `createdAt` leaves the key out altogether, which is how a record
 * without the field looks. The nested user still gets an id, 0, in that case.
 */
function scriptedComment(id: number, userId: number | undefined, createdAt: string | undefined) {
  return {
    id,
    lessonId: 101,
    ...(userId === undefined ? {} : { userId }),
    comment: `Comment ${id}`,
    ...(createdAt === undefined ? {} : { createdAt }),
    updatedAt: createdAt,
    user: { id: userId ?? 0, name: `Reader ${id}`, photo: null, phone: '01711000000' },
  };
}

const box = (app: AppDriver) => app.page.getByRole('textbox', { name: 'Write a comment...' });

test.describe('story discussion', () => {
  test('asks for the first ten comments and pages by scroll, ten at a time, until "totalItems"', async ({
    app,
  }) => {
    // The page's timers have to be replaced before the app starts, or `runFor` below could not
    // move them.
    await app.page.clock.install();
    await app.launch({ stored: { id: 3 } });
    await app.openAlone('/lesson-quiz-discussion', 101);
    await expectRowCount(app.commentCards(), 10);
    expect(await pagesAskedFor(app, 101)).toEqual(['1']);

    await app.scrollCommentsToEnd();
    await expectRowCount(app.commentCards(), 20);
    await app.scrollCommentsToEnd();
    // 10 + 10 + 5: the third page is short and completes the total of 25, so a further scroll must
    // not ask for page 4.
    await expectRowCount(app.commentCards(), 25);
    await app.scrollCommentsToEnd();
    // Well past the moment the scrolling counts as settled, when a next page would be asked for.
    await app.page.clock.runFor(2000);
    await app.answersArrived();
    expect(await pagesAskedFor(app, 101)).toEqual(['1', '2', '3']);
    await expect(app.page.getByRole('heading', { name: 'Discussion' })).toBeVisible();
  });

  test("marks the learner's own comments and the author's, and gives each its age", async ({ app }) => {
    // Each row pairs an age in seconds with the text expected for it: 2 * 3600 = 7200 seconds
    // reads `2h`, and 45 days read `~1mo`, not a number of days. A comment without a date shows
    // `Null`.
    const ages: [number | undefined, string][] = [
      [30, 'now'],
      [2 * 3600, '2h'],
      [3 * 86_400, '3d'],
      [45 * 86_400, '~1mo'],
      [400 * 86_400, '~1y'],
      [undefined, 'Null'],
    ];
    // The learner signs in below with id 10, so the first and fourth comments are their own. Id 2
    // is the one that carries the "Author" mark, and the undefined entry covers a comment with no
    // `userId`.
    const authors = [10, 2, 5, 10, undefined, 7];
    const data = ages.map(([seconds], i) =>
      scriptedComment(i + 1, authors[i], seconds === undefined ? undefined : ago(seconds)),
    );
    await app.script({ path, body: { data, totalItems: data.length, totalPages: 1, currentPage: 1 } });
    await app.launch({ stored: { id: 10 } });
    await app.openAlone('/lesson-quiz-discussion', 101);
    await expectRowCount(app.commentCards(), 6);

    for (const [i, [, text]] of ages.entries()) {
      await expect(app.commentCards().nth(i).getByText(text, { exact: true })).toBeVisible();
    }
    // Whose comment it is shows in the shape of the card: the learner's own has its bottom right
    // corner square, the others the bottom left. The right corner is tested first, so a card with
    // both square would count as the learner's.
    const squareCorner = (i: number) =>
      app
        .commentCards()
        .nth(i)
        .locator('[data-mine]')
        .evaluate((card) => {
          const style = getComputedStyle(card);
          return style.borderBottomRightRadius === '0px'
            ? 'right'
            : style.borderBottomLeftRadius === '0px'
              ? 'left'
              : 'none';
        });
    expect(await Promise.all(authors.map((_, i) => squareCorner(i)))).toEqual([
      'right',
      'left',
      'left',
      'right',
      'left',
      'left',
    ]);
    await expect(app.commentCards().getByText('Author')).toHaveCount(1);
    await expect(app.commentCards().nth(1).getByText('Author')).toBeVisible();
    await expect(app.commentCards().nth(1).getByText('Reader 2')).toBeVisible();
  });

  test('posts a comment exactly as typed, never an empty one, and then fetches the next page', async ({
    app,
  }) => {
    await app.launch({ stored: { id: 3 } });
    await app.openAlone('/lesson-quiz-discussion', 101);
    await expectRowCount(app.commentCards(), 10);

    // The empty attempt goes first. Had it been sent, it would stand ahead of the real post in the
    // log and both checks below would fail.
    await app.postComment('');
    await app.postComment('  Cranes are back!  ');
    await expect(box(app)).toHaveValue('');
    // The rise from 10 to 20 comes from page 2, fetched after the post, and not from adding the
    // typed comment to the list.
    await expectRowCount(app.commentCards(), 20);
    // The typed comment's post went out after the empty tap, and it is the only one.
    const [post, ...others] = await posts(app);
    expect(others).toEqual([]);
    expect(post?.method).toBe('POST');
    // Compared as text, which fixes the order of the keys, the ids as strings and the spaces
    // around the comment.
    expect(post?.body).toBe('{"user":"3","comment":"  Cranes are back!  ","lesson":"101"}');
    expect(await pagesAskedFor(app, 101)).toEqual(['1', '2']);
  });

  test('gives a comment whose post failed back to the box, with a message', async ({ app }) => {
    await app.script({
      path: '/lesson/addQuizDiscussion',
      status: 500,
      body: { status: 'failed', message: 'Could not save the comment' },
    });
    await app.launch({ stored: { id: 3 } });
    await app.openAlone('/lesson-quiz-discussion', 103);
    await expectRowCount(app.commentCards(), 2);

    await app.postComment('Lost on the way');
    // The box is emptied when a post goes through, as the test above shows. Here the text has to
    // be back so that the learner can try again.
    await expect(box(app)).toHaveValue('Lost on the way');
    await expect.poll(() => app.toasts()).toHaveLength(1);
    expect(await pagesAskedFor(app, 103)).toEqual(['1']);
  });

  test('shows a new comment on a complete list after a pull-down, which starts again at page 1', async ({
    app,
  }) => {
    await app.launch({ stored: { id: 3 } });
    await app.openAlone('/lesson-quiz-discussion', 102);
    await expectRowCount(app.commentCards(), 8);

    await app.postComment('The ninth comment');
    await expect.poll(async () => (await posts(app)).length).toBe(1);
    // The count of 8 is checked only after outstanding answers are in; otherwise an extra row
    // could still turn up after the check.
    await app.answersArrived();
    await expectRowCount(app.commentCards(), 8);

    await app.pullCommentsDown();
    await expectRowCount(app.commentCards(), 9);
    await expect(app.commentCards().first()).toContainText('The ninth comment');
    expect(await pagesAskedFor(app, 102)).toEqual(['1', '1']);
  });

  test('sets aside a page asked for before a pull-down', async ({ app }) => {
    await app.launch({ stored: { id: 3 } });
    await app.openAlone('/lesson-quiz-discussion', 101);
    await expectRowCount(app.commentCards(), 10);
    // Set after the first page has arrived, so the delay falls on page 2, the next one asked for.
    await app.script({ path, delayMs: 2000 });

    await app.scrollCommentsToEnd();
    // Page 2 must have reached the server before the pull-down; otherwise no answer would be on
    // its way to be set aside.
    await expect.poll(() => pagesAskedFor(app, 101)).toEqual(['1', '2']);
    await app.pullCommentsDown();
    await expect.poll(() => pagesAskedFor(app, 101)).toEqual(['1', '2', '1']);
    // The late page 2 arrives after the new page 1 and is not added to it.
    await app.answersArrived();
    await expectRowCount(app.commentCards(), 10);

    await app.scrollCommentsToEnd();
    await expectRowCount(app.commentCards(), 20);
    // Page 2 is asked for a second time. The answer that was set aside did not move the page count
    // on, so paging goes on from the new page 1.
    expect(await pagesAskedFor(app, 101)).toEqual(['1', '2', '1', '2']);
  });

  test('appends nothing of a page with a bad "createdAt", and a pull-down asks again', async ({ app }) => {
    // The first record is sound and only the second has a date that cannot be read. No row at all
    // may appear, so one bad record costs the whole page.
    const data = [scriptedComment(1, 5, ago(60)), scriptedComment(2, 6, 'last Tuesday')];
    await app.script({ path, body: { data, totalItems: 2 } });
    await app.launch({ stored: { id: 3 } });
    await app.openAlone('/lesson-quiz-discussion', 103);
    await expect.poll(() => pagesAskedFor(app, 103)).toEqual(['1']);
    await app.answersArrived();
    await expectRowCount(app.commentCards(), 0);

    await app.pullCommentsDown();
    // The scripted answer served one request only. Its data would give no rows again, so these two
    // come from the server's usual answer for lesson 103.
    await expectRowCount(app.commentCards(), 2);
    // By now the bad page was long dealt with, and it said nothing.
    expect(await app.toasts()).toEqual([]);
  });
});
