/*
 * Reads the marital statuses into the cache `maritalstatusesApi`, spelled unlike the variable;
 * stored data is kept under that spelling, so it must stay.
 */
import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import type { LookupItem } from './lookupTypes';

export const maritalStatusesApi = createApiGroup({
  reducerPath: 'maritalstatusesApi',
  baseQuery: createBaseQuery('session'),
  endpoints: (build) => ({
    getMaritalStatuses: build.query<LookupItem[], void>({ query: () => 'v1/lookup/MaritalStatuses' }),
  }),
});

export const { useGetMaritalStatusesQuery } = maritalStatusesApi;
