/*
 * Values are held as JSON text, so a read parses a fresh copy instead of sharing the stored
 * object, and a missing key reads as null.
 */
import { KeyValueStore } from '../key-value-store';

/** An in-memory key-value store for tests; `failReads` makes every read fail. */
export class MemoryStore extends KeyValueStore {
  readonly values = new Map<string, string>();
  failReads = false;

  async get<T>(key: string): Promise<T | null> {
    if (this.failReads) {
      throw new Error('store unavailable');
    }
    const value = this.values.get(key);
    return value === undefined ? null : (JSON.parse(value) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
