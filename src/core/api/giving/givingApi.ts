import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import type { GivingContent } from './givingTypes';

/**
 * The tenant's giving links and giving texts. Every endpoint sends the session's
 * credentials as they are in the store when the request is built, so a token stored after
 * sign-in is used at once. Callers pass the empty text: it only keys the cache entry.
 * A link answer is a path on the tenant's site: open it through `resolveTenantUrl`.
 */
export const givingApi = createApiGroup({
  reducerPath: 'givingApi',
  baseQuery: createBaseQuery('sessionPerEndpoint'),
  tagTypes: ['Giving'],
  endpoints: (build) => ({
    getOneTimeGiftLink: build.query<string, string>({
      query: () => 'v1/Giving/MobileLinks/OneTimeGift',
    }),
    getGivingRecurringLink: build.query<string, string>({
      query: () => 'v1/Giving/MobileLinks/Recurring',
    }),
    getGivingPledgeLink: build.query<string, string>({
      query: () => 'v1/Giving/MobileLinks/Pledge',
      providesTags: ['Giving'],
    }),
    getGivingContents: build.query<GivingContent[], string>({
      query: () => 'v1/Giving/GivingContents',
      providesTags: ['Giving'],
    }),
  }),
});

export const {
  useGetOneTimeGiftLinkQuery,
  useLazyGetOneTimeGiftLinkQuery,
  useGetGivingRecurringLinkQuery,
  useLazyGetGivingRecurringLinkQuery,
  useGetGivingPledgeLinkQuery,
  useLazyGetGivingPledgeLinkQuery,
  useGetGivingContentsQuery,
  useLazyGetGivingContentsQuery,
} = givingApi;
