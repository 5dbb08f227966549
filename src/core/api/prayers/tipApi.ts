import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import type { Tip, TipRequest } from './prayerTypes';

/** The tips of the home screen's dialog. */
export const tipApi = createApiGroup({
  reducerPath: 'tipApi',
  baseQuery: createBaseQuery('sessionPerEndpoint'),
  tagTypes: ['Tip'],
  endpoints: (build) => ({
    /**
     * The argument only names the cache entry (a new token makes a new entry); the request
     * carries the credentials that the store holds when it is built.
     */
    getTip: build.query<Tip[], TipRequest | void>({
      query: () => 'v1/Tips/GetTips',
      providesTags: ['Tip'],
    }),
  }),
});

export const { useGetTipQuery, useLazyGetTipQuery } = tipApi;
