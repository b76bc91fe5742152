/*
 * Gives tests a key-value backend held in a map, and a ready-made store over such a backend. Tests
 * can seed or inspect its entries directly.
 */
import type { KeyValueBackend } from './KeyValueStore';
import { KeyValueStore } from './KeyValueStore';

export class InMemoryKeyValueBackend implements KeyValueBackend {
  readonly entries = new Map<string, string>();
  failLoad: Error | undefined;

  async loadAll(): Promise<ReadonlyMap<string, string>> {
    if (this.failLoad) throw this.failLoad;
    // A snapshot, so later writes do not alter what was loaded.
    return new Map(this.entries);
  }
  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

/** A store with no prefix over memory, optionally holding values already. */
export function inMemoryKeyValueStore(initial: Record<string, unknown> = {}): KeyValueStore {
  const backend = new InMemoryKeyValueBackend();
  const loaded = new Map(Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)]));
  // The backend receives the same JSON texts as the store, so both agree from the start.
  loaded.forEach((value, key) => backend.entries.set(key, value));
  return new KeyValueStore(backend, '', loaded);
}
