import {
  TransportError,
  type HttpTransport,
  type TransportErrorKind,
  type TransportRequest,
  type TransportResponse,
} from '../../../platform/http/http_transport';

export interface FakeAnswer {
  status?: number;
  statusText?: string | null;
  headers?: Record<string, string>;
  /** A text is sent as it is; anything else as JSON text with a JSON content type. */
  body?: unknown;
}

export type FakeReply = FakeAnswer | { fail: TransportErrorKind; message?: string };
type Responder = (request: TransportRequest) => FakeReply | Promise<FakeReply>;

/** Transport for tests: records every request and answers from a queue of scripted replies. */
export class FakeTransport implements HttpTransport {
  readonly sent: TransportRequest[] = [];
  private readonly queue: Responder[] = [];
  private fallback: Responder | undefined;

  /** The next request gets this reply. */
  reply(reply: FakeReply | Responder): this {
    this.queue.push(typeof reply === 'function' ? reply : () => reply);
    return this;
  }

  /** Requests beyond the queue get this reply. */
  always(reply: FakeReply | Responder): this {
    this.fallback = typeof reply === 'function' ? reply : () => reply;
    return this;
  }

  /** The next request waits until the returned function is called with its reply. */
  hold(): (reply: FakeReply) => void {
    let release: (reply: FakeReply) => void = () => undefined;
    const gate = new Promise<FakeReply>((resolve) => {
      release = resolve;
    });
    this.queue.push(() => gate);
    return (reply) => release(reply);
  }

  async send(request: TransportRequest): Promise<TransportResponse> {
    this.sent.push(request);
    const responder = this.queue.shift() ?? this.fallback;
    if (!responder) throw new Error(`No reply scripted for ${request.method} ${request.url}`);
    const reply = await responder(request);
    if ('fail' in reply) throw new TransportError(reply.fail, reply.message ?? `scripted ${reply.fail}`);
    const headers = { ...reply.headers };
    let body = '';
    if (typeof reply.body === 'string') body = reply.body;
    else if (reply.body !== undefined) {
      body = JSON.stringify(reply.body);
      headers['content-type'] ??= 'application/json; charset=utf-8';
    }
    return {
      status: reply.status ?? 200,
      statusText: reply.statusText === undefined ? 'OK' : reply.statusText,
      headers: Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v])),
      body: new TextEncoder().encode(body),
    };
  }

  /** The path and query of the n-th request (from 0), without the origin. */
  target(index: number): string {
    const request = this.sent[index];
    if (!request) throw new Error(`Only ${this.sent.length} requests were sent`);
    const url = new URL(request.url);
    return url.pathname + url.search;
  }
}
