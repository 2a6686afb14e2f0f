/*
 * Two stores over the browser's local storage, each with its own key prefix so that the same key
 * in both never collides. Preferences can be used at once, while the key-value store must be
 * opened first and keeps its values as JSON.
 */
import { systemConsole, type ConsoleOut } from '../console';
import type { KeyValueStore } from '../key_value_store';
import type { PreferencesStore } from '../preferences';

const preferencePrefix = 'vocora.pref.';
const keyValuePrefix = 'vocora.kv.';

/** Flags kept as the texts "true" and "false", as the native preferences store keeps them. */
export class LocalStoragePreferences implements PreferencesStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  /**
   * Any text other than the two flags reads as null, just like an absent key, so the caller
   * chooses the default.
   */
  async getBool(key: string): Promise<boolean | null> {
    const text = this.storage.getItem(preferencePrefix + key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.storage.setItem(preferencePrefix + key, value ? 'true' : 'false');
  }
}

export class LocalStorageKeyValueStore implements KeyValueStore {
  private opened = false;

  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly console: ConsoleOut = systemConsole,
  ) {}

  async open(): Promise<void> {
    // Storage can be switched off (private modes, policies); find out now rather than at sign-in.
    const probe = `${keyValuePrefix}__probe`;
    // A refused write throws here, so `open` rejects and `opened` stays false.
    this.storage.setItem(probe, '1');
    this.storage.removeItem(probe);
    this.opened = true;
  }

  async read(key: string): Promise<unknown> {
    this.ensureOpen();
    const text = this.storage.getItem(keyValuePrefix + key);
    // An absent key and a stored null look the same to the caller.
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // Never the text itself: the user id lives here.
      this.console.print(
        `The stored value of "${key}" is damaged (${text.length} characters, not JSON): it is read as empty and replaced at the next change`,
      );
      return null;
    }
  }

  async write(key: string, value: unknown): Promise<void> {
    this.ensureOpen();
    // `JSON.stringify(undefined)` yields no text, and storage would keep the word "undefined",
    // which `read` cannot parse; null is stored instead.
    this.storage.setItem(keyValuePrefix + key, JSON.stringify(value ?? null));
  }

  async remove(key: string): Promise<void> {
    this.ensureOpen();
    this.storage.removeItem(keyValuePrefix + key);
  }

  /**
   * The callers are async, so this surfaces as a rejected promise.
   */
  private ensureOpen(): void {
    if (!this.opened) throw new Error('The key-value store has not been opened');
  }
}
