import {
  TransportError,
  type HttpTransport,
  type TransportErrorKind,
  type TransportRequest,
  type TransportResponse,
} from './http_transport';

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

function causeCode(error: unknown): string | undefined {
  let current: unknown = error;
  for (let depth = 0; depth < 4 && current && typeof current === 'object'; depth++) {
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string') return code;
    current = (current as { cause?: unknown }).cause;
  }
  return undefined;
}

function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const parts = [error.message];
  if (error.cause instanceof Error && error.cause.message && error.cause.message !== error.message) {
    parts.push(error.cause.message);
  }
  const code = causeCode(error);
  if (code && !parts.some((part) => part.includes(code))) parts.push(code);
  return parts.join(': ');
}

/**
 * fetch() in the browser and in Node. The browser reports no moment at which the connection stands,
 * so the wait for the answer and every pause while reading it fall under the receive time-out.
 * Redirects are followed by the network stack with its own limit. The page's HTTP cache is bypassed:
 * caching is the app's own in-memory cache.
 */
export class FetchTransport implements HttpTransport {
  constructor(private readonly fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init)) {}

  async send(request: TransportRequest): Promise<TransportResponse> {
    const controller = new AbortController();
    let abortedAs: TransportErrorKind | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const armReceiveTimer = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        abortedAs = 'receiveTimeout';
        controller.abort();
      }, request.receiveTimeoutMs);
    };
    const onCancel = () => {
      abortedAs = 'cancel';
      controller.abort();
    };
    if (request.signal?.aborted) throw new TransportError('cancel', 'The request was cancelled.');
    request.signal?.addEventListener('abort', onCancel);

    try {
      armReceiveTimer();
      const response = await this.fetchImpl(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
        redirect: request.followRedirects ? 'follow' : 'manual',
        cache: 'no-store',
        credentials: 'omit',
      });
      armReceiveTimer();
      const { text: body, bytes: bodyBytes } = await readBody(response, armReceiveTimer);
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return {
        status: response.status,
        statusText: response.statusText === '' ? null : response.statusText,
        headers,
        body,
        bodyBytes,
      };
    } catch (error) {
      if (abortedAs === 'receiveTimeout') {
        throw new TransportError('receiveTimeout', 'No answer arrived within the receive time-out.', error);
      }
      if (abortedAs === 'cancel') throw new TransportError('cancel', 'The request was cancelled.', error);
      const code = causeCode(error);
      if (code && certificateCodes.has(code)) {
        throw new TransportError('badCertificate', describe(error), error);
      }
      if (error instanceof TypeError) throw new TransportError('connectionError', describe(error), error);
      throw new TransportError('other', describe(error), error);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      request.signal?.removeEventListener('abort', onCancel);
    }
  }
}

/**
 * The body as text, each piece decoded as it arrives: no joined copy of the bytes, and on a slow
 * network the decoding keeps pace with the arrival. Bytes are counted as they came.
 */
async function readBody(response: Response, onPiece: () => void): Promise<{ text: string; bytes: number }> {
  const decoder = new TextDecoder();
  if (!response.body) {
    const buffer = await response.arrayBuffer();
    return { text: decoder.decode(buffer), bytes: buffer.byteLength };
  }
  const reader = response.body.getReader();
  let text = '';
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onPiece();
    bytes += value.byteLength;
    text += decoder.decode(value, { stream: true });
  }
  return { text: text + decoder.decode(), bytes };
}
