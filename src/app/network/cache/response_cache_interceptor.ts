/*
 * Answers GET requests from a store where it can, and falls back on the store when a request
 * fails. A request is first checked for a fresh stored answer; one that is kept but no longer
 * fresh only adds a condition to the request. Storable answers are saved on the way back, and a
 * failure, which includes a 304, is replaced by the stored answer if there is one. The steps share
 * the store and the request's extra map, where onRequest leaves the sending time for the later
 * steps.
 */
import { HttpFailureKind, HttpResponse, type HttpFailure, type HttpRequest } from '../http_types';
import type { FailureHandler, Interceptor, RequestHandler, ResponseHandler } from '../interceptor';
import { parseCacheControl } from './cache_control';
import { CachedAnswer, mayStore } from './cached_answer';
import { CacheOptions, CachePolicy, cacheOptionsExtraKey, requestSentDateExtraKey } from './cache_options';

/** In-memory HTTP response cache working as an interceptor; only GET requests take part. */
export class ResponseCacheInterceptor implements Interceptor {
  constructor(
    private readonly options: CacheOptions,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Options attached to a request replace the default ones as a whole; the two are not merged.
   */
  private optionsOf(request: HttpRequest): CacheOptions {
    const attached = request.extra.get(cacheOptionsExtraKey);
    return attached instanceof CacheOptions ? attached : this.options;
  }

  private takesPart(request: HttpRequest): boolean {
    return request.method === 'GET';
  }

  onRequest(request: HttpRequest, handler: RequestHandler): void {
    const now = this.now();
    // Stamped before any early return, so that onResponse and onError can read it whatever the
    // policy.
    request.extra.set(requestSentDateExtraKey, now);
    if (!this.takesPart(request)) return handler.next(request);
    const options = this.optionsOf(request);
    // Refresh skips only this lookup; onResponse still stores the answer and onError may still use
    // it.
    if (options.policy === CachePolicy.refresh) return handler.next(request);

    const key = options.keyBuilder(request);
    let stored = options.store.get(key);
    if (stored?.isStale(now)) {
      options.store.delete(key);
      stored = undefined;
    }
    if (!stored) return handler.next(request);

    if (stored.isFresh(now, parseCacheControl(request.headers.get('cache-control')))) {
      // A hit pushes the stale time on in the stored entry itself, so an answer in regular use is
      // not dropped for age. Its freshness is not extended.
      stored.staleAt = new Date(now.getTime() + options.maxStaleMs);
      return handler.resolve(this.toResponse(stored, request));
    }
    // Only the strongest condition at hand is sent: the tag, then the modification date, then the
    // answer's own date.
    if (stored.etag) request.headers.set('if-none-match', stored.etag);
    else if (stored.lastModified) request.headers.set('if-modified-since', stored.lastModified);
    else if (stored.date) request.headers.set('if-modified-since', stored.date);
    handler.next(request);
  }

  onResponse(response: HttpResponse, handler: ResponseHandler): void {
    const request = response.request;
    if (!response.fromCache && this.takesPart(request) && mayStore(request.headers, response.headers)) {
      const options = this.optionsOf(request);
      const now = this.now();
      options.store.set(
        new CachedAnswer({
          key: options.keyBuilder(request),
          data: response.data,
          bodyBytes: response.bodyBytes,
          headers: response.headers.entries(),
          responseDate: now,
          requestDate: this.sentAt(request, now),
          staleAt: new Date(now.getTime() + options.maxStaleMs),
          priority: options.priority,
        }),
      );
    }
    handler.next(response);
  }

  onError(failure: HttpFailure, handler: FailureHandler): void {
    const request = failure.request;
    if (!this.takesPart(request) || failure.kind === HttpFailureKind.cancel) return handler.next(failure);
    const options = this.optionsOf(request);
    const answer = failure.response;
    // A 304 is exempt from the exception list, because it confirms the stored answer.
    if (answer && answer.statusCode !== 304 && options.hitCacheOnErrorExcept.includes(answer.statusCode)) {
      return handler.next(failure);
    }
    const now = this.now();
    const key = options.keyBuilder(request);
    let stored = options.store.get(key);
    // Under refresh even a stale answer may stand in.
    if (stored && options.policy !== CachePolicy.refresh && stored.isStale(now)) {
      options.store.delete(key);
      stored = undefined;
    }
    if (!stored) return handler.next(failure);

    // Without an answer, as on a dropped connection, the stored headers and dates stay as they
    // were.
    if (answer) {
      stored = stored.withHeadersFrom(
        answer.headers,
        now,
        this.sentAt(request, now),
        new Date(now.getTime() + options.maxStaleMs),
      );
      if (mayStore(request.headers, stored.httpHeaders())) options.store.set(stored);
    }
    handler.resolve(this.toResponse(stored, request));
  }

  private sentAt(request: HttpRequest, fallback: Date): Date {
    const sent = request.extra.get(requestSentDateExtraKey);
    return sent instanceof Date ? sent : fallback;
  }

  /**
   * The fromCache mark keeps onResponse from storing the same answer again as if it were new.
   */
  private toResponse(stored: CachedAnswer, request: HttpRequest): HttpResponse {
    return new HttpResponse({
      request,
      statusCode: 304,
      statusMessage: null,
      headers: stored.httpHeaders(),
      data: stored.data,
      bodyBytes: stored.bodyBytes,
      fromCache: true,
    });
  }
}
