/*
 * Reads the family positions and saves a family's address, both over the session base query. The
 * save invalidates no tag, so it refetches nothing by itself.
 */
import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import type { LookupItem, UpdateFamilyRequest } from './lookupTypes';
import { pathId } from '@/core/api/request';

export const familyPositionsApi = createApiGroup({
  reducerPath: 'familyPositionsApi',
  baseQuery: createBaseQuery('session'),
  endpoints: (build) => ({
    getFamilyPositions: build.query<LookupItem[], void>({ query: () => 'v1/lookup/FamilyPositions' }),
    /** Saves a family's address; the person's own address goes through `editPeople`. */
    updateFamily: build.mutation<unknown, UpdateFamilyRequest>({
      // The id goes into the path only; the body is sent as given, nulls included.
      query: ({ familyId, body }) => ({ url: `v1/family/${pathId(familyId)}/updateFamily`, method: 'POST', body }),
    }),
  }),
});

export const { useGetFamilyPositionsQuery, useUpdateFamilyMutation } = familyPositionsApi;
