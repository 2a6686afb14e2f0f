/** The directives of a cache-control header that the response cache looks at. */
export interface CacheControl {
  maxAge?: number;
  /** true: any staleness is accepted (max-stale without a value). */
  maxStale?: number | true;
  minFresh?: number;
  noCache: boolean;
  noStore: boolean;
  mustRevalidate: boolean;
}

export function parseCacheControl(header: string | undefined): CacheControl {
  const result: CacheControl = { noCache: false, noStore: false, mustRevalidate: false };
  if (!header) return result;
  for (const part of header.split(',')) {
    const [rawName, ...rest] = part.split('=');
    const name = rawName?.trim().toLowerCase() ?? '';
    const rawValue = rest
      .join('=')
      .trim()
      .replace(/^"(.*)"$/, '$1');
    const seconds = /^\d+$/.test(rawValue) ? Number(rawValue) : undefined;
    switch (name) {
      case 'max-age':
        if (seconds !== undefined) result.maxAge = seconds;
        break;
      case 'max-stale':
        result.maxStale = rawValue === '' ? true : seconds;
        break;
      case 'min-fresh':
        if (seconds !== undefined) result.minFresh = seconds;
        break;
      case 'no-cache':
        result.noCache = true;
        break;
      case 'no-store':
        result.noStore = true;
        break;
      case 'must-revalidate':
        result.mustRevalidate = true;
        break;
    }
  }
  return result;
}

/** An HTTP date, or undefined when the text is not one. */
export function parseHttpDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : new Date(time);
}
