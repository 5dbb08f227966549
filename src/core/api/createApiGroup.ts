import { createApi } from '@reduxjs/toolkit/query/react';
import type { UnknownAction } from '@reduxjs/toolkit';

import { extractGroupRehydration } from '@/core/store/persistence';

import { WRONG_SHAPE } from './errors';

/**
 * Gives a group its own part of the restored store. Only answered entries and their tags are
 * stored; change results never are (they hold PINs and codes), so they come back empty.
 */
export function restoreGroupCache(action: UnknownAction, { reducerPath }: { reducerPath: string }) {
  return extractGroupRehydration(action, reducerPath) ?? undefined;
}

/** An answer of the wrong shape is a failed request, never data (see `answerShape.ts`). */
const wrongShape = () => ({ status: 'CUSTOM_ERROR' as const, error: WRONG_SHAPE });

/**
 * Declares one API group. Every read is sent again whenever a screen starts to use it or
 * changes its argument (a cached answer stays visible meanwhile); there is no polling, retry
 * or refetch on focus. The base request gives each request its time-out (`baseQuery.ts`), and
 * an endpoint's `responseSchema` turns an answer of the wrong shape into an error result.
 * The `reducerPath` is the group's cache name in the store.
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
    catchSchemaFailure: wrongShape,
    ...options,
  })) as unknown as typeof createApi;
