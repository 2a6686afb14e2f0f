// @vitest-environment node
import { startFakeServer, type FakeServer } from '../../../fake_server/index';
import { FetchTransport } from './fetch_transport';
import { TransportError, type TransportRequest } from './http_transport';

/**
 * The request the tests start from, spread with overrides where a case needs a method, body,
 * signal or address. With a stub fetch the address is never contacted; the loopback tests replace
 * it with the fake server's. The time-out tests advance the clock by exactly `receiveTimeoutMs`,
 * so the two numbers must change together.
 */
const base: TransportRequest = {
  method: 'GET',
  url: 'https://api.vocora.test/x',
  headers: { 'content-type': 'application/json' },
  connectTimeoutMs: 60_000,
  receiveTimeoutMs: 60_000,
  followRedirects: true,
  maxRedirects: 5,
};

/** A fetch that never answers until its signal aborts it. */
const hangingFetch: typeof fetch = (_input, init) =>
  new Promise((_resolve, reject) => {
    // Rejects with the same AbortError for a time-out and for a cancel, so the reported kind can
    // come only from what the transport noted before aborting.
    init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });

/** A fetch whose answer sends one chunk and then pauses forever. */
const stallingFetch: typeof fetch = async (_input, init) => {
  // The stream is never closed: after the first chunk the transport's next read stays pending
  // until the abort.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"a":'));
      // By now fetch has resolved, so the abort has to error the stream itself; otherwise the
      // pending read, and with it `send`, would never settle.
      init?.signal?.addEventListener('abort', () =>
        controller.error(new DOMException('aborted', 'AbortError')),
      );
    },
  });
  return new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
};

/**
 * Turns the rejection into a value. If the promise resolves instead, the answer fails the instance
 * check, so an unexpected success cannot pass unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<TransportError> {
  const error = await promise.catch((e: unknown) => e);
  expect(error).toBeInstanceOf(TransportError);
  return error as TransportError;
}

describe('fetch transport', () => {
  // Fake timers set by one case must not reach the loopback tests, which wait on real network
  // traffic.
  afterEach(() => vi.useRealTimers());

  it('sends method, headers and body past the page cache, and hands back status, lower-case headers and bytes', async () => {
    const fetchImpl = vi.fn<typeof fetch>(
      async () =>
        new Response('{"ok":true}', {
          status: 201,
          statusText: '',
          headers: { ETag: '"1"', 'Content-Type': 'application/json' },
        }),
    );
    const answer = await new FetchTransport(fetchImpl).send({ ...base, method: 'POST', body: '{"a":1}' });
    const init = fetchImpl.mock.calls[0]![1]!;
    expect(init).toMatchObject({
      method: 'POST',
      body: '{"a":1}',
      cache: 'no-store',
      credentials: 'omit',
      redirect: 'follow',
    });
    expect(answer.status).toBe(201);
    // An empty reason phrase is handed back as null.
    expect(answer.statusText).toBeNull();
    expect(answer.headers.etag).toBe('"1"');
    expect(answer.body).toBe('{"ok":true}');
    expect(answer.bodyBytes).toBe(11);
  });

  it('decodes a body whose characters are split between pieces, counting its bytes', async () => {
    const bytes = new TextEncoder().encode('{"word":"নদী"}');
    // Bytes 0 to 8 are ASCII and the first Bengali letter takes bytes 9 to 11, so the cuts at 11
    // and 12 leave two of its bytes in the first piece and the third alone in the second. Decoding
    // each piece on its own would give replacement characters.
    const pieces = [bytes.subarray(0, 11), bytes.subarray(11, 12), bytes.subarray(12)];
    const fetchImpl: typeof fetch = async () =>
      new Response(
        new ReadableStream<Uint8Array>({
          start(controller) {
            for (const piece of pieces) controller.enqueue(piece);
            controller.close();
          },
        }),
        { status: 200 },
      );
    const answer = await new FetchTransport(fetchImpl).send(base);
    expect(answer.body).toBe('{"word":"নদী"}');
    expect(answer.bodyBytes).toBe(bytes.byteLength);
  });

  it.each([
    ['no answer arrives', hangingFetch],
    ['the answer stops half-way', stallingFetch],
  ])('reports a receive time-out when %s within the receive time-out', async (_name, fetchImpl) => {
    // Must come before `send`, which arms its timer with the `setTimeout` in force at that moment.
    vi.useFakeTimers();
    // The rejection handler is attached before the clock moves, so the failure is never an
    // unhandled rejection.
    const pending = failureOf(new FetchTransport(fetchImpl).send(base));
    await vi.advanceTimersByTimeAsync(60_000);
    expect((await pending).kind).toBe('receiveTimeout');
  });

  it('reports a cancelled request', async () => {
    const controller = new AbortController();
    const pending = failureOf(new FetchTransport(hangingFetch).send({ ...base, signal: controller.signal }));
    // `send` has already run up to its fetch call and registered its abort listener, so this tests
    // a cancel in flight, not a signal aborted beforehand.
    controller.abort();
    expect((await pending).kind).toBe('cancel');
  });

  // The certificate case is a TypeError too: its code, one level down in `cause`, has to be
  // checked before the error's type, or it would count as a connection error.
  it.each([
    ['a network failure', new TypeError('Failed to fetch'), 'connectionError'],
    [
      'a rejected certificate',
      Object.assign(new TypeError('fetch failed'), {
        cause: Object.assign(new Error('self-signed'), { code: 'DEPTH_ZERO_SELF_SIGNED_CERT' }),
      }),
      'badCertificate',
    ],
    ['anything else', new RangeError('odd'), 'other'],
  ])('classifies %s', async (_name, thrown, kind) => {
    const fetchImpl: typeof fetch = async () => {
      throw thrown;
    };
    expect((await failureOf(new FetchTransport(fetchImpl).send(base))).kind).toBe(kind);
  });

  describe('over loopback', () => {
    let server: FakeServer;
    beforeAll(async () => {
      server = await startFakeServer();
    });
    afterAll(() => server.close());

    it('reports a dropped connection as a connection error', async () => {
      server.script({ path: '/user/', drop: true });
      // No stub is passed here, so the global fetch runs and the error has the shape the runtime
      // really gives.
      const error = await failureOf(
        new FetchTransport().send({ ...base, url: `${server.url}/user/?userId=3` }),
      );
      expect(error.kind).toBe('connectionError');
    });

    it('reads the caching headers the server exposes', async () => {
      const answer = await new FetchTransport().send({ ...base, url: `${server.url}/user/?userId=3` });
      // The value must open with a quote, so a weak tag starting with W/ would fail.
      expect(answer.headers.etag).toMatch(/^"/);
      expect(answer.headers.date).toBeDefined();
    });
  });
});
