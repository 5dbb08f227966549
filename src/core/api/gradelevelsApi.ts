/*
 * Reads the grade-level lookup list with session credentials; `FRESH_SECONDS` lists its
 * `reducerPath` at 300 seconds, where an unlisted path gets 60.
 */
import { createBaseQuery } from './baseQuery';
import { createApiGroup } from './createApiGroup';
import type { LookupItem } from './lookupTypes';

export const gradelevelsApi = createApiGroup({
  reducerPath: 'gradelevelsApi',
  baseQuery: createBaseQuery('session'),
  endpoints: (build) => ({
    getGradeLevels: build.query<LookupItem[], void>({ query: () => 'v1/lookup/GradeLevels' }),
  }),
});

export const { useGetGradeLevelsQuery } = gradelevelsApi;
