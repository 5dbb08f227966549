import { createApi } from '@reduxjs/toolkit/query/react';
import type { UnknownAction } from '@reduxjs/toolkit';

import { extractGroupRehydration } from '@/core/store/persistence';

/**
 * Gives a group its own part of the restored store. Only answered entries and their tags are
 * stored; change results never are (they hold PINs and codes), so they come back empty.
 */
export function restoreGroupCache(action: UnknownAction, { reducerPath }: { reducerPath: string }) {
  return extractGroupRehydration(action, reducerPath) ?? undefined;
}

/**
 * Declares one API group. Every read is sent again whenever a screen starts to use it or
 * changes its argument (a cached answer stays visible meanwhile); there is no polling, retry,
 * time-out or refetch on focus. The `reducerPath` is the group's cache name in the store.
 *
 *   export const genderApi = createApiGroup({
 *     reducerPath: 'genderApi',
 *     baseQuery: createBaseQuery('session'),
 *     endpoints: (build) => ({ getGender: build.query<LookupItem[], void>({ query: () => 'v1/lookup/Genders' }) }),
 *   });
 */
export const createApiGroup = ((options: any) =>
  createApi({
    refetchOnMountOrArgChange: true,
    keepUnusedDataFor: 60,
    extractRehydrationInfo: restoreGroupCache as any,
    ...options,
  })) as unknown as typeof createApi;
