// @vitest-environment node
import { DiscussionQueryPrem } from '../../core/model/discussion_query_prem';
import { LessonSearchQueryParam } from '../../core/model/lesson_search_query_parm';
import { ScoreQueryPrem } from '../../core/model/score_query_prem';
import { LessonRemoteDataSrcImpl } from '../../data/remote/lesson_remote_data_impl';
import { UserRemoteDataSrcImpl } from '../../data/remote/user_remote_data_source_impl';
import { ApiException } from '../exceptions/api_exception';
import { NetworkException } from '../exceptions/network_exception';
import type { HttpResponse } from '../http_types';
import { setUpDataLayer } from '../testing/data_layer_harness';
import { FakeTransport, type FakeReply } from '../testing/fake_transport';
import { CachePriority } from './cache_options';
import { CachedAnswer } from './cached_answer';
import { MemCacheStore } from './mem_cache_store';

const storyList = { message: [{ id: 41, title: 'Rivers rise after record rain', lessonNumber: 6 }] };
const newsPart1 = new LessonSearchQueryParam({ category: 'NEWS', part: 1 });
const page1 = new DiscussionQueryPrem({ lessonId: 41, pageNumber: 1 });
const user7 = { message: { id: 7, name: 'Rina', photo: null, password: '1234', phone: '01711' } };

let transport: FakeTransport;
let layer: ReturnType<typeof setUpDataLayer>;
let lessons: LessonRemoteDataSrcImpl;
let users: UserRemoteDataSrcImpl;

/** The answers the sources received from the client, in order. */
function answersOf(source: LessonRemoteDataSrcImpl | UserRemoteDataSrcImpl) {
  // The spy still calls the real method and keeps the promise it returned, so a test can look at
  // the raw status and data that the parsed model no longer shows. Install it before the first
  // call; index 0 is the first call after that.
  const spy = vi.spyOn(source, 'callApiWithErrorParser');
  return (index: number) => spy.mock.results[index]?.value as Promise<HttpResponse>;
}

