import { createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { isRecord, type AnyRecord } from '@/core/shared/records';

/**
 * Hands the caches kept for groups that have just joined to those groups: the payload holds each
 * one under its cache name, in the form a group restores itself from (see `persistence.ts`).
 */
export const cachesHandedOver = createAction<Record<string, unknown>>('store/cachesHandedOver');

/**
 * The sign-out's reset: the store empties every response cache it holds, those of the groups
 * that joined (each through its own reset, which also stops its timers and running requests)
 * and those still kept for groups to come.
 */
export const everyCacheEmptied = createAction('store/everyCacheEmptied');

/** A part of the store that joins after it was made: a group's cache name and its reducer. */
export interface JoiningPart {
  reducerPath: string;
  reducer: Reducer;
}

export interface GroupCaches {
  /** The store's reducer: its fixed parts, the groups joined so far and the caches kept for the rest. */
  reducer: Reducer<AnyRecord>;
  /**
   * Adds the reducers of groups that join now; gives what was kept for them, by cache name,
   * to be handed over with `cachesHandedOver` (each starts from its initial state before that).
   */
  join(parts: readonly JoiningPart[], state: AnyRecord): Record<string, unknown>;
  /** Whether a group of this cache name has joined. */
  has(reducerPath: string): boolean;
}

/**
 * The store's reducer over parts that may join later. A cache name in `waiting` belongs to a
 * group whose code is not in yet: what the restore brings under that name is kept as it was
 * read (so the next write of the stored entry keeps it too) until the group joins and takes it
 * over, and a sign-out drops it as it empties the joined caches.
 */
export function createGroupCaches(fixed: Record<string, Reducer>, waiting: readonly string[]): GroupCaches {
  const reducers: Record<string, Reducer> = { ...fixed };
  const waitingNames = new Set(waiting);
  // Joined since the last action: the group's reducer starts from its own initial state, not
  // from the kept cache that stands under its name.
  const starting = new Set<string>();

  const reducer: Reducer<AnyRecord> = (state = {}, action: UnknownAction) => {
    let next: AnyRecord | undefined;
    const put = (key: string, value: unknown) => {
      if (value === state[key] && (value !== undefined || !(key in state))) return;
      next ??= { ...state };
      if (value === undefined) delete next[key];
      else next[key] = value;
    };
    for (const [key, reduce] of Object.entries(reducers)) {
      const before = starting.has(key) ? undefined : state[key];
      put(key, reduce(before, action));
    }
    starting.clear();
    if (action.type === REHYDRATE) {
      const payload = (action as { payload?: unknown }).payload;
      if (isRecord(payload)) for (const key of waitingNames) if (key in payload) put(key, payload[key]);
    } else if (everyCacheEmptied.match(action)) {
      for (const key of waitingNames) put(key, undefined);
    }
    return next ?? state;
  };

  return {
    reducer,
    join(parts, state) {
      const kept: Record<string, unknown> = {};
      for (const { reducerPath, reducer: partReducer } of parts) {
        if (reducers[reducerPath]) continue;
        if (waitingNames.delete(reducerPath) && state[reducerPath] !== undefined) kept[reducerPath] = state[reducerPath];
        reducers[reducerPath] = partReducer;
        starting.add(reducerPath);
      }
      return kept;
    },
    has: (reducerPath) => reducerPath in reducers,
  };
}
