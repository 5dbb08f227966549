import type { KeyValueStorage } from '@/platform/storage';

/** A storage whose writes wait to be gathered, with the way to write what waits at once. */
export interface GatheredStorage extends KeyValueStorage {
  /** Writes every value that waits; resolves once they are written. */
  flush(): Promise<void>;
}

interface Waiting {
  value: string;
  settle: { resolve: () => void; reject: (error: unknown) => void }[];
}

/**
 * Gathers the writes of `intervalMs` into one: the first write of a key starts the wait, and
 * the last value given by then is what is written. Each write's promise settles when its
 * value (or a later one that replaced it) reaches the storage.
 */
export function gatherWrites(storage: KeyValueStorage, intervalMs: number): GatheredStorage {
  const waiting = new Map<string, Waiting>();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const writeWaiting = async (): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const batch = [...waiting];
    waiting.clear();
    await Promise.all(
      batch.map(async ([key, { value, settle }]) => {
        try {
          await storage.setItem(key, value);
          settle.forEach((s) => s.resolve());
        } catch (error) {
          settle.forEach((s) => s.reject(error));
        }
      }),
    );
  };

  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => {
      waiting.get(key)?.settle.forEach((s) => s.resolve());
      waiting.delete(key);
      return storage.removeItem(key);
    },
    setItem: (key, value) =>
      new Promise<void>((resolve, reject) => {
        const entry = waiting.get(key) ?? { value, settle: [] };
        entry.value = value;
        entry.settle.push({ resolve, reject });
        waiting.set(key, entry);
        timer ??= setTimeout(() => void writeWaiting(), intervalMs);
      }),
    flush: writeWaiting,
  };
}
