// @vitest-environment node
import { createMemoryPlatform, MemoryConsole } from '../../platform/memory/memory_platform';
import { installPlatform } from '../../platform/platform';
import { LessonSearchQueryParam } from '../core/model/lesson_search_query_parm';
import { AuthenticationRemoteDataImpl } from '../data/remote/authentication_remote_data_impl';
import { LessonRemoteDataSrcImpl } from '../data/remote/lesson_remote_data_impl';
import { HttpClient } from './http_client';
import { HttpFailure, HttpFailureKind, HttpHeaders, HttpRequest, HttpResponse } from './http_types';
import { PrettyHttpLogger } from './pretty_http_logger';
import { setUpDataLayer } from './testing/data_layer_harness';
import { HttpClientProvider, serverBaseOptions } from './http_client_provider';
import { FakeTransport, type FakeReply } from './testing/fake_transport';

/**
 * The closing rule of a box at the default width: 90 bars between two corners, 92 characters in
 * all.
 */
const line = `╚${'═'.repeat(90)}╝`;
const base = 'https://api.vocora.test';

/**
 * Builds a client whose logger writes to memory. The lines are handed out before a request is sent
 * and read afterwards, so they have to be the same array the console keeps adding to.
 */
function loggedClient(transport: FakeTransport, options: { enabled?: boolean; responseBody?: boolean } = {}) {
  const out = new MemoryConsole();
  const client = new HttpClient(serverBaseOptions(base), transport);
  client.interceptors.add(new PrettyHttpLogger({ out, ...options }));
  return { client, lines: out.lines };
}

/**
 * A plain GET for tests that call the logger directly; fields in init win because they are spread
 * last.
 */
function request(init: Partial<ConstructorParameters<typeof HttpRequest>[0]> = {}) {
  return new HttpRequest({
    method: 'GET',
    url: `${base}/x`,
    connectTimeoutMs: 60_000,
    receiveTimeoutMs: 60_000,
    ...init,
  });
}

