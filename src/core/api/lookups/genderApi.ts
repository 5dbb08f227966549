/*
 * Reads the gender list over the session base query into one argument-free entry; an id of 0 is a
 * valid item.
 */
import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import type { LookupItem } from './lookupTypes';

export const genderApi = createApiGroup({
  reducerPath: 'genderApi',
  baseQuery: createBaseQuery('session'),
  endpoints: (build) => ({
    getGender: build.query<LookupItem[], void>({ query: () => 'v1/lookup/Genders' }),
  }),
});

export const { useGetGenderQuery } = genderApi;
