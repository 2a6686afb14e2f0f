/*
 * Holds the values that travel through the HTTP client: a request with its headers, an answer that
 * points back to its request, and a failure that carries the request and, if there was one, the
 * answer. The request, answer and failure are filled from init objects, with defaults put in by
 * their constructors, and their fields are readonly to TypeScript. The header and extras maps
 * behind those fields stay mutable, which is how interceptors alter a request in place. Two text
 * helpers format failure kinds and durations for output.
 */
import { encodeQuery, type QueryMap } from './query_encoding';

export type HttpMethod = 'GET' | 'POST';

export enum ResponseType {
  json = 'json',
}

export enum HttpFailureKind {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badCertificate = 'badCertificate',
  badResponse = 'badResponse',
  cancel = 'cancel',
  connectionError = 'connectionError',
  other = 'other',
}

/** Header map with case-insensitive names that keeps the order of insertion; names are kept in lower case. */
export class HttpHeaders {
  private readonly map = new Map<string, string>();

  constructor(init?: Record<string, string> | Iterable<[string, string]>) {
    if (!init) return;
    // A plain record has no iterator, so it is turned into pairs first; arrays of pairs and map
    // iterators are walked as they are.
    const entries = Symbol.iterator in init ? init : Object.entries(init);
    for (const [name, value] of entries as Iterable<[string, string]>) this.set(name, value);
  }

  get(name: string): string | undefined {
    return this.map.get(name.toLowerCase());
  }

  has(name: string): boolean {
    return this.map.has(name.toLowerCase());
  }

  set(name: string, value: string): void {
    // Setting a name again in another case replaces its value but keeps its first position: A=1,
    // B=2, then a=3 lists a=3 before b=2.
    this.map.set(name.toLowerCase(), value);
  }

  delete(name: string): void {
    this.map.delete(name.toLowerCase());
  }

  entries(): [string, string][] {
    return [...this.map.entries()];
  }

  toRecord(): Record<string, string> {
    return Object.fromEntries(this.map);
  }

  clone(): HttpHeaders {
    // Names and values are strings, so refilling a new map is enough to make the copy independent
    // of this one.
    return new HttpHeaders(this.map.entries());
  }
}

export interface HttpRequestInit {
  method: HttpMethod;
  url: string;
  queryParameters?: QueryMap;
  headers?: HttpHeaders;
  data?: unknown;
  extra?: Map<string, unknown>;
  responseType?: ResponseType;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  followRedirects?: boolean;
  maxRedirects?: number;
  signal?: AbortSignal;
}

/** One request as the interceptors see it; they may change headers and extras before it is sent. */
export class HttpRequest {
  readonly method: HttpMethod;
  /** The address as passed, without the query. */
  readonly url: string;
  readonly queryParameters: QueryMap;
  readonly headers: HttpHeaders;
  /** Body map; undefined when the request carries no body. */
  readonly data: unknown;
  readonly extra: Map<string, unknown>;
  readonly responseType: ResponseType;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly followRedirects: boolean;
  readonly maxRedirects: number;
  readonly signal: AbortSignal | undefined;

  constructor(init: HttpRequestInit) {
    this.method = init.method;
    this.url = init.url;
    this.queryParameters = init.queryParameters ?? {};
    // A map that is passed in is kept by reference, here and for the extras, so changes made by
    // interceptors also show in the caller's map.
    this.headers = init.headers ?? new HttpHeaders();
    this.data = init.data;
    this.extra = init.extra ?? new Map();
    this.responseType = init.responseType ?? ResponseType.json;
    this.connectTimeoutMs = init.connectTimeoutMs;
    this.receiveTimeoutMs = init.receiveTimeoutMs;
    // The ?? operator replaces null and undefined alone, so an explicit false here, or a
    // maxRedirects of 0, is kept.
    this.followRedirects = init.followRedirects ?? true;
    this.maxRedirects = init.maxRedirects ?? 5;
    this.signal = init.signal;
  }

  /** The full address with the encoded query. */
  get uri(): string {
    // Built anew on each read from the current query parameters; an empty query leaves the address
    // without a trailing question mark.
    const query = encodeQuery(this.queryParameters);
    if (query === '') return this.url;
    // An address that already has a query is extended: "/x?a=1" with b=2 becomes "/x?a=1&b=2".
    return `${this.url}${this.url.includes('?') ? '&' : '?'}${query}`;
  }
}

export interface HttpResponseInit<T> {
  request: HttpRequest;
  statusCode: number;
  statusMessage: string | null;
  headers: HttpHeaders;
  data: T;
  /** Length of the body in bytes, as it arrived. */
  bodyBytes?: number;
  fromCache?: boolean;
}

export class HttpResponse<T = unknown> {
  readonly request: HttpRequest;
  readonly statusCode: number;
  readonly statusMessage: string | null;
  readonly headers: HttpHeaders;
  readonly data: T;
  readonly bodyBytes: number;
  /** True when the response cache supplied this answer. */
  readonly fromCache: boolean;

  constructor(init: HttpResponseInit<T>) {
    this.request = init.request;
    this.statusCode = init.statusCode;
    this.statusMessage = init.statusMessage;
    this.headers = init.headers;
    this.data = init.data;
    // Zero therefore stands both for an empty body and for a length that was not given.
    this.bodyBytes = init.bodyBytes ?? 0;
    this.fromCache = init.fromCache ?? false;
  }
}

/** A failed request as the HTTP client reports it. */
export class HttpFailure extends Error {
  readonly kind: HttpFailureKind;
  readonly request: HttpRequest;
  readonly response: HttpResponse | undefined;
  readonly error: unknown;

  constructor(init: {
    kind: HttpFailureKind;
    request: HttpRequest;
    response?: HttpResponse;
    message?: string;
    error?: unknown;
  }) {
    super(init.message ?? '');
    this.name = 'HttpFailure';
    this.kind = init.kind;
    this.request = init.request;
    this.response = init.response;
    this.error = init.error;
  }

  override toString(): string {
    return `HttpFailure [${qualifiedKind(this.kind)}]: ${this.message}`;
  }
}

export function qualifiedKind(kind: HttpFailureKind): string {
  return `HttpFailureKind.${kind}`;
}

/** Duration as hours:minutes:seconds with six digits of microseconds (60 s is 0:01:00.000000). */
export function durationText(milliseconds: number): string {
  // Rounding to whole microseconds comes first, so that the later divisions work on an integer.
  // For 90061.5 ms the total is 90,061,500: 61,500 microseconds remain beside 90 seconds, which
  // gives 0:01:30.061500.
  const totalMicros = Math.round(milliseconds * 1000);
  const micros = totalMicros % 1_000_000;
  const totalSeconds = Math.floor(totalMicros / 1_000_000);
  // Hours are neither padded nor wrapped into days, so 25 hours start with "25:".
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, '0')}`;
}
