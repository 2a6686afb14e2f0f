export type QueryValue = string | number | boolean | null | undefined;
export type QueryMap = Record<string, QueryValue>;

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Form-encodes one component in UTF-8: space as "+", everything outside A-Z a-z 0-9 - . _ ~ percent-encoded. */
export function encodeFormComponent(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'))
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Entries in map order joined by "&"; a null value is written as the bare key. */
export function encodeQuery(query: QueryMap): string {
  return Object.entries(query)
    .map(([key, value]) =>
      value === null || value === undefined
        ? encodeFormComponent(key)
        : `${encodeFormComponent(key)}=${encodeFormComponent(String(value))}`,
    )
    .join('&');
}
