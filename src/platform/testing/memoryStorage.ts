import type { KeyValueStorage } from '../storage';

export interface MemoryStorage extends KeyValueStorage {
  /** What is stored, in the clear, for assertions. */
  readonly entries: Map<string, string>;
}

/** A key-value storage that lives in memory: a fresh device for each test. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
