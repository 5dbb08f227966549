/*
 * Reads the country lookup list over the session's base query; without an argument, all callers
 * share one cache entry.
 */
import { createBaseQuery } from './baseQuery';
import { createApiGroup } from './createApiGroup';
import type { LookupItem } from './lookupTypes';

export const countriesApi = createApiGroup({
  reducerPath: 'countriesApi',
  baseQuery: createBaseQuery('session'),
  endpoints: (build) => ({
    getCountries: build.query<LookupItem[], void>({ query: () => 'v1/lookup/Countries' }),
  }),
});

export const { useGetCountriesQuery } = countriesApi;
