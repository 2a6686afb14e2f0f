/*
 * Exercises a `UserIdStore` over an in-memory key-value store, comparing what its mirror answers
 * at once with what reaches `files.values` later. Each test gets a fresh map and a fresh store, so
 * no id carries over. `write` returns nothing to await, so the tests that check a saved write poll
 * with `vi.waitFor`.
 */
import { LosslessNumber } from '../../network/json_codec';
import { createMemoryPlatform, MemoryKeyValueStore } from '../../../platform/memory/memory_platform';
import { installPlatform } from '../../../platform/platform';
import { UserIdStore } from './user_id_store';

let files: MemoryKeyValueStore;
let store: UserIdStore;

beforeEach(() => {
  files = new MemoryKeyValueStore();
  installPlatform(createMemoryPlatform({ keyValueStore: files }));
  store = new UserIdStore();
});

describe('the stored user id', () => {
  it.each([
    ['a number', 7, '7'],
    ['a text', 'u-42', 'u-42'],
  ])(
    'keeps %s as the server sent it and reads it at once, before the file is written',
    async (_name, id, text) => {
      store.write(id);
      expect(store.read()).toBe(id);
      expect(store.readAsText()).toBe(text);
      expect(store.hasValue()).toBe(true);
      await vi.waitFor(() => expect(files.values.get('id')).toBe(id));
    },
  );

  it('keeps a number written with a fraction or too long to hold exactly as its text, in the file too', async () => {
    store.write(new LosslessNumber('9007199254740993'));
    expect(store.readAsText()).toBe('9007199254740993');
    await vi.waitFor(() => expect(files.values.get('id')).toBe('9007199254740993'));
    store.write(new LosslessNumber('12.0'));
    expect(store.read()).toBe('12.0');
  });

  it('reads "null" as text when no id is stored', () => {
    expect(store.hasValue()).toBe(false);
    expect(store.readAsText()).toBe('null');
  });

  it('is removed from the mirror at once and from the file in call order', async () => {
    store.write(7);
    const removed = store.remove();
    expect(store.readAsText()).toBe('null');
    await removed;
    expect(files.values.has('id')).toBe(false);
  });

  it('loads the id saved by an earlier start', async () => {
    files.values.set('id', 12);
    await store.load();
    expect(store.read()).toBe(12);
  });

  // `load` remembers the change count (0) before it reads; the write raises it to 1, so the 12
  // that arrives afterwards is dropped instead of replacing 99.
  it('keeps a write made while the saved id is still loading', async () => {
    files.values.set('id', 12);
    const loading = store.load();
    store.write(99);
    await loading;
    expect(store.read()).toBe(99);
  });

  // The queue catches the rejected write of 1 and goes on, so the write of 2 still runs. The
  // console spy keeps the report out of the test output and proves that it is made once.
  it('keeps working after the file store fails once', async () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(files, 'write').mockRejectedValueOnce(new Error('disk full'));
    store.write(1);
    store.write(2);
    await vi.waitFor(() => expect(files.values.get('id')).toBe(2));
    expect(store.read()).toBe(2);
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
