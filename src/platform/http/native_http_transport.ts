import {
  TransportError,
  type HttpTransport,
  type TransportRequest,
  type TransportResponse,
} from './http_transport';
import type { RawHttpAnswer, RawHttpPlugin } from './raw_http_plugin';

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

/**
 * The device's own HTTP stack through the app's plugin (no CORS, separate connect and read
 * time-outs). The body comes back as the server's bytes, so JSON is decoded by the app alone.
 */
export class NativeHttpTransport implements HttpTransport {
  constructor(private readonly plugin: RawHttpPlugin) {}

  async send(request: TransportRequest): Promise<TransportResponse> {
    if (request.signal?.aborted) throw new TransportError('cancel', 'The request was cancelled.');
    let answer: RawHttpAnswer;
    try {
      const pending = this.plugin.request({
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: request.body,
        connectTimeoutMs: request.connectTimeoutMs,
        readTimeoutMs: request.receiveTimeoutMs,
        followRedirects: request.followRedirects,
        maxRedirects: request.maxRedirects,
      });
      answer = await (request.signal ? raceWithCancel(pending, request.signal) : pending);
    } catch (error) {
      throw classify(error);
    }
    return {
      status: answer.status,
      statusText: answer.statusText || null,
      headers: answer.headers,
      body: bytesOfBase64(answer.body),
    };
  }
}

function bytesOfBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The native request runs on; its answer is dropped once the caller has given up. */
function raceWithCancel<T>(pending: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new TransportError('cancel', 'The request was cancelled.'));
    signal.addEventListener('abort', onAbort, { once: true });
    pending.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

function classify(error: unknown): TransportError {
  if (error instanceof TransportError) return error;
  const { code, data } = (error ?? {}) as { code?: unknown; data?: { phase?: unknown } };
  const name = typeof code === 'string' ? code : '';
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'SocketTimeoutException') {
    // The stack may reconnect while it waits for the answer; its message then still says so.
    return data?.phase === 'connect' || /connect/i.test(message)
      ? new TransportError('connectionTimeout', message, error)
      : new TransportError('receiveTimeout', message, error);
  }
  if (certificateErrors.has(name)) return new TransportError('badCertificate', message, error);
  if (connectionErrors.has(name)) return new TransportError('connectionError', message, error);
  return new TransportError('other', name ? `${name}: ${message}` : message, error);
}
