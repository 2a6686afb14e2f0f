/*
 * Sends requests over a transport and runs a chain of interceptors around each one. A request is
 * built from the base options and the call's own options, passes the onRequest steps, goes to the
 * transport, and its answer passes the onResponse steps. A failure on the way moves to the onError
 * steps, where an interceptor can still turn it into an answer. Each phase walks the same snapshot
 * of the chain from first to last. If no interceptor recovers, the caller's promise rejects with
 * the last HttpFailure.
 */
import { TransportError, type HttpTransport } from '../../platform/http/http_transport';
import type { FailureHandler, Interceptor, RequestHandler, ResponseHandler } from './interceptor';
import { Interceptors } from './interceptor';
import { decodeJson, isJsonContentType, utf8Length } from './json_codec';
import {
  durationText,
  HttpFailure,
  HttpFailureKind,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
  ResponseType,
  type HttpMethod,
} from './http_types';
import type { QueryMap } from './query_encoding';

export interface BaseOptions {
  baseUrl: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  /** null: no send time-out. */
  sendTimeoutMs: number | null;
  responseType: ResponseType;
  /**
   * Sent with each request; a parameter of the call wins over one of the same name here, so { a:
   * 1, b: 2 } with { b: 3 } gives { a: 1, b: 3 }.
   */
  queryParameters: QueryMap;
  followRedirects: boolean;
  maxRedirects: number;
}

export interface RequestOptions {
  headers?: Record<string, string>;
  /** Values attached to the request for the interceptors, in order. */
  extra?: Map<string, unknown>;
  /**
   * Handed on to the transport; the interceptor loops themselves do not check it.
   */
  signal?: AbortSignal;
}

/** Sets the JSON content type on a request that has a body and no content type; always first in the chain. */
export const impliedContentTypeInterceptor: Interceptor = {
  onRequest(request, handler) {
    // Only undefined means "no body"; null is data and gets the content type. A content type set
    // by the caller is kept.
    if (request.data !== undefined && !request.headers.has('content-type')) {
      request.headers.set('content-type', 'application/json');
    }
    handler.next(request);
  },
};

/**
 * The value of 'next' is unknown because one type serves all three phases; each phase casts or
 * wraps it to what it needs.
 */
type Outcome =
  | { action: 'next'; value: unknown }
  | { action: 'resolve'; value: HttpResponse }
  | { action: 'reject'; value: unknown };

type StepHandler = RequestHandler & ResponseHandler & FailureHandler;

/** Runs one step of an interceptor: the first call on its handler settles it, a throw rejects it. */
function runStep(invoke: (handler: StepHandler) => void | Promise<void>): Promise<Outcome> {
  // The promise settles only through the handler or a throw. An interceptor that returns without
  // calling its handler leaves the request pending, so every path through one must end in a
  // handler call.
  return new Promise((resolve) => {
    let settled = false;
    const settle = (outcome: Outcome) => {
      // Later calls are ignored, and so is an error thrown after next() was called.
      if (settled) return;
      settled = true;
      resolve(outcome);
    };
    const handler: StepHandler = {
      next: (value: unknown) => settle({ action: 'next', value }),
      resolve: (value: HttpResponse) => settle({ action: 'resolve', value }),
      reject: (value: unknown) => settle({ action: 'reject', value }),
    };
    // Calling invoke inside then() turns a synchronous throw into a rejection, so one catch covers
    // both plain and async interceptors.
    Promise.resolve()
      .then(() => invoke(handler))
      .catch((error: unknown) => settle({ action: 'reject', value: error }));
  });
}

/**
 * With fatal off, invalid bytes become replacement characters and do not throw.
 */
const textDecoder = new TextDecoder('utf-8', { fatal: false });

/** Decodes an answer body by the JSON response type; a malformed JSON body stays text. */
export function decodeBody(text: string, contentType: string | undefined): unknown {
  // Other content types stay text, so an HTML error page reaches the error mapping as a string and
  // not as an object.
  if (!isJsonContentType(contentType)) return text;
  if (text.trim() === '') return null;
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}

