import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE, type PersistConfig, type PersistedState, type Transform } from 'redux-persist';

import { isRecord, type AnyRecord } from '@/core/shared/records';
import { partText, type EntryStorage } from './entryText';
import { cachesHandedOver } from './groupCaches';

export { REHYDRATE } from 'redux-persist';

/**
 * Version of the stored entry. Raise it when a build changes the shape of a cached
 * answer: the caches of an older entry are then dropped, the session is kept.
 */
// 2: feed entries are kept as read by their kind, so entries kept before are not of that form.
export const PERSIST_VERSION = 2;

/** The slice of the store's state kept across restarts, beside the response caches. */
const SESSION_KEYS = ['auth', 'indicator'] as const;

function without(record: AnyRecord, fields: string[]): AnyRecord {
  const copy = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
}

// Runtime facts: `hasLogin` must be earned again on every start, and loading/offline are
// set again by the session loop; a stored value would show a stale offline alert. The chat
// service's token is a credential of its own that the app asks for again after a start, so
// it lives in memory only.
const NOT_KEPT: Record<string, string[]> = {
  auth: ['hasLogin', 'chatToken'],
  indicator: ['loading', 'offline'],
};

/**
 * Reads whose answers never reach the device's storage: a member's giving history, statement
 * options and statement links, and the check-in QR code that stands for the member at the door,
 * live only in memory, and go with the caches at sign-out.
 */
export const NOT_STORED_ENDPOINTS: ReadonlySet<string> = new Set(['getHistory', 'getStatementFile', 'getStatementOptions', 'getQrCode']);

// Only finished reads are worth keeping: an entry that was in flight counts as not sent.
function finishedQueries(queries: unknown): AnyRecord {
  if (!isRecord(queries)) return {};
  const kept: AnyRecord = {};
  for (const [key, entry] of Object.entries(queries)) {
    if (isRecord(entry) && typeof entry.endpointName === 'string' && NOT_STORED_ENDPOINTS.has(entry.endpointName)) continue;
    if (isRecord(entry) && (entry.status === 'fulfilled' || entry.status === 'rejected')) {
      kept[key] = entry;
    }
  }
  return kept;
}

/**
 * What a response cache keeps: its answers and their tags. Mutations (which hold PINs
 * and one-time codes in their arguments), subscriptions and config are never written.
 */
export function storedGroupState(state: unknown): AnyRecord {
  if (!isRecord(state)) return { queries: {}, provided: {} };
  return { queries: finishedQueries(state.queries), provided: isRecord(state.provided) ? state.provided : {} };
}

/** What a cache writes to storage: nothing while it holds no answer (most of the 35 do). */
function writtenGroupState(state: unknown): AnyRecord | undefined {
  const kept = storedGroupState(state);
  return Object.keys(kept.queries as AnyRecord).length ? kept : undefined;
}

/**
 * The shape a group reads back on rehydration. RTK Query walks `mutations` as well, so
 * an empty record stands in for the part that was never written.
 */
export function restoredGroupState(stored: unknown): AnyRecord {
  const { queries, provided } = storedGroupState(stored);
  return { queries, provided: { tags: {}, keys: {}, ...(provided as AnyRecord) }, mutations: {} };
}

/**
 * For a group's `extractRehydrationInfo`: its restored state, or nothing. It comes with the
 * restore, or, for a group that joins the store later, with the hand-over of what the store
 * kept for it since.
 */
export function extractGroupRehydration(action: UnknownAction, reducerPath: string): unknown {
  if (action.type !== REHYDRATE && !cachesHandedOver.match(action)) return undefined;
  const payload = (action as { payload?: unknown }).payload;
  if (!isRecord(payload) || !(reducerPath in payload)) return undefined;
  return restoredGroupState(payload[reducerPath]);
}

/** How long changes are gathered before the entry is written again. */
export const PERSIST_THROTTLE_MS = 1000;

// The gathering happens at the storage (gatheredWrites.ts), not in the persistence layer's own
// `throttle`: that one spaces the serializing of each of the store's 38 parts by the interval,
// so the first write after a start would wait for all of them, well over half a minute.

// The session's term and device tokens are, once signed in, the access token itself: the entry
// keeps that text once, and a copy stands as a mark that is filled in again on restore.
const TOKEN_COPIES = ['termToken', 'deviceToken'] as const;
const SAME_AS_ACCESS_TOKEN = { sameAs: 'accessToken' } as const;

const isSameMark = (value: unknown) => isRecord(value) && value.sameAs === SAME_AS_ACCESS_TOKEN.sameAs;

