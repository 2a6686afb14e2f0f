// @vitest-environment node
import type { HttpOptions } from '@capacitor/core';
import type { TransportRequest } from './http_transport';
import { TransportError } from './http_transport';

/**
 * `isNative` is a plain field that the fake platform check reads on each call, so a test can
 * switch platform without loading the modules again.
 */
const native = vi.hoisted(() => ({ request: vi.fn(), isNative: false }));
vi.mock('@capacitor/core', () => ({
  CapacitorHttp: { request: native.request },
  Capacitor: { isNativePlatform: () => native.isNative },
}));

/**
 * Imported here, after the mock is in place, so that the transport is bound to the fake native
 * plugin.
 */
const { CapacitorHttpTransport } = await import('./capacitor_http_transport');
const { createHttpTransport } = await import('./create_http_transport');
const { FetchTransport } = await import('./fetch_transport');

const base: TransportRequest = {
  method: 'POST',
  url: 'https://api.vocora.test/auth/verifyOtp?secretOtp=1&enteredOtp=1',
  headers: { 'content-type': 'application/json' },
  connectTimeoutMs: 60_000,
  receiveTimeoutMs: 60_000,
  followRedirects: true,
  maxRedirects: 5,
};

describe('native HTTP transport', () => {
  it('sends the address unchanged with separate connect and read time-outs and the body as text', async () => {
    native.request.mockResolvedValue({ status: 200, headers: { ETag: '"9"' }, data: 'plain', url: base.url });
    await new CapacitorHttpTransport().send({ ...base, body: '{"a":1}' });
    // The mock keeps its calls from test to test, so the latest one is read.
    const options = native.request.mock.lastCall![0] as HttpOptions;
    expect(options).toMatchObject({
      url: base.url,
      method: 'POST',
      data: '{"a":1}',
      connectTimeout: 60_000,
      readTimeout: 60_000,
      disableRedirects: false,
      shouldEncodeUrlParams: false,
    });
    // The query already stands in the address, and a second copy in `params` could change what is
    // sent.
    expect(options.params).toBeUndefined();
  });

  // Each row gives the native headers, the data as the plugin returns it, and the body text
  // expected. An unquoted `hello` under a JSON type gets its quotes back, while `{"a":1}` already
  // parses and stays as it is.
  it.each([
    ['JSON the native side parsed', { 'Content-Type': 'application/json' }, { message: [1] }, '{"message":[1]}'],
    ['a JSON string literal it unwrapped', { 'content-type': 'application/json' }, 'hello', '"hello"'],
    ['JSON text it kept', { 'content-type': 'application/json' }, '{"a":1}', '{"a":1}'],
    ['plain text', { 'content-type': 'text/html' }, '<p>x</p>', '<p>x</p>'],
  ])('hands back %s as body text', async (_name, headers, data, body) => {
    native.request.mockResolvedValue({ status: 200, headers, data, url: base.url });
    const answer = await new CapacitorHttpTransport().send(base);
    expect(answer.body).toBe(body);
    // Header names come back in lower case whatever the native side used, so `ETag` would be found
    // as `etag`.
    expect(Object.keys(answer.headers)).toEqual(Object.keys(headers).map((k) => k.toLowerCase()));
  });

  // The first two rows share one code, so only the message tells a connect time-out from a read
  // time-out. The last row has a code in neither set and falls through to `other`.
  it.each([
    ['SocketTimeoutException', 'failed to connect to api.vocora.test after 60000ms', 'connectionTimeout'],
    ['SocketTimeoutException', 'Read timed out', 'receiveTimeout'],
    ['SSLHandshakeException', 'Chain validation failed', 'badCertificate'],
    ['UnknownHostException', 'Unable to resolve host', 'connectionError'],
    ['IllegalStateException', 'odd', 'other'],
  ])('classifies %s (%s)', async (code, message, kind) => {
    native.request.mockImplementation(async () => {
      // The exception's class name travels in `code`, beside the message, and that is the field
      // the classification reads first.
      throw Object.assign(new Error(message), { code });
    });
    // The rejection is turned into a value. Had `send` succeeded, its answer would land here and
    // fail the `TransportError` check.
    const error = await new CapacitorHttpTransport().send(base).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TransportError);
    expect((error as TransportError).kind).toBe(kind);
  });

  it('is chosen inside the native app, fetch everywhere else', () => {
    native.isNative = true;
    expect(createHttpTransport()).toBeInstanceOf(CapacitorHttpTransport);
    native.isNative = false;
    expect(createHttpTransport()).toBeInstanceOf(FetchTransport);
  });
});
