import { Controller } from './controller';
import { whileMaking, type RegistrationOwner } from './owner';
import { describeKey, type RegistryKey } from './token';

export interface LazyOptions {
  tag?: string;
  /** Keep the factory after the object is disposed, so the next lookup makes a new one. */
  recreate?: boolean;
}

export interface PutOptions {
  tag?: string;
  /** Never removed when the route that registered it closes. */
  permanent?: boolean;
}

interface Entry {
  readonly key: RegistryKey<unknown>;
  readonly tag: string;
  factory: (() => unknown) | undefined;
  instance: unknown;
  made: boolean;
  recreate: boolean;
  permanent: boolean;
  owner: RegistrationOwner | undefined;
  /** Order in which objects were made; later ones are closed first. */
  madeAt: number;
}

export class NotRegisteredError extends Error {
  constructor(key: RegistryKey<unknown>, tag: string) {
    super(`${describeKey(key)}${tag ? ` (tag "${tag}")` : ''} is not registered`);
    this.name = 'NotRegisteredError';
  }
}

/** The dependency registry: objects by key and optional tag, made lazily, owned by routes. */
export class Registry {
  private readonly entries = new Map<RegistryKey<unknown>, Map<string, Entry>>();
  private scope: RegistrationOwner | undefined;
  private recreateInScope = false;
  private counter = 0;

  /** Registers a factory; the object is made at its first lookup. An existing registration wins. */
  lazyPut<T>(key: RegistryKey<T>, factory: () => T, options: LazyOptions = {}): void {
    const tag = options.tag ?? '';
    const recreate = options.recreate ?? this.recreateInScope;
    const existing = this.entry(key, tag);
    if (existing) {
      // A factory kept after its route closed is taken over by the route registering it again.
      if (!existing.owner && !existing.permanent && this.scope) existing.owner = this.scope;
      if (!existing.made) existing.factory = factory;
      existing.recreate ||= recreate;
      return;
    }
    this.insert({
      key,
      tag,
      factory,
      instance: undefined,
      made: false,
      recreate,
      permanent: false,
      owner: this.scope,
      madeAt: 0,
    });
  }

  /** Registers an object made already; it replaces (and closes) an earlier one under the same key. */
  put<T>(key: RegistryKey<T>, instance: T, options: PutOptions = {}): T {
    const tag = options.tag ?? '';
    const existing = this.entry(key, tag);
    if (existing?.made && existing.instance !== instance) closeObject(existing.instance);
    this.insert({
      key,
      tag,
      factory: undefined,
      instance,
      made: true,
      recreate: false,
      permanent: options.permanent ?? false,
      owner: options.permanent ? undefined : this.scope,
      madeAt: ++this.counter,
    });
    startObject(instance);
    return instance;
  }

  find<T>(key: RegistryKey<T>, tag = ''): T {
    const entry = this.entry(key, tag);
    if (!entry) throw new NotRegisteredError(key, tag);
    if (!entry.made) {
      const factory = entry.factory;
      if (!factory) throw new NotRegisteredError(key, tag);
      const instance = whileMaking(entry.owner, factory);
      entry.instance = instance;
      entry.made = true;
      entry.madeAt = ++this.counter;
      startObject(instance);
    }
    return entry.instance as T;
  }

  /** The object if it has been made; never makes one (so a view may ask this while it renders). */
  existing<T>(key: RegistryKey<T>, tag = ''): T | undefined {
    const entry = this.entry(key, tag);
    return entry?.made ? (entry.instance as T) : undefined;
  }

  isRegistered(key: RegistryKey<unknown>, tag = ''): boolean {
    return this.entry(key, tag) !== undefined;
  }

  /** Whether the object exists now (a lazy registration not yet looked up does not). */
  isMade(key: RegistryKey<unknown>, tag = ''): boolean {
    return this.entry(key, tag)?.made ?? false;
  }

  /**
   * Disposes the object (closing it) and removes the registration; a registration made with
   * `recreate` keeps its factory unless `force` is given. Returns whether anything was there.
   */
  delete(key: RegistryKey<unknown>, tag = '', { force = false }: { force?: boolean } = {}): boolean {
    const entry = this.entry(key, tag);
    if (!entry) return false;
    this.dispose(entry, force);
    return true;
  }

  /** Runs a binding so that what it registers belongs to `owner`. */
  registerFor(owner: RegistrationOwner, register: () => void): void {
    const previous = this.scope;
    this.scope = owner;
    try {
      register();
    } finally {
      this.scope = previous;
    }
  }

  /**
   * Runs another screen's binding so that its lazy registrations keep their factories after
   * disposal (`recreate`), as the main screen registers the controllers of its tab pages.
   */
  recreating(register: () => void): void {
    const previous = this.recreateInScope;
    this.recreateInScope = true;
    try {
      register();
    } finally {
      this.recreateInScope = previous;
    }
  }

  /** Called when a route leaves the stack: closes and removes what it registered. */
  releaseOwner(owner: RegistrationOwner): void {
    const owned = this.allEntries()
      .filter((entry) => entry.owner === owner && !entry.permanent)
      .sort((a, b) => b.madeAt - a.madeAt);
    for (const entry of owned) this.dispose(entry, false);
  }

  /** Closes everything and forgets every registration. */
  reset(): void {
    for (const entry of this.allEntries().sort((a, b) => b.madeAt - a.madeAt)) {
      if (entry.made) closeObject(entry.instance);
    }
    this.entries.clear();
    this.scope = undefined;
  }

  private dispose(entry: Entry, force: boolean): void {
    if (entry.made) closeObject(entry.instance);
    entry.instance = undefined;
    entry.made = false;
    if (entry.recreate && entry.factory && !force) {
      entry.owner = undefined;
      return;
    }
    this.entries.get(entry.key)?.delete(entry.tag);
  }

  private entry(key: RegistryKey<unknown>, tag: string): Entry | undefined {
    return this.entries.get(key)?.get(tag);
  }

  private insert(entry: Entry): void {
    let byTag = this.entries.get(entry.key);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(entry.key, byTag);
    }
    byTag.set(entry.tag, entry);
  }

  private allEntries(): Entry[] {
    return [...this.entries.values()].flatMap((byTag) => [...byTag.values()]);
  }
}

function startObject(instance: unknown): void {
  if (instance instanceof Controller) instance.start();
}

function closeObject(instance: unknown): void {
  if (instance instanceof Controller) instance.close();
}

/** The app's one registry. */
export const registry = new Registry();
