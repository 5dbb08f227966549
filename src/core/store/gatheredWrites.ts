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
 * value (or a later one that replaced it) reaches the storage. A value the storage already
 * holds (read or written last through here) is not written again: most changes of the store
 * (a screen that starts or stops using a read, a read sent) leave the entry as it was.
 */
export function gatherWrites(storage: KeyValueStorage, intervalMs: number): GatheredStorage {
  const waiting = new Map<string, Waiting>();
  const held = new Map<string, string | null>();
  // Counts the writes started per key: what a read or write learns is kept only if no write of
  // the key started after it.
  const started = new Map<string, number>();
  const learn = (key: string, turn: number | undefined, value: string | null) => {
    if (started.get(key) === turn) held.set(key, value);
  };
  let timer: ReturnType<typeof setTimeout> | undefined;

  const writeWaiting = async (): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const batch = [...waiting];
    waiting.clear();
    await Promise.all(
      batch.map(async ([key, { value, settle }]) => {
        try {
          if (held.get(key) !== value) {
            // Until it is known to be written, the storage may hold either value.
            held.delete(key);
            const turn = (started.get(key) ?? 0) + 1;
            started.set(key, turn);
            await storage.setItem(key, value);
            learn(key, turn, value);
          }
          settle.forEach((s) => s.resolve());
        } catch (error) {
          settle.forEach((s) => s.reject(error));
        }
      }),
    );
  };

  return {
    getItem: async (key) => {
      const turn = started.get(key);
      const value = await storage.getItem(key);
      learn(key, turn, value);
      return value;
    },
    removeItem: (key) => {
      waiting.get(key)?.settle.forEach((s) => s.resolve());
      waiting.delete(key);
      held.delete(key);
      started.set(key, (started.get(key) ?? 0) + 1);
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
