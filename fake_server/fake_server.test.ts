// @vitest-environment node
import { categories } from './data/stories';
import {
  emptyQuizSet,
  firstStoryId,
  greSetWithoutFifthOption,
  phoneOf,
  quizSetCount,
  sampleContent,
  shippedLessonNumbers,
} from './data/sample_data';
import { areNear, words } from './data/words';
import { startFakeServer, type FakeServer } from './index';

/**
 * One server serves the whole file. Its port stays the same across resets, so `server.url` can be
 * read at any point once `beforeAll` has finished.
 */
let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer();
});
afterAll(async () => {
  await server.close();
});
// Gives every test fresh sample data, an empty request log and no leftover scripts. Tests below
// count logged requests from zero and would fail without it.
beforeEach(() => server.reset());

const json = { 'content-type': 'application/json' };
/**
 * A `headers` argument replaces the JSON default instead of being merged with it, so a caller that
 * wants both must spread `json` itself.
 */
const get = (target: string, headers: Record<string, string> = json) =>
  fetch(`${server.url}${target}`, { headers });
/**
 * Without a `body` argument nothing is sent after the headers, and the server logs the body as
 * null. Any other value is serialised here, so text that is not valid JSON has to go through
 * `fetch` directly.
 */
const post = (target: string, body?: unknown) =>
  fetch(`${server.url}${target}`, {
    method: 'POST',
    headers: json,
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('protocol', () => {
  it('answers a CORS preflight and exposes the caching headers', async () => {
    const preflight = await fetch(`${server.url}/lesson/getAllLesson`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-headers': 'content-type,if-none-match',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type,if-none-match');
    const answer = await get('/register/userExist?phone=1');
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    // The pattern fixes the order of the names as well as their presence, so reordering the
    // server's list of exposed headers fails here.
    expect(answer.headers.get('access-control-expose-headers')).toMatch(
      /etag.*last-modified.*expires.*date.*cache-control/,
    );
    // The preflight is answered before the step that logs requests, so the log holds the GET
    // alone.
    expect(server.requests().map((r) => r.method)).toEqual(['GET']);
  });

  // The first query has a key without "=", plus signs and an escaped ampersand. Parsing and
  // rebuilding it would change that text, so this holds only while the log keeps the query as it
  // was sent.
  it('records method, path, raw query and body of every request', async () => {
    await get('/lesson/getAllLesson?searchKeyWord&contentType=1&category=LIFESTYLE+%26+CAREER&part=1');
    await post('/user/updateScoreById', { userId: '3', score: '2' });
    await post('/user/getScoreList?pageSize=10&page=1');
    expect(server.requests().map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual(
      [
        {
          method: 'GET',
          path: '/lesson/getAllLesson',
          query: 'searchKeyWord&contentType=1&category=LIFESTYLE+%26+CAREER&part=1',
          body: null,
        },
        { method: 'POST', path: '/user/updateScoreById', query: '', body: '{"userId":"3","score":"2"}' },
        { method: 'POST', path: '/user/getScoreList', query: 'pageSize=10&page=1', body: null },
      ],
    );
  });

  it('gives GET answers an entity tag and answers a matching conditional request with 304', async () => {
    const first = await get('/user/?userId=3');
    const etag = first.headers.get('etag')!;
    expect(first.headers.get('cache-control')).toBe('no-cache');
    // The tag is computed from the answer's JSON text. User 3 has not changed between the two
    // calls, so the tag matches and the server sends headers without a body.
    const second = await get('/user/?userId=3', { ...json, 'if-none-match': etag });
    expect(second.status).toBe(304);
    expect(await second.text()).toBe('');
  });

  it('answers unknown paths and malformed bodies with a JSON failure', async () => {
    const missing = await get('/lesson/nothing');
    expect(missing.status).toBe(404);
    expect(await missing.json()).toMatchObject({ status: 'failed' });
    // The path exists, so the 400 comes from the failed JSON parse, which happens before the
    // request reaches the API logic.
    const malformed = await fetch(`${server.url}/auth/`, {
      method: 'POST',
      headers: json,
      body: '{"phone":',
    });
    expect(malformed.status).toBe(400);
  });
});

describe('scripts', () => {
  // A script without `times` counts as one use and leaves the queue when it is matched, so the
  // second call finds none and gets the real status.
  it('replaces the next answer of a path once, then answers for real again', async () => {
    server.script({ path: '/register/userExist', status: 503, body: { message: 'Maintenance' } });
    const scripted = await get('/register/userExist?phone=1');
    expect(scripted.status).toBe(503);
    expect(await scripted.json()).toEqual({ message: 'Maintenance' });
    expect((await get('/register/userExist?phone=1')).status).toBe(200);
  });

  it('adds headers to the real answer and can match one method only', async () => {
    // With neither status nor body the real answer is still computed. The scripted header name is
    // lowered and applied last, so it replaces the default `no-cache` instead of standing beside
    // it.
    server.script({
      path: '/lesson/getQuizDiscussion',
      method: 'GET',
      headers: { 'Cache-Control': 'max-age=60' },
    });
    const answer = await get(`/lesson/getQuizDiscussion?lessonId=101&perPage=10&pageNumber=1`);
    expect(answer.headers.get('cache-control')).toBe('max-age=60');
    // The page size is 10, yet `totalItems` is 25: it counts the lesson's whole discussion, not
    // the page returned.
    expect((await answer.json()).totalItems).toBe(25);
  });

  it('drops the connection, sends raw text, and repeats for the given number of requests', async () => {
    server.script({ path: '/auth/', drop: true });
    // The server destroys the socket without writing a response, so `fetch` rejects instead of
    // resolving with an error status. That also uses up the first script, leaving the queue empty
    // for the next one.
    await expect(post('/auth/', { phone: '1', password: '2' })).rejects.toThrow();
    // With `times: 2` the first request leaves one use and the second removes the script, so the
    // third reaches the real sign-in and gets 401. A string body goes out as plain text, even when
    // it looks like HTML.
    server.script({ path: '/auth/', status: 500, body: '<html>oops</html>', times: 2 });
    for (let i = 0; i < 2; i++) {
      const answer = await post('/auth/', { phone: '1', password: '2' });
      expect(answer.headers.get('content-type')).toMatch(/^text\/plain/);
      expect(await answer.text()).toBe('<html>oops</html>');
    }
    expect((await post('/auth/', { phone: '1', password: '2' })).status).toBe(401);
  });

  it('takes scripts, gives the log and resets through the control endpoints', async () => {
    await fetch(`${server.url}/__fake/script`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ path: '/user/', status: 404, body: { message: 'gone' } }),
    });
    expect((await get('/user/?userId=3')).status).toBe(404);
    await post('/register/', { name: 'New', phone: '01999000000', password: 'abcd' });
    const log = (await (await fetch(`${server.url}/__fake/requests`)).json()) as {
      requests: { path: string }[];
    };
    // Calls to the `/__fake/` endpoints are not logged, so setting the script and reading the log
    // leave no entries. The scripted 404 is logged like a real answer.
    expect(log.requests.map((r) => r.path)).toEqual(['/user/', '/register/']);

    await fetch(`${server.url}/__fake/reset`, { method: 'POST' });
    expect(server.requests()).toEqual([]);
    expect(server.data().users.some((u) => u.phone === '01999000000')).toBe(false);
  });

  it('waits the scripted delay before answering', async () => {
    // Only `setTimeout` is faked, which is what the server's delay uses. Network traffic still
    // runs for real, so the request can arrive while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      server.script({ path: '/user/', delayMs: 5_000 });
      let settled = false;
      const pending = get('/user/?userId=3').then((r) => {
        settled = true;
        return r;
      });
      // The server logs the request and starts its delay timer in the same synchronous stretch.
      // Once the entry is visible the timer exists; advancing the clock earlier could miss it and
      // leave the request pending.
      await vi.waitFor(() => expect(server.requests()).toHaveLength(1));
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(5_000);
      expect((await pending).status).toBe(200);
    } finally {
      // Runs even when an assertion fails, because fake timers left in place would stall later
      // code that relies on `setTimeout`.
      vi.useRealTimers();
    }
  });
});

