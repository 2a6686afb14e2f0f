// @vitest-environment node
import { TransportError, type TransportRequest } from './http_transport';
import { NativeHttpTransport } from './native_http_transport';
import type { RawHttpAnswer, RawHttpPlugin, RawHttpRequest } from './raw_http_plugin';

/**
 * The address carries a query so that any re-encoding or loss on the way to the plugin shows up
 * when it is compared.
 */
const base: TransportRequest = {
  method: 'POST',
  url: 'https://api.vocora.test/auth/verifyOtp?secretOtp=1&enteredOtp=1',
  headers: { 'content-type': 'application/json' },
  connectTimeoutMs: 60_000,
  receiveTimeoutMs: 60_000,
  followRedirects: true,
  maxRedirects: 5,
};

/** Stands in for the Android plugin: records what it is asked and answers as scripted. */
class FakeRawHttp implements RawHttpPlugin {
  /**
   * Filled before the answer is produced, so an empty list proves that the plugin was never
   * called.
   */
  readonly asked: RawHttpRequest[] = [];
  constructor(private readonly answer: (options: RawHttpRequest) => Promise<RawHttpAnswer>) {}
  request(options: RawHttpRequest): Promise<RawHttpAnswer> {
    this.asked.push(options);
    return this.answer(options);
  }
}

/**
 * The given fields are spread last and win over the defaults, even when given as undefined. The
 * default empty body is valid base64 for zero bytes.
 */
const answering = (answer: Partial<RawHttpAnswer>) =>
  new FakeRawHttp(async () => ({ status: 200, headers: {}, body: '', ...answer }));

/** Rejects the way the bridge does: the Java exception's class name as code, the phase in data. */
const failing = (code: string, message: string, phase = 'exchange') =>
  new FakeRawHttp(async () => {
    // Thrown inside an async function, so it arrives as a rejection and not as a synchronous
    // throw. With the default phase, only the message can mark a time-out as one of connecting.
    throw Object.assign(new Error(message), { code, data: { phase } });
  });

/**
 * Encodes with Buffer while the transport decodes with `atob`, so the two directions do not share
 * code.
 */
const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
const utf8 = (text: string) => new TextEncoder().encode(text);

async function failureOf(promise: Promise<unknown>): Promise<TransportError> {
  const error = await promise.catch((e: unknown) => e);
  expect(error).toBeInstanceOf(TransportError);
  return error as TransportError;
}

