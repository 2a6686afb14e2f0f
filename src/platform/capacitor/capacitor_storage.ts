import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from '../key_value_store';
import type { PreferencesStore } from '../preferences';

/** Android preferences hold text, so flags are kept as "true" and "false". */
export class CapacitorPreferences implements PreferencesStore {
  async getBool(key: string): Promise<boolean | null> {
    const { value } = await Preferences.get({ key });
    if (value === 'true') return true;
    if (value === 'false') return false;
    return null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: value ? 'true' : 'false' });
  }
}

const storeFile = { path: 'key_value_store.json', directory: Directory.Data } as const;

/** One JSON file in the app's private data folder, read whole at opening and rewritten on each change. */
export class FileKeyValueStore implements KeyValueStore {
  private values: Map<string, unknown> | undefined;
  private writing: Promise<void> = Promise.resolve();

  async open(): Promise<void> {
    if (this.values) return;
    let exists = true;
    try {
      await Filesystem.stat(storeFile);
    } catch {
      exists = false;
    }
    if (!exists) {
      await Filesystem.writeFile({ ...storeFile, data: '{}', encoding: Encoding.UTF8 });
      this.values = new Map();
      return;
    }
    const { data } = await Filesystem.readFile({ ...storeFile, encoding: Encoding.UTF8 });
    this.values = parseStore(typeof data === 'string' ? data : await data.text());
  }

  async read(key: string): Promise<unknown> {
    return this.opened().get(key) ?? null;
  }

  async write(key: string, value: unknown): Promise<void> {
    this.opened().set(key, value);
    await this.persist();
  }

  async remove(key: string): Promise<void> {
    this.opened().delete(key);
    await this.persist();
  }

  private opened(): Map<string, unknown> {
    if (!this.values) throw new Error('The key-value store has not been opened');
    return this.values;
  }

  // Writes go out one after another so an older snapshot never lands after a newer one.
  private persist(): Promise<void> {
    const data = JSON.stringify(Object.fromEntries(this.opened()));
    const next = this.writing.then(async () => {
      await Filesystem.writeFile({ ...storeFile, data, encoding: Encoding.UTF8 });
    });
    this.writing = next.catch(() => undefined);
    return next;
  }
}

/** A damaged file would otherwise keep the app from starting; it is read as empty instead. */
export function parseStore(text: string): Map<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return new Map(Object.entries(parsed));
    }
  } catch {
    // fall through
  }
  return new Map();
}
