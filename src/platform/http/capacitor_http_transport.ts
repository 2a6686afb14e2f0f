/*
 * Sends a request through Capacitor's native HTTP plugin and shapes the outcome into the app's own
 * transport types. `send` hands over the request, races it against the caller's abort signal if
 * there is one, then lower-cases the header names and rebuilds the body as text. Whatever fails on
 * the way is turned into a `TransportError` with a kind.
 */
import { CapacitorHttp, type HttpResponse as NativeResponse } from '@capacitor/core';
import {
  TransportError,
  type HttpTransport,
  type TransportRequest,
  type TransportResponse,
} from './http_transport';

/**
 * Matched by exact name against the error's `code`: a subclass of a listed exception needs an
 * entry of its own.
 */
const certificateErrors = new Set([
  'SSLHandshakeException',
  'SSLPeerUnverifiedException',
  'CertificateException',
  'CertPathValidatorException',
  'SSLException',
]);
const connectionErrors = new Set([
  'UnknownHostException',
  'ConnectException',
  'NoRouteToHostException',
  'SocketException',
  'PortUnreachableException',
  'EOFException',
  'ProtocolException',
  'IOException',
]);

function isJsonType(contentType: string | undefined): boolean {
  // Accepts `application/json; charset=utf-8` and suffixed types such as
  // `application/problem+json`, but not `application/jsonp`.
  return !!contentType && /[/+]json\b/i.test(contentType);
}

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The native HTTP stack of the device (no CORS, separate connect and read time-outs).
 * For JSON answers the native side hands over already-parsed data, so the body is written back
 * to JSON text here; number literals such as 3.0 reach the app as 3 on this path.
 */
export class CapacitorHttpTransport implements HttpTransport {
  async send(request: TransportRequest): Promise<TransportResponse> {
    // A signal that is already aborted fires no further `abort` event, so the race below would
    // miss it.
    if (request.signal?.aborted) throw new TransportError('cancel', 'The request was cancelled.');
    let answer: NativeResponse;
    try {
      const pending = CapacitorHttp.request({
        url: request.url,
        method: request.method,
        headers: request.headers,
        data: request.body,
        connectTimeout: request.connectTimeoutMs,
        readTimeout: request.receiveTimeoutMs,
        disableRedirects: !request.followRedirects,
        responseType: 'text',
        shouldEncodeUrlParams: false,
      });
      answer = await (request.signal ? raceWithCancel(pending, request.signal) : pending);
    } catch (error) {
      throw classify(error);
    }
    // Lower-case names let the `content-type` lookup below work however the server spelled it.
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(answer.headers ?? {}))
      headers[name.toLowerCase()] = String(value);
    const data: unknown = answer.data;
    let body: string;
    // Under a JSON type, `hello` does not parse and becomes `"hello"`, while `{"a":1}` parses and
    // is kept. An empty body stays empty instead of turning into a pair of quotes.
    if (typeof data === 'string') {
      // A JSON text that arrives as a string was a JSON string literal the native side unwrapped.
      body =
        isJsonType(headers['content-type']) && data !== '' && !isJsonText(data) ? JSON.stringify(data) : data;
    } else if (data === undefined) {
      body = '';
    } else {
      // `null` also comes here and becomes the text `null`, which is what a JSON answer of null
      // held.
      body = JSON.stringify(data);
    }
    return { status: answer.status, statusText: null, headers, body };
  }
}

/**
 * Cancelling only ends the wait: the native request runs on, and its late result is ignored
 * because a promise settles once. The listener is removed when the request ends, so a long-lived
 * signal does not collect them.
 */
function raceWithCancel<T>(pending: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new TransportError('cancel', 'The request was cancelled.'));
    signal.addEventListener('abort', onAbort, { once: true });
    pending.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

function classify(error: unknown): TransportError {
  // A cancellation from the race already has its kind and must not be wrapped as `other`.
  if (error instanceof TransportError) return error;
  const code =
    typeof (error as { code?: unknown })?.code === 'string' ? (error as { code: string }).code : '';
  const message = error instanceof Error ? error.message : String(error);
  if (code === 'SocketTimeoutException') {
    // Both time-outs share this exception name, so the message decides: `failed to connect to ...
    // after 60000ms` is a connect time-out, `Read timed out` a receive one.
    return /connect/i.test(message)
      ? new TransportError('connectionTimeout', message, error)
      : new TransportError('receiveTimeout', message, error);
  }
  if (certificateErrors.has(code)) return new TransportError('badCertificate', message, error);
  if (connectionErrors.has(code)) return new TransportError('connectionError', message, error);
  return new TransportError('other', code ? `${code}: ${message}` : message, error);
}
