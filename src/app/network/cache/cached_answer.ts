import { utf8Length } from '../json_codec';
import { HttpHeaders } from '../http_types';
import type { CachePriority } from './cache_options';
import { parseCacheControl, parseHttpDate, type CacheControl } from './cache_control';

const cachingHeaderNames = ['etag', 'last-modified', 'expires', 'date', 'cache-control', 'age'];

/** One stored answer. */
export class CachedAnswer {
  readonly size: number;

  constructor(
    readonly key: string,
    readonly body: string,
    readonly headers: readonly [string, string][],
    /** When the answer arrived. */
    readonly responseDate: Date,
    /** When the request was sent. */
    readonly requestDate: Date,
    /** Past this moment the entry is stale. */
    readonly staleAt: Date,
    readonly priority: CachePriority,
  ) {
    this.size = utf8Length(body) + utf8Length(JSON.stringify(headers));
  }

  private header(name: string): string | undefined {
    return this.headers.find(([key]) => key === name)?.[1];
  }

  get etag(): string | undefined {
    return this.header('etag');
  }

  get lastModified(): string | undefined {
    return this.header('last-modified');
  }

  get date(): string | undefined {
    return this.header('date');
  }

  get contentType(): string | undefined {
    return this.header('content-type');
  }

  get cacheControl(): CacheControl {
    return parseCacheControl(this.header('cache-control'));
  }

  httpHeaders(): HttpHeaders {
    return new HttpHeaders(this.headers);
  }

  isStale(now: Date): boolean {
    return this.staleAt.getTime() < now.getTime();
  }

  /** Freshness by the standard rules: age against the lifetime from max-age, expires or last-modified. */
  isFresh(now: Date, requestCaching: CacheControl): boolean {
    const responseCaching = this.cacheControl;
    if (responseCaching.noCache || requestCaching.noCache) return false;
    const received = this.responseDate.getTime();
    const served = parseHttpDate(this.date)?.getTime() ?? received;
    const ageHeader = Number(this.header('age'));
    const apparentAge = Math.max(0, received - served);
    const correctedAge = Number.isFinite(ageHeader) ? Math.max(apparentAge, ageHeader * 1000) : apparentAge;
    let currentAge = correctedAge + (now.getTime() - received);

    let lifetime = 0;
    const expires = parseHttpDate(this.header('expires'));
    const lastModified = parseHttpDate(this.lastModified);
    if (responseCaching.maxAge !== undefined) lifetime = responseCaching.maxAge * 1000;
    else if (expires) lifetime = expires.getTime() - served;
    else if (lastModified) lifetime = Math.max(0, (served - lastModified.getTime()) / 10);

    if (requestCaching.maxAge !== undefined) lifetime = Math.min(lifetime, requestCaching.maxAge * 1000);
    if (requestCaching.minFresh !== undefined) currentAge += requestCaching.minFresh * 1000;
    let staleAllowance = 0;
    if (!responseCaching.mustRevalidate && requestCaching.maxStale !== undefined) {
      staleAllowance = requestCaching.maxStale === true ? Infinity : requestCaching.maxStale * 1000;
    }
    return currentAge < lifetime + staleAllowance;
  }

  /** The same answer with its caching headers taken from a newer answer of the server. */
  withHeadersFrom(headers: HttpHeaders, responseDate: Date, requestDate: Date, staleAt: Date): CachedAnswer {
    const merged = new Map(this.headers);
    for (const name of cachingHeaderNames) {
      const value = headers.get(name);
      if (value !== undefined) merged.set(name, value);
    }
    return new CachedAnswer(this.key, this.body, [...merged], responseDate, requestDate, staleAt, this.priority);
  }

  restartedUntil(staleAt: Date): CachedAnswer {
    return new CachedAnswer(this.key, this.body, this.headers, this.responseDate, this.requestDate, staleAt, this.priority);
  }
}

/** Whether an answer may be kept: no no-store either side, no attachment, and some caching information. */
export function mayStore(requestHeaders: HttpHeaders, responseHeaders: HttpHeaders): boolean {
  if (parseCacheControl(requestHeaders.get('cache-control')).noStore) return false;
  const caching = parseCacheControl(responseHeaders.get('cache-control'));
  if (caching.noStore) return false;
  if (/attachment/i.test(responseHeaders.get('content-disposition') ?? '')) return false;
  return (
    responseHeaders.has('etag') ||
    responseHeaders.has('last-modified') ||
    parseHttpDate(responseHeaders.get('expires')) !== undefined ||
    (caching.maxAge ?? 0) >= 1
  );
}
