/*
 * Reads the states into the cache `stateApi`, singular unlike the variable; `LATER_CACHE_NAMES`
 * lists the same spelling.
 */
import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import type { StateItem } from './lookupTypes';

export const statesApi = createApiGroup({
  reducerPath: 'stateApi',
  baseQuery: createBaseQuery('session'),
  endpoints: (build) => ({
    getStates: build.query<StateItem[], void>({ query: () => 'v1/lookup/States' }),
  }),
});

export const { useGetStatesQuery } = statesApi;
