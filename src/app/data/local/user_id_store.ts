import { platform } from '../../../platform/platform';
import { isLosslessNumber } from '../../network/json_codec';
import { textForm } from '../../network/text_form';

const idKey = 'id';

/**
 * The signed-in user's id under the key "id" of the key-value store, kept exactly as the server sent it
 * (a JSON string or number). An in-memory mirror makes a write visible at once; the file follows, in
 * the order of the calls.
 */
export class UserIdStore {
  private value: unknown = null;
  private changes = 0;
  private queue: Promise<void> = Promise.resolve();

  /** Store operations run one after another; a failed one is reported and does not block the next. */
  private enqueue(operation: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(operation).catch((error: unknown) => {
      console.error('Could not update the stored user id:', error instanceof Error ? error.message : error);
    });
    return this.queue;
  }

  /**
   * Not awaited by callers: the value reads back at once, the store saves it afterwards. A number
   * the decoding kept as its literal (12.0, 1e1, 9007199254740993) is kept as its text form, the only
   * form the id is used in: it then reaches every request unchanged and survives the JSON store.
   */
  write(value: unknown): void {
    const kept = isLosslessNumber(value) ? textForm(value) : (value ?? null);
    this.changes++;
    this.value = kept;
    void this.enqueue(() => platform().keyValueStore.write(idKey, kept));
  }

  read(): unknown {
    return this.value;
  }

  /** The value's text form; "null" when no id is stored. */
  readAsText(): string {
    return textForm(this.value);
  }

  hasValue(): boolean {
    return this.value !== null && this.value !== undefined;
  }

  remove(): Promise<void> {
    this.changes++;
    this.value = null;
    return this.enqueue(() => platform().keyValueStore.remove(idKey));
  }

  /** Fills the mirror from the store once it is open; a write made meanwhile wins. */
  async load(): Promise<void> {
    const before = this.changes;
    const stored = await platform().keyValueStore.read(idKey);
    if (this.changes === before) this.value = stored ?? null;
  }
}

export const userIdStore = new UserIdStore();
