import type { HttpRequest } from '../http_types';
import { MemCacheStore } from './mem_cache_store';

export enum CachePolicy {
  /** A fresh stored answer is used instead of asking the server. */
  request = 'request',
  /** The server is always asked; answers are still stored. */
  refresh = 'refresh',
}

export enum CachePriority {
  low = 'low',
  normal = 'normal',
  high = 'high',
}

export const cacheOptionsExtraKey = '@cache_options@';
export const requestSentDateExtraKey = '@requestSentDate@';

const sevenDaysMs = 7 * 24 * 60 * 60 * 1000;

export interface CacheOptionsInit {
  store: MemCacheStore;
  policy?: CachePolicy;
  hitCacheOnErrorExcept?: readonly number[];
  keyBuilder?: (request: HttpRequest) => string;
  maxStaleMs?: number;
  priority?: CachePriority;
  allowPostMethod?: boolean;
}

/** One entry per full address, query included. */
export function defaultCacheKey(request: HttpRequest): string {
  return request.uri;
}

export class CacheOptions {
  readonly store: MemCacheStore;
  readonly policy: CachePolicy;
  readonly hitCacheOnErrorExcept: readonly number[];
  readonly keyBuilder: (request: HttpRequest) => string;
  readonly maxStaleMs: number;
  readonly priority: CachePriority;
  readonly allowPostMethod: boolean;

  constructor(init: CacheOptionsInit) {
    this.store = init.store;
    this.policy = init.policy ?? CachePolicy.request;
    this.hitCacheOnErrorExcept = init.hitCacheOnErrorExcept ?? [401, 403];
    this.keyBuilder = init.keyBuilder ?? defaultCacheKey;
    this.maxStaleMs = init.maxStaleMs ?? sevenDaysMs;
    this.priority = init.priority ?? CachePriority.normal;
    this.allowPostMethod = init.allowPostMethod ?? false;
  }

  copyWith(changes: Partial<CacheOptionsInit>): CacheOptions {
    return new CacheOptions({ ...this, ...changes });
  }

  /** The request extras that attach these options to one request. */
  toExtra(): Map<string, unknown> {
    return new Map<string, unknown>([[cacheOptionsExtraKey, this]]);
  }

  toString(): string {
    return (
      `CacheOptions(policy: ${this.policy}, hitCacheOnErrorExcept: [${this.hitCacheOnErrorExcept.join(', ')}], ` +
      `maxStale: ${this.maxStaleMs / 1000}s, priority: ${this.priority}, allowPostMethod: ${this.allowPostMethod})`
    );
  }
}

/** The store and options of every GET apart from the four lesson GETs. */
export function makeDefaultCacheOptions(): CacheOptions {
  return new CacheOptions({
    store: new MemCacheStore(),
    policy: CachePolicy.request,
    hitCacheOnErrorExcept: [401, 403],
    maxStaleMs: sevenDaysMs,
    priority: CachePriority.normal,
    allowPostMethod: false,
  });
}
