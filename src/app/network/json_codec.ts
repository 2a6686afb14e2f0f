import { isInteger, isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

/**
 * Decoded JSON that keeps every number as its literal text (LosslessNumber), so a record can tell
 * the integer 3 from 3.0 or 1e2.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export { isLosslessNumber, LosslessNumber };

/** Parses JSON text keeping number literals; throws SyntaxError on malformed text. */
export function decodeJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

/** A JSON object: a plain object, not a list, number, date or class instance. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** True for a JSON number written without fraction or exponent, or a plain JS integer. */
export function isIntegerLiteral(value: unknown): boolean {
  if (isLosslessNumber(value)) return isInteger(value.value);
  return typeof value === 'number' && Number.isInteger(value);
}

/** Decoded JSON turned into ordinary JS values (numbers become JS numbers). */
export function toPlainJson(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      Object.defineProperty(out, key, { value: toPlainJson(item), enumerable: true, writable: true, configurable: true });
    }
    return out;
  }
  return value;
}

export function isJsonContentType(contentType: string | null | undefined): boolean {
  if (!contentType) return false;
  const mime = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return mime === 'application/json' || mime.endsWith('+json') || mime === 'text/json';
}

/** Length of a text in UTF-8 bytes. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}
