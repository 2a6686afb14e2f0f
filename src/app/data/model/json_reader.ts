import { isInteger, isLosslessNumber } from 'lossless-json';
import { isJsonObject } from '../../network/json_codec';

export type JsonMap = Record<string, unknown>;

/** A value of the wrong JSON type; fails the parse of the whole answer. */
export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" must be ${expected}, got ${jsonTypeOf(value)}`);
    this.name = 'JsonTypeError';
  }
}

export function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isLosslessNumber(value)) return isInteger(value.value) ? `the integer ${value.value}` : `the number ${value.value}`;
  if (typeof value === 'number') return `the number ${value}`;
  if (isJsonObject(value)) return 'an object';
  if (typeof value === 'string') return 'a text';
  return typeof value;
}

/** The JSON object a record is read from; anything else is a type error. */
export function requireObject(value: unknown, what: string): JsonMap {
  if (!isJsonObject(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

/** Absent or null: undefined. Only a JSON integer literal (no fraction, no exponent) is accepted. */
export function readInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (isLosslessNumber(value) && isInteger(value.value)) {
    const number = Number(value.value);
    if (Number.isSafeInteger(number)) return number;
    throw new TypeError(`"${key}" is an integer too large to hold exactly`);
  } else if (typeof value === 'number' && Number.isSafeInteger(value)) {
    // Already-decoded JSON (JSON.parse) cannot tell 3 from 3.0; accept what it gives.
    return value;
  }
  throw new JsonTypeError(key, 'an integer', value);
}

export function readText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

/** A key that may hold no value: only absent or null is accepted. */
export function readNothing(json: JsonMap, key: string): void {
  const value = json[key];
  if (value !== undefined && value !== null) throw new JsonTypeError(key, 'null', value);
}

export function readRecord<T>(json: JsonMap, key: string, fromJson: (json: JsonMap) => T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return fromJson(requireObject(value, key));
}

/** Absent or null: undefined (not an empty list). */
export function readList<T>(json: JsonMap, key: string, fromJson: (json: JsonMap) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  const items: T[] = [];
  value.forEach((element, index) => items.push(fromJson(requireObject(element, `${key}[${index}]`))));
  return items;
}

/** The data fields of a record class, all optional, for its constructor. */
export type RecordInit<T> = Partial<{
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
}>;
