/** File-backed store of JSON values (the stored user id lives here). */
export interface KeyValueStore {
  open(): Promise<void>;
  read(key: string): Promise<unknown>;
  write(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}
