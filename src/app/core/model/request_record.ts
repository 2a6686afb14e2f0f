const givenMark = Symbol('given');
const omissibleMark = Symbol('omissible');

/** A field the caller must give. */
export interface GivenField<T> {
  readonly [givenMark]: T;
}

/** A field the caller may leave out; it is then sent as null. */
export interface OmissibleField<T> {
  readonly [omissibleMark]: T;
}

const markers = new WeakSet<object>();

function marker<M extends object>(): M {
  const made = {};
  markers.add(made);
  return made as M;
}

export const given = <T>(): GivenField<T> => marker();
export const omissible = <T>(): OmissibleField<T> => marker();

type ValueOf<V> = V extends GivenField<infer T> ? T : V extends OmissibleField<infer T> ? T | undefined : V;
type GivenKeys<F> = { [K in keyof F]: F[K] extends GivenField<unknown> ? K : never }[keyof F];

export type RequestFields<F> = { readonly [K in keyof F]: ValueOf<F[K]> };
export type RequestRecordInit<F> = { [K in GivenKeys<F>]: ValueOf<F[K]> } & {
  [K in Exclude<keyof F, GivenKeys<F>>]?: ValueOf<F[K]>;
};
/** The JSON object of a request record: every key, an absent value as null. */
export type RequestJson<F> = {
  [K in keyof F]: Exclude<ValueOf<F[K]>, undefined> | (undefined extends ValueOf<F[K]> ? null : never);
};

/**
 * Base class of a request record, from a table of its fields in the order of its JSON keys: a
 * default value, `given<T>()` or `omissible<T>()` for each.
 */
export function requestRecord<F extends Record<string, unknown>>(fields: F) {
  const keys = Object.keys(fields);
  class RequestRecord {
    constructor(init: RequestRecordInit<F>) {
      const values = init as Record<string, unknown>;
      const out = this as Record<string, unknown>;
      for (const key of keys) {
        const preset = fields[key];
        out[key] =
          values[key] ??
          (typeof preset === 'object' && preset !== null && markers.has(preset) ? undefined : preset);
      }
    }

    toJson(): RequestJson<F> {
      const json: Record<string, unknown> = {};
      for (const key of keys) json[key] = (this as Record<string, unknown>)[key] ?? null;
      return json as RequestJson<F>;
    }
  }
  return RequestRecord as unknown as new (
    init: RequestRecordInit<F>,
  ) => RequestFields<F> & { toJson(): RequestJson<F> };
}
