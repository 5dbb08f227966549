/*
 * Reads the grade levels over the session base query into one argument-free entry; ids start at 0,
 * so 0 is a real grade.
 */
import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import type { LookupItem } from './lookupTypes';

export const gradelevelsApi = createApiGroup({
  reducerPath: 'gradelevelsApi',
  baseQuery: createBaseQuery('session'),
  endpoints: (build) => ({
    getGradeLevels: build.query<LookupItem[], void>({ query: () => 'v1/lookup/GradeLevels' }),
  }),
});

export const { useGetGradeLevelsQuery } = gradelevelsApi;
