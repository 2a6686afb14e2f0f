import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import { systemConsole, type ConsoleOut } from '../console';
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

  constructor(private readonly console: ConsoleOut = systemConsole) {}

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
    const text = typeof data === 'string' ? data : await data.text();
    const values = parseStore(text);
    if (!values) {
      // Never the text itself: it holds the user id.
      this.console.print(
        `The key-value store file ${storeFile.path} is damaged (${text.length} characters, not a JSON object): it is read as empty and replaced at the next change`,
      );
    }
    this.values = values ?? new Map();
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

/** The file's entries, or undefined when it is damaged: that must not keep the app from starting. */
export function parseStore(text: string): Map<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return new Map(Object.entries(parsed));
    }
  } catch {
    // damaged
  }
  return undefined;
}