describe('native HTTP transport', () => {
  it('asks the plugin with the address unchanged, the body as text and both time-outs', async () => {
    const plugin = answering({});
    await new NativeHttpTransport(plugin).send({ ...base, body: '{"phone":"01711000003"}' });
    // Comparing the whole list also proves there was exactly one call. The receive time-out
    // travels under the plugin's name for it, `readTimeoutMs`.
    expect(plugin.asked).toEqual([
      {
        method: 'POST',
        url: base.url,
        headers: { 'content-type': 'application/json' },
        body: '{"phone":"01711000003"}',
        connectTimeoutMs: 60_000,
        readTimeoutMs: 60_000,
        followRedirects: true,
        maxRedirects: 5,
      },
    ]);
  });

  // Each row breaks if the body is interpreted on the way: parsing and writing the JSON again
  // would turn 3.0 into 3 and 1e2 into 100, and decoding as UTF-8 would replace 0xff and 0xfe. The
  // 204 row has no reason phrase, which must become null.
  it.each([
    [
      'JSON whose number literals the strict decoder must see',
      200,
      'OK',
      utf8('{"score":3.0,"total":1e2,"word":"কথা"}'),
    ],
    ['an error status with its body', 404, 'Not Found', utf8('{"message":"No such story"}')],
    ['bytes that are not UTF-8', 200, 'OK', new Uint8Array([0x7b, 0xff, 0xfe, 0x00, 0x7d])],
    ['an empty body', 204, undefined, new Uint8Array()],
  ])('hands back %s byte for byte', async (_name, status, statusText, bytes) => {
    const plugin = answering({
      status,
      statusText,
      headers: { 'content-type': 'application/json' },
      body: base64(bytes),
    });
    const answer = await new NativeHttpTransport(plugin).send(base);
    expect(answer.status).toBe(status);
    expect(answer.statusText).toBe(statusText ?? null);
    expect(answer.headers).toEqual({ 'content-type': 'application/json' });
    expect(answer.body).toBeInstanceOf(Uint8Array);
    expect(Array.from(answer.body as Uint8Array)).toEqual(Array.from(bytes));
  });

  it('passes redirects-off through and hands back the redirect answer itself', async () => {
    // A 302 is an ordinary answer to the transport: it rejects only when the exchange itself
    // fails, whatever the status.
    const plugin = answering({ status: 302, statusText: 'Found', headers: { location: '/elsewhere' } });
    const answer = await new NativeHttpTransport(plugin).send({ ...base, followRedirects: false });
    expect(plugin.asked[0]).toMatchObject({ followRedirects: false });
    expect(answer).toMatchObject({ status: 302, headers: { location: '/elsewhere' } });
  });

  // The phase counts only for SocketTimeoutException. The first row is decided by its phase, the
  // second by the word "connect" in its message despite the phase "exchange", and the third has
  // neither, so it is a receive time-out. UNIMPLEMENTED is in neither set of exception names and
  // falls through to 'other'.
  it.each([
    [
      'a time-out while connecting',
      failing('SocketTimeoutException', 'timeout', 'connect'),
      'connectionTimeout',
    ],
    [
      'a connect time-out of a reconnect while waiting',
      failing(
        'SocketTimeoutException',
        'failed to connect to api.vocora.test/10.0.0.1 (port 443) after 60000ms',
      ),
      'connectionTimeout',
    ],
    [
      'a time-out while waiting for the answer',
      failing('SocketTimeoutException', 'Read timed out'),
      'receiveTimeout',
    ],
    [
      'a rejected certificate',
      failing('SSLHandshakeException', 'Chain validation failed', 'connect'),
      'badCertificate',
    ],
    [
      'a name that does not resolve',
      failing('UnknownHostException', 'Unable to resolve host', 'connect'),
      'connectionError',
    ],
    ['too many redirects', failing('ProtocolException', 'More than 5 redirects'), 'connectionError'],
    ['a plugin missing from the build', failing('UNIMPLEMENTED', 'RawHttp plugin is missing'), 'other'],
  ])('classifies %s', async (_name, plugin, kind) => {
    expect((await failureOf(new NativeHttpTransport(plugin).send(base))).kind).toBe(kind);
  });

  it('reports a cancelled request at once and drops the answer that comes later', async () => {
    // The placeholder gives the variable a callable value until the plugin is asked; the promise's
    // executor then replaces it at once, while `send` is still running synchronously.
    let answer: (value: RawHttpAnswer) => void = () => undefined;
    const plugin = new FakeRawHttp(() => new Promise((resolve) => (answer = resolve)));
    const controller = new AbortController();
    const pending = failureOf(new NativeHttpTransport(plugin).send({ ...base, signal: controller.signal }));
    controller.abort();
    // Awaited before the plugin answers, so the test would hang if `send` waited for the native
    // request.
    expect((await pending).kind).toBe('cancel');
    // Resolving after the rejection has no effect on the settled promise; it only lets the
    // transport remove its abort listener.
    answer({ status: 200, headers: {}, body: '' });
  });

  it('does not ask the plugin for a request cancelled before it is sent', async () => {
    const plugin = answering({});
    const controller = new AbortController();
    // A signal does not fire `abort` again for listeners added later, so only the check at the
    // start of `send` can catch this case.
    controller.abort();
    const error = await failureOf(
      new NativeHttpTransport(plugin).send({ ...base, signal: controller.signal }),
    );
    expect(error.kind).toBe('cancel');
    expect(plugin.asked).toEqual([]);
  });
});