/** The session as it is written: each copy of the access token only as a mark. */
export function storedAuthState(auth: AnyRecord): AnyRecord {
  const stored = without(auth, NOT_KEPT.auth);
  const token = auth.accessToken;
  if (typeof token !== 'string' || token === '') return stored;
  for (const field of TOKEN_COPIES) if (stored[field] === token) stored[field] = SAME_AS_ACCESS_TOKEN;
  return stored;
}

/** The session as it is read back: the marks become the access token again. */
export function restoredAuthState(auth: AnyRecord): AnyRecord {
  const restored = without(auth, NOT_KEPT.auth);
  for (const field of TOKEN_COPIES) {
    if (isSameMark(restored[field])) restored[field] = typeof auth.accessToken === 'string' ? auth.accessToken : undefined;
  }
  return restored;
}

function createStoreTransform(
  groupPaths: readonly string[] | ReadonlySet<string>,
  taken?: Map<string, unknown>,
): Transform<unknown, unknown> {
  // A set is read as it stands at each write, so caches that join the store later count.
  const groups = groupPaths instanceof Set ? groupPaths : new Set(groupPaths);
  const shape = (subState: unknown, key: string | number | symbol, restoring: boolean) => {
    const name = String(key);
    if (groups.has(name)) return restoring ? restoredGroupState(subState) : writtenGroupState(subState);
    if (name === 'auth' && isRecord(subState)) return restoring ? restoredAuthState(subState) : storedAuthState(subState);
    if (NOT_KEPT[name] && isRecord(subState)) return without(subState, NOT_KEPT[name]);
    return subState;
  };
  return {
    in: (subState, key) => {
      taken?.set(String(key), subState);
      const written = shape(subState, key, false);
      if (written !== undefined) partText(written);
      return written;
    },
    out: (subState, key) => shape(subState, key, true),
  };
}

/** A stored entry of another version keeps the session and the device record only. */
export async function migrateStoredState(
  state: PersistedState,
  currentVersion: number,
): Promise<PersistedState> {
  if (!state || state._persist?.version === currentVersion) return state;
  const kept: AnyRecord = { _persist: state._persist };
  for (const key of SESSION_KEYS) {
    if (key in state) kept[key] = (state as unknown as AnyRecord)[key];
  }
  return kept as unknown as PersistedState;
}

/**
 * Merges the stored session and device records over their current values (so fields a
 * newer build added keep their defaults) and leaves everything else as the reducers made
 * it: the response caches restore themselves from the same action, and overwriting them
 * with the stored {queries, provided} would lose their config.
 */
export function reconcileStoredState<S>(inbound: unknown, _original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const next = { ...(reduced as AnyRecord) };
  for (const key of SESSION_KEYS) {
    const stored = inbound[key];
    if (isRecord(stored) && isRecord(next[key])) {
      next[key] = { ...(next[key] as AnyRecord), ...without(stored, NOT_KEPT[key]) };
    }
  }
  return next as S;
}

export interface StorePersistOptions {
  key: string;
  storage: EntryStorage;
  /** The cache names of the response caches (a set may grow as groups join). */
  groupPaths: readonly string[] | ReadonlySet<string>;
  /** Filled with each part of the state as the layer last took it to be written, by name. */
  taken?: Map<string, unknown>;
}

/** The parts not written: the translation state is rebuilt from its own entry at each start. */
const NOT_WRITTEN = ['localize'];

/**
 * Whether a change of the state still waits for the persistence layer to take it to be
 * written (`taken` as filled by the layer's config): a part that is not the one it last took.
 */
export function changesWaiting(state: AnyRecord, taken: ReadonlyMap<string, unknown>): boolean {
  for (const [name, part] of Object.entries(state)) if (!NOT_WRITTEN.includes(name) && taken.get(name) !== part) return true;
  for (const [name, part] of taken) if (part !== undefined && !(name in state)) return true;
  return false;
}

export function createPersistConfig<S>({
  key,
  storage,
  groupPaths,
  taken,
}: StorePersistOptions): PersistConfig<S> {
  return {
    key,
    storage,
    // The entry's storage turns the record of parts into text and back (entryText.ts).
    serialize: false,
    ...({ deserialize: false } as object),
    version: PERSIST_VERSION,
    blacklist: NOT_WRITTEN,
    transforms: [createStoreTransform(groupPaths, taken)],
    migrate: migrateStoredState,
    stateReconciler: reconcileStoredState,
    // Without a timeout a slow first read cannot end in an empty state that is then
    // written over the member's stored session.
    timeout: 0,
  };
}