beforeEach(() => {
  // Only Date is faked: promises and timers run as usual, while the cache's clock stands still
  // until a test moves it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-03-01T10:00:00Z'));
  transport = new FakeTransport();
  layer = setUpDataLayer(transport);
  lessons = new LessonRemoteDataSrcImpl(layer.logger);
  users = new UserRemoteDataSrcImpl(layer.logger);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('stand-in on failure', () => {
  it('answers a dropped connection with the stored story list, status 304', async () => {
    const answer = answersOf(lessons);
    // The entity tag is what makes the first answer storable; without any caching header there
    // would be nothing to stand in for the dropped connection.
    transport.reply({ headers: { etag: '"v1"' }, body: storyList }).reply({ fail: 'connectionError' });

    await lessons.getLessonList(newsPart1);
    const second = await lessons.getLessonList(newsPart1);

    expect(second.message?.[0]?.title).toBe('Rivers rise after record rain');
    // Status 304 with a null message marks an answer taken from the store.
    expect((await answer(1)).statusCode).toBe(304);
    expect((await answer(1)).statusMessage).toBeNull();
    // Both calls reached the transport, so the store was used only after the second one had
    // failed.
    expect(transport.sent).toHaveLength(2);
  });

  // Each row holds a name, the second reply and whether the stored list replaces it. 401, 403 and
  // a cancelled request must reach the caller as failures; the other errors are covered by the
  // stored answer.
  it.each<[string, FakeReply, boolean]>([
    ['a 403 answer', { status: 403, body: { message: 'Forbidden' } }, false],
    ['a 401 answer', { status: 401, body: { message: 'Unauthorised' } }, false],
    [
      'a 500 answer',
      { status: 500, body: '<html>down</html>', headers: { 'content-type': 'text/html' } },
      true,
    ],
    ['a 404 answer', { status: 404, body: { message: 'gone' } }, true],
    ['a receive time-out', { fail: 'receiveTimeout' }, true],
    ['a cancelled request', { fail: 'cancel' }, false],
  ])('after %s the stored story list stands in: %s', async (_name, failure, standsIn) => {
    transport.reply({ headers: { etag: '"v1"' }, body: storyList }).reply(failure);
    await lessons.getLessonList(newsPart1);
    const second = lessons.getLessonList(newsPart1);
    if (standsIn) await expect(second).resolves.toMatchObject({ message: [{ id: 41 }] });
    else await expect(second).rejects.toBeDefined();
  });

  it('keeps a 403 a failure with the server message', async () => {
    transport
      .reply({ headers: { etag: '"v1"' }, body: storyList })
      .reply({ status: 403, body: { message: 'Forbidden' } });
    await lessons.getLessonList(newsPart1);
    const failure = await lessons.getLessonList(newsPart1).catch((e: unknown) => e);
    // The stored list must not hide a refusal, and the text of the server's body has to survive as
    // the exception's message.
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).message).toBe('Forbidden');
  });

  it('stands in for a lesson GET however old the stored answer is, but drops a stale one of the other GETs', async () => {
    transport
      .reply({ headers: { etag: '"l"' }, body: storyList })
      .reply({ headers: { etag: '"u"' }, body: user7 })
      .always({ fail: 'connectionError' });
    await lessons.getLessonList(newsPart1);
    await users.getUserData('7');

    // Eight days after the answers were stored, one day past the seven-day limit of the default
    // options. The user record went stale on 8 March and no longer stands in, while the lesson
    // list still does.
    vi.setSystemTime(new Date('2025-03-09T10:00:00Z'));
    await expect(lessons.getLessonList(newsPart1)).resolves.toMatchObject({ message: [{ id: 41 }] });
    await expect(users.getUserData('7')).rejects.toBeInstanceOf(NetworkException);
  });

  it('never stores or serves answers of POST requests', async () => {
    const board = { scores: [], totalItems: 0 };
    // These headers would allow storing a GET answer, so it is the POST method alone that keeps
    // this one out.
    transport
      .reply({ headers: { etag: '"b"', 'cache-control': 'max-age=600' }, body: board })
      .reply({ fail: 'connectionError' });
    await users.getScoreBoard(new ScoreQueryPrem({ page: 1 }));
    await expect(users.getScoreBoard(new ScoreQueryPrem({ page: 1 }))).rejects.toBeInstanceOf(
      NetworkException,
    );
    expect(layer.otherStore.keys).toEqual([]);
  });
});

