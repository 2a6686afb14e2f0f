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

/** The JSON type of a decoded value, never the value: answers carry phone numbers and passwords. */
export function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isLosslessNumber(value))
    return isInteger(value.value) ? 'an integer too large to hold exactly' : 'a number';
  if (typeof value === 'number') return 'a number';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a boolean';
  if (isJsonObject(value)) return 'an object';
  return typeof value;
}

/** The JSON object a record is read from; anything else is a type error. */
export function requireObject(value: unknown, what: string): JsonMap {
  if (!isJsonObject(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

const omitted = Symbol('omitted');

/** How one key of a record is read and written. */
export interface Field<T, Kept extends boolean = boolean> {
  /** Whether the record keeps the value (otherwise it is only checked). */
  readonly kept: Kept;
  /** The JSON key, where it is not the field's name. */
  readonly key?: string;
  /** Reads a value that is present and not null. */
  read(value: unknown, key: string): T;
  /** The JSON form of the field's value, or `omitted` to leave the key out. */
  write(value: T | undefined): unknown;
}

export type FieldTable = Record<string, Field<unknown>>;

type KeptNames<F extends FieldTable> = {
  [N in keyof F]: F[N] extends Field<unknown, true> ? N : never;
}[keyof F];

/** A record's data: every kept field of its table, all optional. */
export type RecordFields<F extends FieldTable> = {
  readonly [N in KeptNames<F>]?: F[N] extends Field<infer T> ? T : never;
};

const orNull = (value: unknown) => value ?? null;

/** Only a JSON integer literal (no fraction, no exponent) that a number holds exactly. */
export const int: Field<number, true> = {
  kept: true,
  read(value, key) {
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    throw new JsonTypeError(key, 'an integer', value);
  },
  write: orNull,
};

export const text: Field<string, true> = {
  kept: true,
  read(value, key) {
    if (typeof value === 'string') return value;
    throw new JsonTypeError(key, 'a text', value);
  },
  write: orNull,
};

/** A key that holds no value: only absent or null is accepted; written as null. */
export const nothing: Field<never, false> = {
  kept: false,
  read(value, key) {
    throw new JsonTypeError(key, 'null', value);
  },
  write: () => null,
};

/** Checked for its type and not kept; written as null. */
export function dropped<T>(field: Field<T>): Field<T, false> {
  return { ...field, kept: false, write: () => null };
}

/** Read as usual and left out of the record's JSON. */
export function unwritten<T, Kept extends boolean>(field: Field<T, Kept>): Field<T, Kept> {
  return { ...field, write: () => omitted };
}

export interface JsonRecord {
  toJson(): JsonMap;
}

/** A record class, as list and nested fields take it: made by `new`, read by `fromJson`. */
export interface RecordReader<R extends JsonRecord> {
  new (): R;
  fromJson(value: unknown): unknown;
}

/** A nested record: a JSON object; written only when present. */
export function nested<R extends JsonRecord>(type: RecordReader<R>): Field<R, true> {
  return {
    kept: true,
    read: (value, key) => type.fromJson(requireObject(value, key)) as R,
    write: (value) => (value === undefined ? omitted : value.toJson()),
  };
}

/** A list of records; an absent or null list stays absent, which is not an empty list. Written only when present. */
export function list<R extends JsonRecord>(type: RecordReader<R>, key?: string): Field<R[], true> {
  return {
    kept: true,
    key,
    read(value, listKey) {
      if (!Array.isArray(value)) throw new JsonTypeError(listKey, 'a list', value);
      const items: R[] = [];
      for (let i = 0; i < value.length; i++)
        items.push(type.fromJson(requireObject(value[i], `${listKey}[${i}]`)) as R);
      return items;
    },
    write: (value) => (value === undefined ? omitted : value.map((item) => item.toJson())),
  };
}

/** The table with `entries` standing just before `anchor`; an entry already in the table moves there. */
export function withBefore<F extends FieldTable, E extends FieldTable>(
  fields: F,
  anchor: keyof F,
  entries: E,
): F & E {
  const out: FieldTable = {};
  for (const [name, field] of Object.entries(fields)) {
    if (name === anchor) Object.assign(out, entries);
    if (!(name in entries)) out[name] = field;
  }
  return out as F & E;
}

export interface Schema<F extends FieldTable> {
  /** Fills `target` with the kept fields of a JSON object; a value of the wrong type fails the whole read. */
  read<T extends object>(value: unknown, target: T): T;
  /** The record's JSON, keys in the table's order. */
  write(record: RecordFields<F>): JsonMap;
}

export function schema<F extends FieldTable>(fields: F): Schema<F> {
  const entries = Object.entries(fields).map(([name, field]) => ({ name, key: field.key ?? name, field }));
  return {
    read(value, target) {
      const json = requireObject(value, 'answer');
      const out = target as Record<string, unknown>;
      for (const { name, key, field } of entries) {
        const raw = json[key];
        const read: unknown = raw === undefined || raw === null ? undefined : field.read(raw, key);
        if (field.kept) out[name] = read;
      }
      return target;
    },
    write(record) {
      const out: JsonMap = {};
      const values = record as Record<string, unknown>;
      for (const { name, key, field } of entries) {
        const json = field.write(values[name]);
        if (json !== omitted) out[key] = json;
      }
      return out;
    },
  };
}

/** A record class made by `record`: its constructor takes any of its fields. */
export interface RecordClass<F extends FieldTable> {
  new (init?: RecordFields<F>): JsonRecord & RecordFields<F>;
  /** Reads a JSON object into a new record of the class it is read from; may be passed on unbound. */
  fromJson(value: unknown): JsonRecord & RecordFields<F>;
}

/** Base class of a record made from its field table: `class Message extends record(storyFields) {}`. */
export function record<F extends FieldTable>(fields: F): RecordClass<F> {
  const shape = schema(fields);
  class JsonRecordBase implements JsonRecord {
    constructor(init?: RecordFields<F>) {
      if (init) Object.assign(this, init);
    }

    // A getter, so `Message.fromJson` is bound to Message however it is called; kept on first use.
    static get fromJson(): (value: unknown) => JsonRecordBase {
      const fromJson = (value: unknown) => shape.read(value, new this());
      Object.defineProperty(this, 'fromJson', { value: fromJson });
      return fromJson;
    }

    toJson(): JsonMap {
      return shape.write(this as RecordFields<F>);
    }
  }
  return JsonRecordBase as unknown as RecordClass<F>;
}
