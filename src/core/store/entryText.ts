import { isRecord, type AnyRecord } from '@/core/shared/records';
import type { KeyValueStorage } from '@/platform/storage';

/** The storage as the persistence layer sees it: the entry as a record of its parts. */
export interface EntryStorage {
  getItem(key: string): Promise<AnyRecord | null>;
  setItem(key: string, parts: AnyRecord): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Reads an entry's text: one JSON record of the parts. An entry written by an earlier build holds
 * each part as JSON text of its own, which is read too.
 */
export function readEntry(text: string | null): AnyRecord | null {
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) return null;
  const parts: AnyRecord = {};
  for (const [name, part] of Object.entries(parsed)) parts[name] = typeof part === 'string' ? JSON.parse(part) : part;
  return parts;
}

// Each part's text, by the record the persistence layer hands over for it.
const texts = new WeakMap<object, string>();

/**
 * The JSON text of a part as it is written, kept with the part. The layer takes one changed part
 * at a time, so turning it into text then spreads the work of a write over those turns.
 */
export function partText(part: unknown): string {
  if (!isRecord(part)) return JSON.stringify(part);
  let text = texts.get(part);
  if (text === undefined) {
    text = JSON.stringify(part);
    texts.set(part, text);
  }
  return text;
}

/**
 * The entry's storage for the persistence layer. The layer hands over each part afresh only when
 * that part of the state changed, so each part's text is kept beside it and a write serializes
 * only the parts that changed; the entry is one JSON record, so a part is neither written as text
 * inside text nor read twice.
 */
export function entryStorage(storage: KeyValueStorage): EntryStorage {
  return {
    getItem: async (key) => readEntry(await storage.getItem(key)),
    setItem: (key, parts) => {
      const fields = Object.entries(parts)
        .filter(([, part]) => part !== undefined)
        .map(([name, part]) => `${JSON.stringify(name)}:${partText(part)}`);
      return storage.setItem(key, `{${fields.join(',')}}`);
    },
    removeItem: (key) => storage.removeItem(key),
  };
}
