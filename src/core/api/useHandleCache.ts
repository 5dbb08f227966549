import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { everyCacheEmptied } from '@/core/store/groupCaches';

import { findGroupEntry } from './groupTable';
import { groupCatalogue } from './groups';

export interface ResetCacheOptions {
  /** A group name, e.g. "feedApi". */
  storeName?: string;
  /** Tag names to invalidate in that group (an empty list counts as given). */
  tags?: string[];
  /** Empties every response cache: the sign-out. */
  resetAppCache?: boolean;
}

interface GroupUtil {
  reducerPath: string;
  util: {
    resetApiState: () => UnknownAction;
    invalidateTags: (tags: string[]) => UnknownAction;
  };
}

/**
 * Resets or invalidates response caches.
 * - `resetAppCache`: every group's cache is emptied, so nothing of one member's session
 *   survives into the next member's (also the lookup, task-note, directory and sermon caches,
 *   and the restored caches still waiting for a group whose code is not in yet).
 * - else `storeName` with `tags`: those tags are invalidated in that group, as after a change.
 * - else `storeName`: that group's cache is emptied.
 * Only the groups that take part in the sign-out's reset answer to their name; any other or
 * an unknown name does nothing.
 */
export function resetApiCaches(
  dispatch: Dispatch,
  { storeName, tags, resetAppCache }: ResetCacheOptions = {},
  groups: readonly GroupUtil[] = groupCatalogue.loaded().map((entry) => entry.group),
): void {
  if (resetAppCache) {
    dispatch(everyCacheEmptied());
    return;
  }
  const entry = findGroupEntry(storeName);
  if (!entry?.resettable) return;
  const group = groups.find((item) => item.reducerPath === entry.cacheName);
  if (!group) return;
  if (tags) {
    if (tags.length) dispatch(group.util.invalidateTags(tags));
    return;
  }
  dispatch(group.util.resetApiState());
}

/** Gives `resetCache`, bound to the store of the screen. */
export function useHandleCache() {
  const dispatch = useDispatch();
  const resetCache = useCallback((options: ResetCacheOptions) => resetApiCaches(dispatch, options), [dispatch]);
  return { resetCache };
}
