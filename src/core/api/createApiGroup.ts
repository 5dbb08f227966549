import { createApi } from '@reduxjs/toolkit/query/react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

interface StoredGroupCache {
  queries?: Record<string, unknown>;
  provided?: { tags?: Record<string, unknown>; keys?: Record<string, unknown> };
}

/**
 * Gives a group its own part of the restored store. Only answered entries and their tags are
 * stored; change results never are (they hold PINs and codes), so they come back empty.
 */
export function restoreGroupCache(action: UnknownAction, { reducerPath }: { reducerPath: string }) {
  if (action.type !== REHYDRATE) return undefined;
  const stored = (action.payload as Record<string, StoredGroupCache | undefined> | undefined)?.[reducerPath];
  if (!stored || typeof stored !== 'object') return undefined;
  return {
    queries: stored.queries ?? {},
    mutations: {},
    provided: { tags: stored.provided?.tags ?? {}, keys: stored.provided?.keys ?? {} },
    subscriptions: {},
    config: {},
  };
}

/**
 * Declares one API group. Every read is sent again whenever a screen starts to use it or
 * changes its argument (a cached answer stays visible meanwhile); there is no polling, retry,
 * time-out or refetch on focus. The `reducerPath` is the group's cache name in the store.
 */
export const createApiGroup = ((options: any) =>
  createApi({
    refetchOnMountOrArgChange: true,
    keepUnusedDataFor: 60,
    extractRehydrationInfo: restoreGroupCache as any,
    ...options,
  })) as unknown as typeof createApi;
