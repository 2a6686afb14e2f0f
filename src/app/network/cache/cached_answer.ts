import { freezeJson, utf8Length } from '../json_codec';
import { HttpHeaders } from '../http_types';
import type { CachePriority } from './cache_options';
import { parseCacheControl, parseHttpDate, type CacheControl } from './cache_control';

const cachingHeaderNames = ['etag', 'last-modified', 'expires', 'date', 'cache-control', 'age'];

export interface CachedAnswerInit {
  key: string;
  /** The body as the client decoded it; kept in that form, so a hit decodes nothing. */
  data: unknown;
  /** Length of the body in bytes, as it arrived. */
  bodyBytes: number;
  headers: readonly [string, string][];
  /** When the answer arrived. */
  responseDate: Date;
  /** When the request was sent. */
  requestDate: Date;
  /** Past this moment the entry is stale. */
  staleAt: Date;
  priority: CachePriority;
}

/** One stored answer. Its data is frozen: every hit hands out the same objects. */
export class CachedAnswer {
  readonly key: string;
  readonly data: unknown;
  readonly bodyBytes: number;
  readonly headers: readonly [string, string][];
  readonly responseDate: Date;
  readonly requestDate: Date;
  readonly priority: CachePriority;
  /** Serving a fresh entry moves it on by the maximum staleness. */
  staleAt: Date;
  /** The body's bytes and the headers' bytes. */
  readonly size: number;
  readonly etag: string | undefined;
  readonly lastModified: string | undefined;
  readonly date: string | undefined;
  readonly cacheControl: CacheControl;
  /** The answer's age when it arrived, and how long it stays fresh, from its headers (ms). */
  private readonly ageOnArrival: number;
  private readonly lifetime: number;

  constructor(init: CachedAnswerInit) {
    this.key = init.key;
    this.data = freezeJson(init.data);
    this.bodyBytes = init.bodyBytes;
    this.headers = init.headers;
    this.responseDate = init.responseDate;
    this.requestDate = init.requestDate;
    this.staleAt = init.staleAt;
    this.priority = init.priority;
    this.size = init.bodyBytes + utf8Length(JSON.stringify(init.headers));

    const header = (name: string) => init.headers.find(([key]) => key === name)?.[1];
    this.etag = header('etag');
    this.lastModified = header('last-modified');
    this.date = header('date');
    this.cacheControl = parseCacheControl(header('cache-control'));

    const received = init.responseDate.getTime();
    const served = parseHttpDate(this.date)?.getTime() ?? received;
    const ageHeader = Number(header('age'));
    const apparentAge = Math.max(0, received - served);
    this.ageOnArrival = Number.isFinite(ageHeader) ? Math.max(apparentAge, ageHeader * 1000) : apparentAge;
    const expires = parseHttpDate(header('expires'));
    const lastModified = parseHttpDate(this.lastModified);
    if (this.cacheControl.maxAge !== undefined) this.lifetime = this.cacheControl.maxAge * 1000;
    else if (expires) this.lifetime = expires.getTime() - served;
    else if (lastModified) this.lifetime = Math.max(0, (served - lastModified.getTime()) / 10);
    else this.lifetime = 0;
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
    let currentAge = this.ageOnArrival + (now.getTime() - this.responseDate.getTime());
    let lifetime = this.lifetime;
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
    const { key, data, bodyBytes, priority } = this;
    return new CachedAnswer({
      key,
      data,
      bodyBytes,
      priority,
      headers: [...merged],
      responseDate,
      requestDate,
      staleAt,
    });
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