describe('request policy', () => {
  it('serves a discussion page with max-age 60 from the store within the minute, without a request', async () => {
    const answer = answersOf(lessons);
    const page = { data: [{ id: 1, comment: 'Useful words', userId: 3 }], totalItems: 1 };
    // With no entity tag, max-age alone makes the page storable; any value of at least 1 is
    // enough.
    transport.always({ headers: { 'cache-control': 'max-age=60' }, body: page });

    await lessons.getAllLessonDiscussion(page1);
    // The age is 59,000 ms against a lifetime of 60,000 ms, so the page is still fresh.
    vi.setSystemTime(new Date('2025-03-01T10:00:59Z'));
    const again = await lessons.getAllLessonDiscussion(page1);

    expect(transport.sent).toHaveLength(1);
    expect(again.data?.[0]?.comment).toBe('Useful words');
    expect((await answer(1)).statusCode).toBe(304);
    // An answer from the store is logged like any other, with its 304 and its null message.
    expect(layer.console.lines).toContain('╔╣ Response ║ GET ║ Status: 304 null');

    // At 61,000 ms the age has passed the lifetime, so the server is asked again.
    vi.setSystemTime(new Date('2025-03-01T10:01:01Z'));
    await lessons.getAllLessonDiscussion(page1);
    expect(transport.sent).toHaveLength(2);
  });

  it('asks again with the stored entity tag and serves the stored answer on a 304', async () => {
    const answer = answersOf(users);
    // no-cache lets the answer be stored but never counts it as fresh, so each later call goes to
    // the server with the stored tag.
    transport
      .reply({ headers: { etag: '"u1"', 'cache-control': 'no-cache' }, body: user7 })
      .reply({ status: 304, statusText: 'Not Modified', headers: { etag: '"u2"' } })
      .reply({ status: 304, statusText: 'Not Modified' });

    await users.getUserData('7');
    const second = await users.getUserData('7');
    await users.getUserData('7');

    expect(transport.sent[0]!.headers['if-none-match']).toBeUndefined();
    expect(transport.sent[1]!.headers['if-none-match']).toBe('"u1"');
    // The first 304 brought a new tag, which was merged into the stored headers; the third request
    // must send that one, not the tag the body first came with.
    expect(transport.sent[2]!.headers['if-none-match']).toBe('"u2"');
    // The 304 carried no body, so the name can only come from the stored answer.
    expect(second.message?.name).toBe('Rina');
    expect((await answer(1)).statusCode).toBe(304);
  });

  // Neither row has an entity tag. The first is kept from being fresh by no-cache. The second has
  // a lifetime of 30 minutes (09:00 to 09:30) but is already an hour old on arrival at 10:00, so
  // it is asked for again, and its date is sent because it has no last-modified.
  it.each([
    [
      'the last-modified date',
      { 'last-modified': 'Sat, 01 Mar 2025 08:00:00 GMT', 'cache-control': 'no-cache' },
      'Sat, 01 Mar 2025 08:00:00 GMT',
    ],
    [
      'the answer date',
      { expires: 'Sat, 01 Mar 2025 09:30:00 GMT', date: 'Sat, 01 Mar 2025 09:00:00 GMT' },
      'Sat, 01 Mar 2025 09:00:00 GMT',
    ],
  ])('without an entity tag asks again with if-modified-since from %s', async (_name, headers, expected) => {
    transport.reply({ headers, body: user7 }).reply({ status: 304 });
    await users.getUserData('7');
    const second = await users.getUserData('7');
    expect(transport.sent[1]!.headers['if-modified-since']).toBe(expected);
    expect(second.message?.phone).toBe('01711');
  });

  it('does not consult the store before a lesson GET, however fresh the stored answer', async () => {
    // max-age would keep this fresh for an hour, yet both calls are sent and the second carries no
    // tag: lesson answers are stored only to stand in after a failure.
    transport.always({ headers: { 'cache-control': 'max-age=3600', etag: '"e"' }, body: { message: [] } });
    await lessons.getExamQuizListByLesson(3);
    await lessons.getExamQuizListByLesson(3);
    expect(transport.sent).toHaveLength(2);
    expect(transport.sent[1]!.headers['if-none-match']).toBeUndefined();
    // The key is the full address with its query, so each lesson number has its own entry. Lesson
    // answers live in a store apart from the other GETs.
    expect(layer.lessonStore.keys).toEqual(['https://api.vocora.test/lesson/getExamQuizes?lessonNumber=3']);
    expect(layer.otherStore.keys).toEqual([]);
  });

  // Each row breaks a different storing rule. no-store and an attachment win over the entity tag
  // beside them, and a max-age of 0 falls short of the 1 second needed.
  it.each([
    ['no caching header at all', {}],
    ['no-store beside an entity tag', { etag: '"x"', 'cache-control': 'no-store' }],
    ['an attachment', { etag: '"x"', 'content-disposition': 'attachment; filename="a.json"' }],
    ['a max-age of 0', { 'cache-control': 'max-age=0' }],
  ])('does not store an answer with %s', async (_name, headers) => {
    // The dropped connection is the probe: had the first answer been stored, it would stand in and
    // the second call would resolve.
    transport.reply({ headers, body: storyList }).reply({ fail: 'connectionError' });
    await lessons.getLessonList(newsPart1);
    await expect(lessons.getLessonList(newsPart1)).rejects.toBeInstanceOf(NetworkException);
  });
});