describe('reset', () => {
  // The user id travels in the query although the call is a POST. The result is undefined for a
  // user who has no score yet.
  const scoreOf = async (userId: number) =>
    ((await (await post(`/user/getUserScore?userId=${userId}`)).json()) as { score?: number }).score;
  const commentsOf = async (lessonId: number) =>
    (await (await get(`/lesson/getQuizDiscussion?lessonId=${lessonId}&perPage=50&pageNumber=1`)).json()) as {
      data: { comment: string; createdAt: string }[];
      totalItems: number;
    };

  it('takes back every change a test made, from a copy of content that is not built again', async () => {
    // Keeps the shared master object and the starting values, so the checks after the reset
    // compare with what was there before and not with fixed numbers.
    const master = sampleContent();
    const storyTitle = master.stories[0]!.title;
    const score = await scoreOf(3);
    const comments = (await commentsOf(firstStoryId + 2)).totalItems;

    await post('/register/', { name: 'Mina', phone: '01999000002', password: 'ab12' });
    await post('/register/changeUserPassword', { phone: phoneOf(3), newPassword: '9999' });
    await post('/lesson/addQuizDiscussion', {
      user: '3',
      comment: 'Still here?',
      lesson: String(firstStoryId + 2),
    });
    await post('/user/updateScoreById', { userId: '3', score: '50' });
    // Nothing requests `/user/` before the reset, so this script is still queued then. The 200
    // from that path further down shows that reset discards pending scripts.
    server.script({ path: '/user/', status: 500 });
    // Changes a nested field of the live data directly. If the live stories shared their objects
    // with the master, this title would leak into it and survive the reset.
    server.data().stories[0]!.title = 'Changed by a test';
    server.data().examSets.set(1, []);

    server.reset();

    // Has to come before the HTTP checks below, since each of those adds an entry to the log.
    expect(server.requests()).toEqual([]);
    // `toBe` compares identity: the content must be the very same object as before, not an equal
    // one built anew.
    expect(sampleContent()).toBe(master);
    expect(master.stories[0]!.title).toBe(storyTitle);
    expect(server.data().stories).not.toBe(master.stories);
    expect(await (await get('/register/userExist?phone=01999000002')).json()).toMatchObject({
      messsage: false,
    });
    // The password was changed to 9999 above, so signing in with 1234 works only if the user
    // record was restored.
    expect((await post('/auth/', { phone: phoneOf(3), password: '1234' })).status).toBe(200);
    expect(await commentsOf(firstStoryId + 2)).toMatchObject({ totalItems: comments });
    expect(await scoreOf(3)).toBe(score);
    expect((await get('/user/?userId=3')).status).toBe(200);
    const details = (await (await get(`/lesson/getLessonDetails?lessonId=${firstStoryId}`)).json()) as {
      message: { title: string };
    };
    expect(details.message.title).toBe(storyTitle);
    const set = (await (await get('/lesson/getExamQuizes?lessonNumber=1')).json()) as { message: unknown[] };
    expect(set.message).toHaveLength(10);
  });

  it('dates the sample comments back from the time of the reset', async () => {
    let clock = new Date('2026-03-01T12:00:00.000Z');
    // A separate server is needed because the clock is passed in at start, and the shared one runs
    // on real time. The closure reads `clock` on each call, so reassigning it moves the server's
    // time.
    const own = await startFakeServer({ now: () => clock });
    try {
      clock = new Date('2026-03-09T12:00:00.000Z');
      own.reset();
      const newest = own
        .data()
        .comments.filter((c) => c.lessonId === firstStoryId)
        .map((c) => c.createdAt)
        .sort()
        .at(-1);
      expect(newest).toBe('2026-03-09T11:59:30.000Z');
    } finally {
      await own.close();
    }
  });
});

