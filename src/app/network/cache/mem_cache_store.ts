import type { CachedAnswer } from './cached_answer';

/** In-memory store of answers, least recently used dropped first once the bytes exceed the limit. */
export class MemCacheStore {
  private readonly entries = new Map<string, CachedAnswer>();
  private total = 0;

  constructor(
    readonly maxSize: number = 7_340_032,
    readonly maxEntrySize: number = 512_000,
  ) {}

  /** A read counts as a use. */
  get(key: string): CachedAnswer | undefined {
    const entry = this.entries.get(key);
    if (entry) {
      this.entries.delete(key);
      this.entries.set(key, entry);
    }
    return entry;
  }

  /** Replaces the entry of the key; an answer over the entry limit is not kept (and the old one is gone too). */
  set(entry: CachedAnswer): void {
    this.delete(entry.key);
    if (entry.size > this.maxEntrySize) return;
    this.entries.set(entry.key, entry);
    this.total += entry.size;
    for (const [key] of this.entries) {
      if (this.total <= this.maxSize) break;
      this.delete(key);
    }
  }

  delete(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.total -= entry.size;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  clear(): void {
    this.entries.clear();
    this.total = 0;
  }

  /** Bytes held in all. */
  get size(): number {
    return this.total;
  }

  get keys(): string[] {
    return [...this.entries.keys()];
  }
}
