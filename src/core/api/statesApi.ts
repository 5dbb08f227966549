/*
 * Serves the states lookup as one cached query without an argument, so components using the hook
 * share a single entry.
 */
import { createBaseQuery } from './baseQuery';
import { createApiGroup } from './createApiGroup';
import type { StateItem } from './lookupTypes';

export const statesApi = createApiGroup({
  reducerPath: 'stateApi',
  baseQuery: createBaseQuery('session'),
  endpoints: (build) => ({
    getStates: build.query<StateItem[], void>({ query: () => 'v1/lookup/States' }),
  }),
});

export const { useGetStatesQuery } = statesApi;