/** HTTP client with an interceptor chain of our own over a transport. */
export class HttpClient {
  readonly interceptors = new Interceptors([impliedContentTypeInterceptor]);

  constructor(
    readonly options: BaseOptions,
    private readonly transport: HttpTransport,
  ) {}

  get(
    url: string,
    init: { queryParameters?: QueryMap; options?: RequestOptions } = {},
  ): Promise<HttpResponse> {
    return this.send('GET', url, undefined, init.queryParameters, init.options);
  }

  post(
    url: string,
    init: { data?: unknown; queryParameters?: QueryMap; options?: RequestOptions } = {},
  ): Promise<HttpResponse> {
    return this.send('POST', url, init.data, init.queryParameters, init.options);
  }

  private send(
    method: HttpMethod,
    url: string,
    data: unknown,
    queryParameters: QueryMap | undefined,
    options: RequestOptions | undefined,
  ): Promise<HttpResponse> {
    // A url with a scheme is used as it is; otherwise it is appended to baseUrl with no slash
    // added, so a base ending in "/api" and "users" give "/apiusers". The extra map is copied, so
    // entries added along the chain do not appear in the caller's map.
    const request = new HttpRequest({
      method,
      url: /^[a-z][a-z0-9+.-]*:\/\//i.test(url) ? url : `${this.options.baseUrl}${url}`,
      queryParameters: { ...this.options.queryParameters, ...queryParameters },
      headers: new HttpHeaders(options?.headers ?? {}),
      data,
      extra: new Map(options?.extra ?? []),
      responseType: this.options.responseType,
      connectTimeoutMs: this.options.connectTimeoutMs,
      receiveTimeoutMs: this.options.receiveTimeoutMs,
      followRedirects: this.options.followRedirects,
      maxRedirects: this.options.maxRedirects,
      signal: options?.signal,
    });
    // Bound now: re-installing interceptors later does not touch this request.
    const chain = this.interceptors.snapshot();
    return this.run(chain, request);
  }

  private async run(chain: readonly Interceptor[], initial: HttpRequest): Promise<HttpResponse> {
    let request = initial;
    for (const interceptor of chain) {
      if (!interceptor.onRequest) continue;
      const current = request;
      const outcome = await runStep((handler) => interceptor.onRequest!(current, handler));
      // An early answer skips the remaining onRequest steps and the transport, but then passes the
      // whole chain's onResponse steps. If B in A, B, C resolves, C's onRequest is skipped, yet A,
      // B and C all see the answer.
      if (outcome.action === 'resolve') return this.answerPhase(chain, outcome.value);
      if (outcome.action === 'reject')
        return this.failurePhase(chain, this.asFailure(outcome.value, current));
      request = outcome.value as HttpRequest;
    }
    let response: HttpResponse;
    // Only dispatch is inside the try. The answer phase runs its own failure phase, and catching
    // its rejection here would send the same failure through the onError steps twice.
    try {
      response = await this.dispatch(request);
    } catch (error) {
      return this.failurePhase(chain, this.asFailure(error, request));
    }
    return this.answerPhase(chain, response);
  }

  private async answerPhase(chain: readonly Interceptor[], initial: HttpResponse): Promise<HttpResponse> {
    let response = initial;
    for (const interceptor of chain) {
      if (!interceptor.onResponse) continue;
      const current = response;
      const outcome = await runStep((handler) => interceptor.onResponse!(current, handler));
      // A rejected answer starts the failure phase at the head of the chain, so interceptors that
      // already passed the answer also see the failure.
      if (outcome.action === 'reject') {
        return this.failurePhase(chain, this.asFailure(outcome.value, current.request));
      }
      // 'next' and 'resolve' are treated alike here: resolving replaces the answer but does not
      // stop later interceptors from seeing it.
      response = outcome.value as HttpResponse;
    }
    return response;
  }