describe('request box', () => {
  beforeEach(() => {
    // Only Date is faked, which pins the send time printed under Extras. Real timers keep running,
    // so nothing that waits on one in the client gets stuck.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-01T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('prints a sign-in with its headers, extras and body, the password masked', async () => {
    const transport = new FakeTransport().reply({ body: { message: 7 } });
    const layer = setUpDataLayer(transport);
    await new AuthenticationRemoteDataImpl(layer.logger).signInUser('01711000000', 'ab12');
    // A box starts with an empty line before its header. Stepping back one from the answer's
    // header therefore ends the slice just before that empty line and leaves the request part
    // alone.
    const requestLines = layer.console.lines.slice(
      0,
      layer.console.lines.indexOf('╔╣ Response ║ POST ║ Status: 200 OK') - 1,
    );
    // The body appears twice, first as a table with a line for each key and then as one text form.
    // The content type also appears twice, as the header that is sent and as the added contentType
    // entry.
    expect(requestLines).toEqual([
      '',
      '╔╣ Request ║ POST ',
      `║  ${base}/auth/`,
      line,
      '╔ Headers ',
      '╟ "content-type": application/json',
      '╟ "contentType": application/json',
      '╟ "responseType": ResponseType.json',
      '╟ "followRedirects": true',
      '╟ "connectTimeout": 0:01:00.000000',
      '╟ "receiveTimeout": 0:01:00.000000',
      line,
      '╔ Extras ',
      '╟ "@requestSentDate@": 2025-03-01T10:00:00.000Z',
      line,
      '╔ Body ',
      '╟ "phone": 01711000000',
      '╟ "password": ***',
      line,
      '║ {phone: 01711000000, password: ***}',
    ]);
    // Searches the whole console, including the answer's box, and not just the request lines
    // compared above.
    expect(layer.console.lines.join('\n')).not.toContain('ab12');
  });

  it('masks both codes of the code check in the address and the query table', async () => {
    const transport = new FakeTransport().reply({ body: {} });
    const layer = setUpDataLayer(transport);
    await new AuthenticationRemoteDataImpl(layer.logger).matchOtp('4321', '8765');
    const lines = layer.console.lines;
    expect(lines).toContain(`║  ${base}/auth/verifyOtp?secretOtp=***&enteredOtp=***`);
    // The first four lines are the empty line, the header, the address and the closing rule, so
    // the query table starts at index 4.
    expect(lines.slice(4, 8)).toEqual([
      '╔ Query Parameters ',
      '╟ "secretOtp": ***',
      '╟ "enteredOtp": ***',
      line,
    ]);
    expect(lines.join('\n')).not.toMatch(/4321|8765/);
    expect(lines).not.toContain('╔ Body ');
  });

  it('lists the attached cache options before the send time of a lesson GET', async () => {
    const transport = new FakeTransport().reply({ body: { message: [] } });
    const layer = setUpDataLayer(transport);
    await new LessonRemoteDataSrcImpl(layer.logger).getLessonList(
      new LessonSearchQueryParam({ category: 'NEWS', part: 2 }),
    );
    // Skips the table's title, so index 0 is the first extra.
    const extras = layer.console.lines.slice(layer.console.lines.indexOf('╔ Extras ') + 1);
    // The options are too long to share a line with their key, so the key stands alone and the
    // value follows as a block.
    expect(extras[0]).toBe('╟ "@cache_options@": ');
    expect(extras[1]).toMatch(/^║ CacheOptions\(policy: refresh, hitCacheOnErrorExcept: \[401, 403\]/);
    // Looked up by its start rather than by index, because the number of block lines above it
    // depends on how long the text of the cache options is.
    expect(extras.find((l) => l.startsWith('╟ "@requestSentDate@"'))).toBe(
      '╟ "@requestSentDate@": 2025-03-01T10:00:00.000Z',
    );
  });

  // The prefix ╟ "k": with its trailing space takes 7 characters. A value of 83 makes exactly 90
  // and still fits, while 84 makes 91 and goes into a block under the key.
  it.each([
    ['stays on one line at 90 characters', 83, [`╟ "k": ${'v'.repeat(83)}`]],
    ['moves the value into a block at 91', 84, ['╟ "k": ', `║ ${'v'.repeat(84)}`]],
  ])('a key-value line %s', async (_name, length, expected) => {
    const { client, lines } = loggedClient(new FakeTransport().reply({ body: {} }));
    await client.get('/x', { queryParameters: { k: 'v'.repeat(length) } });
    const at = lines.indexOf('╔ Query Parameters ');
    // Takes as many lines as the row expects, so the same check serves the one-line and the
    // two-line form.
    expect(lines.slice(at + 1, at + 1 + expected.length)).toEqual(expected);
  });

  // A string body is not a JSON object, so it gets no table and is printed only as a block.
  // Subtracting 2 removes the border and the space that start each line.
  it('cuts a block of 200 characters into lines of 90, 90 and 20', async () => {
    const { client, lines } = loggedClient(new FakeTransport().reply({ body: {} }));
    await client.post('/x', { data: 'b'.repeat(200) });
    expect(lines.filter((l) => l.startsWith('║ b')).map((l) => l.length - 2)).toEqual([90, 90, 20]);
  });

  // The reply is a 500, so both the request step and the failure step run with logging off. The
  // rejection is swallowed because only the console matters here.
  it('prints nothing at all in a release build', async () => {
    const { client, lines } = loggedClient(new FakeTransport().reply({ status: 500, body: {} }), {
      enabled: false,
    });
    await client.post('/auth/', { data: { phone: '1', password: '2' } }).catch(() => undefined);
    expect(lines).toEqual([]);
  });
});

describe('answer and failure boxes', () => {
  it('prints a 404 with its JSON object between the braces', async () => {
    const { client, lines } = loggedClient(
      new FakeTransport().reply({
        status: 404,
        statusText: 'Not Found',
        body: { status: 'failed', message: 'No story' },
      }),
    );
    await client.get('/lesson/getLessonDetails', { queryParameters: { lessonId: 9 } }).catch(() => undefined);
    // Steps back one line from the header to include the empty line that opens the box. The
    // expected list runs to the end of the output, so it also proves that nothing follows the
    // closing empty line.
    const box = lines.slice(lines.indexOf('╔╣ HttpError ║ Status: 404 Not Found') - 1);
    expect(box).toEqual([
      '',
      '╔╣ HttpError ║ Status: 404 Not Found',
      `║  ${base}/lesson/getLessonDetails?lessonId=9`,
      line,
      '╔ HttpFailureKind.badResponse',
      '║    {',
      '║         "status": "failed",',
      '║         "message": "No story"',
      '║    }',
      line,
      '',
    ]);
  });

  // A missing reason phrase is printed as the word null. The list does not go through the map
  // printer: its brackets are indented by 4 and its items by 13, three indents of 4 and one space.
  it('prints a failed answer that is a JSON list of three numbers', async () => {
    const { client, lines } = loggedClient(
      new FakeTransport().reply({ status: 400, statusText: null, body: [1, 2.5, 3] }),
    );
    await client.get('/x').catch(() => undefined);
    const at = lines.indexOf('╔ HttpFailureKind.badResponse');
    // The kind line comes after the header, the address and the rule, so the header is three lines
    // above it.
    expect(lines[at - 3]).toBe('╔╣ HttpError ║ Status: 400 null');
    expect(lines.slice(at + 1, at + 6)).toEqual([
      '║    [',
      `║${' '.repeat(13)}1,`,
      `║${' '.repeat(13)}2.5,`,
      `║${' '.repeat(13)}3`,
      '║    ]',
    ]);
  });

  // No answer exists here, so the box shows the failure's message where the address would be. The
  // codes were sent as query parameters, so the final check also covers the request box.
  it('prints a failure without answer with the kind and the description, secrets masked', async () => {
    const { client, lines } = loggedClient(
      new FakeTransport().reply({ fail: 'connectionError', message: 'refused' }),
    );
    await client
      .post('/auth/verifyOtp', { queryParameters: { secretOtp: '1111', enteredOtp: '2222' } })
      .catch(() => undefined);
    const at = lines.indexOf('╔╣ HttpError ║ HttpFailureKind.connectionError');
    expect(at).toBeGreaterThan(0);
    expect(lines[at + 1]).toBe('║  The connection to the server failed: refused');
    expect(lines.join('\n')).not.toMatch(/1111|2222/);
  });

  it('prints a JSON answer body when answer bodies are switched on, nested maps and long lists expanded', async () => {
    // Each entry takes another route through the printer. The title has a line break to fold, meta
    // holds nested values and so is expanded, and rows has ten entries where at most nine stay on
    // one line. The text form of items is 97 characters, over the limit of 89. The note is 62
    // characters with its quotes, and at its depth at most 58 fit beside a key.
    const body = {
      title: 'Line one\r\nline two',
      meta: { part: 1, tags: ['a'], nested: { deep: true } },
      rows: Array.from({ length: 10 }, (_, i) => i),
      items: [{ id: 1 }, { id: 2, list: [1], note: 'n'.repeat(60) }],
      password: 'secret',
    };
    const { client, lines } = loggedClient(new FakeTransport().reply({ body }), { responseBody: true });
    await client.get('/x');
    // Without a trailing space this matches only the answer's title; the table for a request body
    // is headed with a space at the end.
    const at = lines.indexOf('╔ Body');
    expect(lines.slice(at)).toEqual([
      '╔ Body',
      '║',
      '║    {',
      '║         "title": "Line one line two",',
      '║         "meta": {',
      '║             "part": 1,',
      '║             "tags": [a]',
      '║             "nested": {deep: true}',
      '║        }',
      '║         "rows": [',
      ...Array.from({ length: 10 }, (_, i) => `║${' '.repeat(17)}${i}${i < 9 ? ',' : ''}`),
      '║         ],',
      '║         "items": [',
      '║          {id: 1},',
      '║            {',
      '║                 "id": 2,',
      '║                 "list": [1]',
      // Too long for its depth: sliced, and the key is not printed.
      `║                 "${'n'.repeat(60)}"`,
      '║            }',
      '║         ],',
      '║         "password": ***',
      '║    }',
      '║',
      line,
    ]);
  });

  // The first call stores an answer that stays fresh for 60 seconds, and the second is settled
  // from the cache. Settling a request skips the later request steps but runs the answer steps,
  // which is why the logger shows an answer without a request. This holds only while the cache
  // comes before the logger in the chain.
  it('prints no request box but a 304 answer box when the cache answers before sending', async () => {
    const transport = new FakeTransport().reply({
      headers: { 'cache-control': 'max-age=60' },
      body: { messsage: true },
    });
    const layer = setUpDataLayer(transport);
    const auth = new AuthenticationRemoteDataImpl(layer.logger);
    await auth.checkUserExist('017');
    // Empties the console's array in place, so the check below sees only the second call.
    layer.console.lines.length = 0;
    await auth.checkUserExist('017');
    expect(layer.console.lines).toEqual([
      '',
      '╔╣ Response ║ GET ║ Status: 304 null',
      `║  ${base}/register/userExist?phone=017`,
      line,
    ]);
  });

  // An etag without max-age sends the second call to the network, so a request box appears. The
  // cache then resolves the failure with the stored answer, which skips the later failure steps,
  // the logger's among them.
  it('prints only the request box when the cache turns a failure into a stored answer', async () => {
    const transport = new FakeTransport()
      .reply({ headers: { etag: '"1"' }, body: { messsage: true } })
      .reply({ fail: 'connectionError' });
    const layer = setUpDataLayer(transport);
    const auth = new AuthenticationRemoteDataImpl(layer.logger);
    await auth.checkUserExist('017');
    layer.console.lines.length = 0;
    await auth.checkUserExist('017');
    // Index 0 is the empty line that opens the box.
    expect(layer.console.lines[1]).toBe('╔╣ Request ║ GET ');
    expect(layer.console.lines.some((l) => l.startsWith('╔╣ Response') || l.startsWith('╔╣ HttpError'))).toBe(
      false,
    );
  });

  // Calls the steps directly, without a client. One mock serves as next for both handlers, so its
  // call list shows that each step passed its value on exactly once, in order.
  it('passes answers and failures on unchanged', async () => {
    const out = new MemoryConsole();
    const logger = new PrettyHttpLogger({ out });
    const req = request();
    const response = new HttpResponse({
      request: req,
      statusCode: 200,
      statusMessage: 'OK',
      headers: new HttpHeaders(),
      data: {},
    });
    const failure = new HttpFailure({ kind: HttpFailureKind.cancel, request: req });
    const next = vi.fn();
    logger.onResponse(response, { next, reject: vi.fn() });
    logger.onError(failure, { next, resolve: vi.fn() });
    expect(next.mock.calls).toEqual([[response], [failure]]);
  });
});

describe('masking', () => {
  const secret = 'S3cr3t-42';
  // Each place gives a name, how to send the request, how the transport replies, and the lines
  // that must appear. The key is a parameter of them all, so a place can be tried with any masked
  // key.
  const places: [
    string,
    (client: HttpClient, key: string) => Promise<unknown>,
    (key: string) => FakeReply,
    (key: string) => string[],
  ][] = [
    [
      'the address and the query table',
      (client, key) => client.post('/x', { queryParameters: { [key]: secret, page: 2 } }),
      () => ({ body: {} }),
      (key) => [`║  ${base}/x?${key}=***&page=2`, `╟ "${key}": ***`],
    ],
    [
      'the body table and its text form',
      (client, key) => client.post('/x', { data: { phone: '017', [key]: secret } }),
      () => ({ body: {} }),
      (key) => [`╟ "${key}": ***`, `║ {phone: 017, ${key}: ***}`],
    ],
    [
      "the client's description of a failure",
      (client) => client.get('/x'),
      (key) => ({ fail: 'connectionError', message: `no route for ${base}/x?${key}=${secret}` }),
      (key) => [`║  The connection to the server failed: no route for ${base}/x?${key}=***`],
    ],
    [
      'the body of a failed answer',
      (client) => client.get('/x'),
      (key) => ({ status: 400, body: { [key]: secret } }),
      (key) => [`║         "${key}": ***`],
    ],
  ];
  // Pairs 4 keys with 4 places, giving 16 rows. The keys repeat the logger's own set, so a key
  // added there needs adding here to be covered.
  const rows = ['password', 'newPassword', 'secretOtp', 'enteredOtp'].flatMap((key) =>
    places.map(([place, send, reply, shown]) => [key, place, send, reply, shown] as const),
  );

  it.each(rows)('shows "%s" as three asterisks in %s', async (key, _place, send, reply, shown) => {
    const { client, lines } = loggedClient(new FakeTransport().reply(reply(key)));
    // Two of the places reply with a failure, so a rejection is expected and must not end the
    // test.
    await send(client, key).catch(() => undefined);
    // The two checks need each other: the masked lines prove that the value's place was printed at
    // all, and the search below proves that the value itself appears nowhere.
    expect(lines).toEqual(expect.arrayContaining(shown(key)));
    expect(lines.join('\n')).not.toContain(secret);
  });
});

describe('the console logger the client makes for itself', () => {
  // Restores the stubbed DEV value, so one row's build mode does not carry over into the next.
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['prints every request and answer in a development build', true],
    ['prints nothing in a production build', false],
  ])('%s', async (_name, development) => {
    vi.stubEnv('DEV', development);
    // Unlike the tests above, this one reads the console of the installed platform and not the
    // layer's, because the logger under test is the one the client sets up itself.
    const out = new MemoryConsole();
    installPlatform(createMemoryPlatform({ console: out }));
    const transport = new FakeTransport()
      .reply({ status: 503, body: { message: 'down' } })
      .reply({ body: { message: 7 } });
    const layer = setUpDataLayer(transport);
    HttpClientProvider.resetForTests(transport);
    const auth = new AuthenticationRemoteDataImpl(layer.logger);

    await auth.checkUserExist('017').catch(() => undefined);
    await auth.signInUser('017', 'ab12');

    // Keeps only header lines, one for each box, so the comparison shows which boxes were printed
    // and in what order. The 503 reads OK because the reply sets no status text of its own.
    const boxes = out.lines.filter((l) => l.startsWith('╔╣ '));
    expect(boxes).toEqual(
      development
        ? [
            '╔╣ Request ║ GET ',
            '╔╣ HttpError ║ Status: 503 OK',
            '╔╣ Request ║ POST ',
            '╔╣ Response ║ POST ║ Status: 200 OK',
          ]
        : [],
    );
    // Holds for both rows: in development the sign-in body is printed with its password masked,
    // and in production there is no output to search.
    expect(out.lines.join('\n')).not.toContain('ab12');
  });
});
