import { createApi } from '@reduxjs/toolkit/query/react';
import type { UnknownAction } from '@reduxjs/toolkit';

import { extractGroupRehydration } from '@/core/store/persistence';

import { WRONG_SHAPE } from './errors';
import { freshSecondsOf } from './freshness';

/**
 * Gives a group its own part of the restored store. Only answered entries and their tags are
 * stored; change results never are (they hold PINs and codes), so they come back empty.
 */
export function restoreGroupCache(action: UnknownAction, { reducerPath }: { reducerPath: string }) {
  return extractGroupRehydration(action, reducerPath) ?? undefined;
}

/** An answer of the wrong shape is a failed request, never data (see `answerSchemas.ts`). */
const wrongShape = () => ({ status: 'CUSTOM_ERROR' as const, error: WRONG_SHAPE });

/**
 * Declares one API group. A read is sent again when a screen starts to use it or changes its
 * argument once the cached answer is older than the group's freshness window (`freshness.ts`);
 * a younger one is used as it is. There is no polling, retry or refetch on focus here: the
 * screens that refresh on focus or on a pull ask for it themselves. An unused answer is kept
 * at least as long as it stays fresh. The base request gives each request its time-out (`baseQuery.ts`), and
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
    refetchOnMountOrArgChange: freshSecondsOf(options.reducerPath),
    keepUnusedDataFor: Math.max(60, freshSecondsOf(options.reducerPath)),
    extractRehydrationInfo: restoreGroupCache as any,
    catchSchemaFailure: wrongShape,
    ...options,
  })) as unknown as typeof createApi;
