import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';

import type { Tip } from './prayerTypes';

/** The tips of the home screen's dialog. */
export const tipApi = createApiGroup({
  reducerPath: 'tipApi',
  baseQuery: createBaseQuery('sessionPerEndpoint'),
  tagTypes: ['Tip'],
  endpoints: (build) => ({
    /**
     * No argument: the request carries the credentials the store holds when it is built, and a
     * token in the argument would be kept in the cache key and the stored cache.
     */
    getTip: build.query<Tip[], void>({
      query: () => 'v1/Tips/GetTips',
      providesTags: ['Tip'],
    }),
  }),
});

export const { useGetTipQuery, useLazyGetTipQuery } = tipApi;
