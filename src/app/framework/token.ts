/**
 * A registry key for a type that has no runtime form of its own (an interface).
 * Keys compare by identity; `description` only appears in error messages.
 */
export interface Token<T> {
  readonly description: string;
  /** Never set; carries the type parameter so lookups are typed. */
  readonly __type?: T;
}

export function token<T>(description: string): Token<T> {
  return Object.freeze({ description }) as Token<T>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Constructor<T> = abstract new (...args: any[]) => T;

/** A class (compared by the constructor object, not its name) or a token. */
export type RegistryKey<T> = Constructor<T> | Token<T>;

export function describeKey(key: RegistryKey<unknown>): string {
  return typeof key === 'function' ? key.name || 'anonymous class' : key.description;
}
