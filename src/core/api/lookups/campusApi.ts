/*
 * Reads the campus list over the session base query; without an argument, its readers share the
 * single entry `getCampuses(undefined)`.
 */
import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import type { LookupItem } from './lookupTypes';

export const campusApi = createApiGroup({
  reducerPath: 'campusApi',
  baseQuery: createBaseQuery('session'),
  endpoints: (build) => ({
    getCampuses: build.query<LookupItem[], void>({ query: () => 'v1/lookup/campuses' }),
  }),
});

export const { useGetCampusesQuery } = campusApi;