describe('stored form', () => {
  it('hands out a stored answer as it was decoded: the same read-only objects on every hit', async () => {
    const answer = answersOf(users);
    transport.reply({ headers: { 'cache-control': 'max-age=60' }, body: user7 });
    for (let i = 0; i < 3; i++) await users.getUserData('7');

    const [first, second, third] = await Promise.all([answer(0), answer(1), answer(2)]);
    expect(transport.sent).toHaveLength(1);
    // toBe compares identity: a hit decodes and copies nothing.
    expect(second.data).toBe(first.data);
    expect(third.data).toBe(first.data);
    // The stored data is frozen, nested objects included, so a write throws in module code.
    // Otherwise one caller's change would show up in every later hit.
    expect(() => {
      (third.data as { message: { name: string } }).message.name = 'Someone else';
    }).toThrow(TypeError);
    expect((await users.getUserData('7')).message?.name).toBe('Rina');
  });

  it('counts a stored answer as the bytes of its body and of its headers', async () => {
    // Bengali letters take three bytes each in UTF-8, so counting characters instead of bytes
    // would give a smaller size and fail here.
    const body = { message: [{ id: 1, title: 'বন্যার পরে নতুন সেতু' }] };
    transport.reply({ headers: { etag: '"b"' }, body });
    await lessons.getLessonList(newsPart1);
    // The headers count as the JSON text of their name and value pairs. The content type is part
    // of it although the reply above names only the tag.
    const headers = [
      ['etag', '"b"'],
      ['content-type', 'application/json; charset=utf-8'],
    ];
    expect(layer.lessonStore.size).toBe(
      Buffer.byteLength(JSON.stringify(body)) + Buffer.byteLength(JSON.stringify(headers)),
    );
  });
});

describe('store limits', () => {
  it('does not store an answer over 512,000 bytes and drops the older answer of the address', async () => {
    // The paragraph alone is one byte over the limit, before the JSON around it is counted.
    const big = { message: [{ id: 1, paragraph: 'x'.repeat(512_001) }] };
    transport
      .reply({ headers: { etag: '"small"' }, body: storyList })
      .reply({ headers: { etag: '"big"' }, body: big })
      .reply({ fail: 'connectionError' });
    await lessons.getLessonList(newsPart1);
    expect(layer.lessonStore.keys).toHaveLength(1);

    // The old entry is removed before the size of the new one is checked, so the refused answer
    // leaves the address empty rather than with outdated data.
    await lessons.getLessonList(newsPart1);
    expect(layer.lessonStore.keys).toHaveLength(0);
    await expect(lessons.getLessonList(newsPart1)).rejects.toBeInstanceOf(NetworkException);
  });

  // Builds an entry whose size is exactly `bytes`: the empty header list is counted as the two
  // bytes of "[]", hence the minus 2. The size comes from bodyBytes, so the data itself can be
  // null.
  function entry(key: string, bytes: number): CachedAnswer {
    const now = new Date();
    return new CachedAnswer({
      key,
      data: null,
      bodyBytes: bytes - 2,
      headers: [],
      responseDate: now,
      requestDate: now,
      staleAt: now,
      priority: CachePriority.normal,
    });
  }

  it('drops the least recently used answers once 7,340,032 bytes are passed; a read counts as a use', () => {
    const store = new MemCacheStore();
    for (let i = 0; i < 14; i++) store.set(entry(`k${i}`, 500_000));
    expect(store.size).toBe(7_000_000);
    // The read moves k0 to the end of the order, which leaves k1 as the oldest.
    store.get('k0');
    // The total rises to 7,500,000, over the limit; dropping k1 brings it back to 7,000,000 and
    // the removal stops there.
    store.set(entry('k14', 500_000));

    expect(store.has('k0')).toBe(true);
    expect(store.has('k1')).toBe(false);
    expect(store.size).toBe(7_000_000);
  });

  it('keeps a total of exactly 7,340,032 bytes', () => {
    const store = new MemCacheStore();
    for (let i = 0; i < 14; i++) store.set(entry(`k${i}`, 500_000));
    // 14 × 500,000 + 340,032 is exactly the limit. Entries are dropped only above it, so even the
    // oldest one stays.
    store.set(entry('last', 340_032));
    expect(store.size).toBe(7_340_032);
    expect(store.has('k0')).toBe(true);
  });
});
