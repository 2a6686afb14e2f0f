import { isInteger, isLosslessNumber, LosslessNumber, parse as parseLossless } from 'lossless-json';

/**
 * Decoded JSON. A number written as an integer literal that a JS number holds exactly is a plain
 * number; any other number (3.0, 1e2, 9007199254740993) is a LosslessNumber holding its literal,
 * so a record can refuse it where it wants an integer.
 */
export type JsonValue = null | boolean | string | number | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export { isLosslessNumber, LosslessNumber };

/** How a text is decoded: the engine's parser alone, with a number reviver, or the lossless parser. */
export type DecodePath = 'plain' | 'source text' | 'lossless';

const BACKSLASH = 0x5c;

/**
 * Whether a number outside the strings of a JSON text may not be an exact integer: a digit followed
 * by ".", "e" or "E", or sixteen digits in a row. Strings are skipped from quote to quote.
 */
function mayHoldInexactNumber(text: string): boolean {
  for (let at = 0; ;) {
    const quote = text.indexOf('"', at);
    const end = quote === -1 ? text.length : quote;
    let digits = 0;
    for (let i = at; i < end; i++) {
      const code = text.charCodeAt(i);
      if (code >= 0x30 && code <= 0x39) {
        if (++digits === 16) return true;
      } else if (digits > 0 && (code === 0x2e || code === 0x65 || code === 0x45)) {
        return true;
      } else digits = 0;
    }
    if (quote === -1) return false;
    at = endOfString(text, quote);
    if (at === -1) return true;
  }
}

/** The index after the closing quote of the string that opens at `quote`, or -1 when it is not closed. */
function endOfString(text: string, quote: number): number {
  for (let from = quote + 1; ;) {
    const close = text.indexOf('"', from);
    if (close === -1) return -1;
    let before = close - 1;
    while (text.charCodeAt(before) === BACKSLASH) before--;
    from = close + 1;
    if ((close - 1 - before) % 2 === 0) return from;
  }
}

function hasFractionOrExponent(literal: string): boolean {
  for (let i = 0; i < literal.length; i++) {
    const code = literal.charCodeAt(i);
    if (code === 0x2e || code === 0x65 || code === 0x45) return true;
  }
  return false;
}

interface ReviverContext {
  source?: string;
}

function reviveNumber(_key: string, value: unknown, context?: ReviverContext): unknown {
  if (typeof value !== 'number') return value;
  const literal = context?.source;
  if (literal === undefined) throw new Error('This engine gives a reviver no source text');
  return isExactInteger(literal, value) ? value : new LosslessNumber(literal);
}

function numberFromLiteral(literal: string): number | LosslessNumber {
  const value = Number(literal);
  return isExactInteger(literal, value) ? value : new LosslessNumber(literal);
}

function isExactInteger(literal: string, value: number): boolean {
  return !hasFractionOrExponent(literal) && Number.isSafeInteger(value);
}

/** Whether this engine hands a reviver each number's source text. */
export const engineGivesSourceText: boolean = (() => {
  let given = false;
  JSON.parse('0', (_key: string, value: unknown, context?: ReviverContext) => {
    given = typeof context?.source === 'string';
    return value;
  });
  return given;
})();

/**
 * Parses JSON text keeping what records need to know of every number (see JsonValue); throws
 * SyntaxError on malformed text. A duplicate key keeps its last value, as JSON.parse does.
 */
export function decodeJson(text: string): JsonValue {
  if (!mayHoldInexactNumber(text)) return decodeJsonBy('plain', text);
  return decodeJsonBy(engineGivesSourceText ? 'source text' : 'lossless', text);
}

/**
 * One way of decoding: "plain" is exact only for texts whose numbers are all short integer
 * literals, "source text" needs an engine that gives revivers the source text, "lossless" works
 * everywhere but is the slowest.
 */
export function decodeJsonBy(path: DecodePath, text: string): JsonValue {
  switch (path) {
    case 'plain':
      return JSON.parse(text) as JsonValue;
    case 'source text':
      return JSON.parse(text, reviveNumber) as JsonValue;
    case 'lossless':
      return parseLossless(text, null, {
        parseNumber: numberFromLiteral,
        onDuplicateKey: ({ newValue }) => newValue,
      }) as JsonValue;
  }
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

/** Makes decoded JSON read-only, all the way down; it may then be handed out more than once. */
export function freezeJson<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const item of Object.values(value)) freezeJson(item);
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