  private async failurePhase(chain: readonly Interceptor[], initial: HttpFailure): Promise<HttpResponse> {
    let failure = initial;
    for (const interceptor of chain) {
      if (!interceptor.onError) continue;
      const current = failure;
      const outcome = await runStep((handler) => interceptor.onError!(current, handler));
      // Recovery ends the phase at once: the remaining onError steps are skipped and the
      // onResponse steps do not run on this answer.
      if (outcome.action === 'resolve') return outcome.value;
      // 'next' and 'reject' both pass the failure on, so rejecting does not end the phase. A value
      // that is not an HttpFailure is wrapped first.
      failure = this.asFailure(outcome.value, current.request);
    }
    throw failure;
  }

  private asFailure(error: unknown, request: HttpRequest): HttpFailure {
    // An existing failure passes unchanged, which preserves its kind and response; wrapping it
    // would turn everything into kind 'other'.
    if (error instanceof HttpFailure) return error;
    return new HttpFailure({
      kind: HttpFailureKind.other,
      request,
      message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      error,
    });
  }

  private async dispatch(request: HttpRequest): Promise<HttpResponse> {
    let body: string | undefined;
    if (request.data !== undefined && request.method !== 'GET') {
      // Text is sent as given, without JSON quotes; anything else is serialised. Data on a GET
      // never reaches the transport.
      body = typeof request.data === 'string' ? request.data : JSON.stringify(request.data);
    }
    let answer;
    try {
      answer = await this.transport.send({
        method: request.method,
        url: request.uri,
        headers: request.headers.toRecord(),
        body,
        connectTimeoutMs: request.connectTimeoutMs,
        receiveTimeoutMs: request.receiveTimeoutMs,
        followRedirects: request.followRedirects,
        maxRedirects: request.maxRedirects,
        signal: request.signal,
      });
    } catch (error) {
      throw this.transportFailure(error, request);
    }
    const headers = new HttpHeaders(answer.headers);
    const text = typeof answer.body === 'string' ? answer.body : textDecoder.decode(answer.body);
    // The transport's own count comes first. Otherwise text is measured in UTF-8 bytes, not
    // characters: "é" has length 1 but counts as 2.
    const bodyBytes =
      answer.bodyBytes ??
      (typeof answer.body === 'string' ? utf8Length(answer.body) : answer.body.byteLength);
    const response = new HttpResponse({
      request,
      statusCode: answer.status,
      statusMessage: answer.statusText,
      headers,
      data: decodeBody(text, headers.get('content-type')),
      bodyBytes,
    });
    // Only 200 to 299 count as success, so a 304 is thrown as well. The failure carries the
    // decoded response, which lets onError steps and the error mapping read its status and body.
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new HttpFailure({
      kind: HttpFailureKind.badResponse,
      request,
      response,
      message: `The server answered with the status ${answer.status}, which the client treats as a failure.`,
    });
  }

  private transportFailure(error: unknown, request: HttpRequest): HttpFailure {
    // Anything the transport throws that is not a TransportError becomes a failure of kind
    // 'other'.
    if (!(error instanceof TransportError)) return this.asFailure(error, request);
    switch (error.kind) {
      case 'connectionTimeout':
        return new HttpFailure({
          kind: HttpFailureKind.connectionTimeout,
          request,
          error,
          message: `The connection took longer than ${durationText(request.connectTimeoutMs)} and was aborted.`,
        });
      case 'receiveTimeout':
        return new HttpFailure({
          kind: HttpFailureKind.receiveTimeout,
          request,
          error,
          message: `Receiving the answer took longer than ${durationText(request.receiveTimeoutMs)} and was aborted.`,
        });
      case 'badCertificate':
        return new HttpFailure({
          kind: HttpFailureKind.badCertificate,
          request,
          error,
          message: `The server's certificate was rejected: ${error.message}`,
        });
      case 'cancel':
        return new HttpFailure({
          kind: HttpFailureKind.cancel,
          request,
          error,
          message: 'The request was cancelled.',
        });
      case 'connectionError':
        return new HttpFailure({
          kind: HttpFailureKind.connectionError,
          request,
          error,
          message: `The connection to the server failed: ${error.message}`,
        });
      // Remaining kinds keep the transport's own message; handleHttpError later treats them like a
      // lost connection.
      default:
        return new HttpFailure({ kind: HttpFailureKind.other, request, error, message: error.message });
    }
  }
}
