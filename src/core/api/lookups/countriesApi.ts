/*
 * Reads the country list over the session base query; an address saves a country's `description`
 * as its `countryName`, not the id.
 */
import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import type { LookupItem } from './lookupTypes';

export const countriesApi = createApiGroup({
  reducerPath: 'countriesApi',
  baseQuery: createBaseQuery('session'),
  endpoints: (build) => ({
    getCountries: build.query<LookupItem[], void>({ query: () => 'v1/lookup/Countries' }),
  }),
});

export const { useGetCountriesQuery } = countriesApi;