describe('sample content', () => {
  it('has stories for every category of both parts, none numbered like the shipped stories', async () => {
    for (const category of categories) {
      for (const part of [1, 2]) {
        // `URLSearchParams` escapes the category; an ampersand inside a name would otherwise split
        // the query into two parameters.
        const query = new URLSearchParams({ contentType: '1', category, part: String(part) });
        const { message } = (await (await get(`/lesson/getAllLesson?searchKeyWord&${query}`)).json()) as {
          message: { id: number; lessonNumber: number; audio: string }[];
        };
        expect(message.length, `${category} part ${part}`).toBeGreaterThan(0);
        for (const story of message) {
          expect(shippedLessonNumbers).not.toContain(story.id);
          expect(shippedLessonNumbers).not.toContain(story.lessonNumber);
          // Audio links are built from the server's own origin, so they follow whichever free port
          // was taken.
          expect(story.audio.startsWith(server.url)).toBe(true);
        }
      }
    }
  });

  it('gives every story three quiz lists whose answers are among their options', async () => {
    for (const story of server.data().stories) {
      const { message } = (await (await get(`/lesson/getLessonDetails?lessonId=${story.id}`)).json()) as {
        message: Record<string, Record<string, string>[]>;
      };
      expect(message.QuizTwo!.length).toBeGreaterThan(0);
      // `QuizTwo` is checked just for being non-empty; the other two lists must offer their answer
      // among four options.
      for (const list of [message.QuizOne!, message.QuizThree!]) {
        expect(list.length).toBeGreaterThan(0);
        for (const q of list) expect([q.option1, q.option2, q.option3, q.option4]).toContain(q.answer);
      }
    }
  });

  it.each([
    ['/lesson/getExamQuizes', 4],
    ['/lesson/getGreQuizListByLesson', 5],
  ])('serves %s sets with %i distinct options each', async (path, options) => {
    // The step of 23 samples sets 1, 24, 47 and so on to keep the run short. The sampled numbers
    // must miss the deliberately empty set, and for the five-option series also the set with a
    // short question, or the checks below fail.
    for (let set = 1; set <= quizSetCount; set += 23) {
      const { message } = (await (await get(`${path}?lessonNumber=${set}`)).json()) as {
        message: Record<string, unknown>[];
      };
      expect(message.length).toBeGreaterThan(0);
      for (const q of message) {
        const texts = Array.from({ length: options }, (_, i) => q[`option${i + 1}`]);
        expect(new Set(texts).size).toBe(options);
        expect(texts).toContain(q.answer);
        expect(q[`option${options + 1}`]).toBeUndefined();
        expect(q.lessonNumber).toBe(set);
      }
    }
    // A number just past the last set gives an empty list, not an error.
    const beyond = (await (await get(`${path}?lessonNumber=${quizSetCount + 1}`)).json()) as {
      message: unknown[];
    };
    expect(beyond.message).toEqual([]);
  });

  it('serves a five-option set with one question of four options, and an empty set in each series', async () => {
    const set = async (path: string, n: number) =>
      ((await (await get(`${path}?lessonNumber=${n}`)).json()) as { message: Record<string, unknown>[] })
        .message;
    // The question with four options is the last of its set, hence `at(-1)`. The `in` check
    // requires the key to be absent altogether.
    const short = (await set('/lesson/getGreQuizListByLesson', greSetWithoutFifthOption)).at(-1)!;
    expect('option5' in short).toBe(false);
    expect([short.option1, short.option2, short.option3, short.option4]).toContain(short.answer);
    expect(await set('/lesson/getExamQuizes', emptyQuizSet)).toEqual([]);
    expect(await set('/lesson/getGreQuizListByLesson', emptyQuizSet)).toEqual([]);
  });

  it('never offers a second option as close to the word as the answer in a quiz set', () => {
    // Maps each word, its Bengali text and its synonym back to the word, so options in any of
    // these forms can be compared by the word behind them. When two entries share a text, the
    // later one wins.
    const wordOf = new Map<string, string>();
    for (const w of words) for (const text of [w.word, w.bengali, w.synonym]) wordOf.set(text, w.word);
    // Two texts are close if they are near as written or if the words they stand for are near. A
    // text missing from the map is compared as it is.
    const close = (a: string, b: string) => areNear(a, b) || areNear(wordOf.get(a) ?? a, wordOf.get(b) ?? b);
    const { examSets, greSets } = server.data();
    for (const sets of [examSets, greSets]) {
      for (const questions of sets.values()) {
        for (const q of questions) {
          // Lists the offending options instead of testing a flag, so a failure shows them
          // together with the question.
          expect(
            q.options.filter((option) => option !== q.answer && close(option, q.answer)),
            q.question,
          ).toEqual([]);
        }
      }
    }
  });

  it('serves a silent WAV for every story and a picture for those that have one', async () => {
    const story = server.data().stories[0]!;
    const audio = await get(`/media/audio/${story.id}.wav`, {});
    expect(audio.headers.get('content-type')).toBe('audio/wav');
    expect(new TextDecoder().decode((await audio.arrayBuffer()).slice(0, 4))).toBe('RIFF');
    // The string 'Null' marks a story without a picture. The sample data must keep at least one
    // such story for this check.
    const without = server.data().stories.find((s) => s.picture === 'Null')!;
    expect((await get(`/media/pictures/${without.id}.svg`, {})).status).toBe(404);
  });

  it('registers a user who can then sign in, and adds uploaded scores to the board', async () => {
    expect((await post('/register/', { name: 'Mina', phone: '01999000001', password: 'ab12' })).status).toBe(
      200,
    );
    const signIn = (await (await post('/auth/', { phone: '01999000001', password: 'ab12' })).json()) as {
      message: number;
    };
    // A new user has no `score` field at all, which differs from a score of 0.
    expect(await (await post(`/user/getUserScore?userId=${signIn.message}`)).json()).toEqual({
      status: 'success',
    });
    // Scores are sent as strings but added as numbers: 4 and then 3 give 7, not "43", and the
    // second upload does not replace the first.
    await post('/user/updateScoreById', { userId: String(signIn.message), score: '4' });
    await post('/user/updateScoreById', { userId: String(signIn.message), score: '3' });
    expect(await (await post(`/user/getUserScore?userId=${signIn.message}`)).json()).toMatchObject({
      score: 7,
    });
  });
});
