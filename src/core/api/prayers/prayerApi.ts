/*
 * Defines the queries and mutations for prayer requests and exports the React hooks made from
 * them. An endpoint turns its argument into a path, query parameters or a body, and the shared
 * session base query sends it. Reads and changes are linked only through the tag: a finished
 * change marks the cached reads as stale, and those still in use are fetched again.
 */
import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import type { PagedData } from '@/core/api/paging';
import type {
  CreatePrayerBody,
  OwnPrayersRequest,
  Prayer,
  PrayerChangeRequest,
  PrayerPageRequest,
  PrayPostRequest,
  SuggestedPrayerRequest,
} from './prayerTypes';
import { pathId } from '@/core/api/request';

/** Prayer requests: every read provides "Prayer" and every change renews them. */
export const prayerApi = createApiGroup({
  reducerPath: 'prayerApi',
  baseQuery: createBaseQuery('session'),
  tagTypes: ['Prayer'],
  endpoints: (build) => ({
    getAllPrayers: build.query<PagedData<Prayer>, PrayerPageRequest>({
      // Each combination of page and take has its own cache entry. Pages are not merged here,
      // unlike a person's posts in postApi, so a list must combine them itself.
      query: ({ page, take }) => ({ url: 'v1/PrayerPost/GetAllPrayerPosts', params: { page, take } }),
      providesTags: ['Prayer'],
    }),
    /** The person's id goes only into the query text. */
    getOwnPrayers: build.query<PagedData<Prayer>, OwnPrayersRequest>({
      query: ({ peopleId, page, take }) => ({
        url: 'v1/PrayerPost/GetUserPrayerPosts',
        params: { peopleId, page, take },
      }),
      providesTags: ['Prayer'],
    }),
    /** The row only needs to know that an answer with data came; it draws its feed entry's prayers. */
    getSuggestedPrayer: build.query<unknown, SuggestedPrayerRequest>({
      // This path takes the page as pageNumber, where the other lists take page.
      query: ({ pageNumber, take }) => ({ url: 'v2/PrayerPost/GetSuggestedPrayers', params: { pageNumber, take } }),
      providesTags: ['Prayer'],
    }),
    getPrayerById: build.query<Prayer, number>({
      // A bare string is a GET request without parameters.
      query: (id) => `v1/PrayerPost/${pathId(id)}`,
      providesTags: ['Prayer'],
    }),
    createPrayer: build.mutation<unknown, CreatePrayerBody>({
      query: (body) => ({ url: 'v1/PrayerPost/Create', method: 'POST', body }),
      invalidatesTags: ['Prayer'],
    }),
    /** Answers the prayer's count after this prayer. The member's id is not sent. */
    prayPost: build.mutation<{ totalPray: number }, PrayPostRequest>({
      // Only prayerId is picked from the argument, so a peopleId passed along goes no further.
      // With no body, the request also carries no content-type.
      query: ({ prayerId }) => ({ url: `v1/PrayerPost/${pathId(prayerId)}/Pray`, method: 'POST' }),
      invalidatesTags: ['Prayer'],
    }),
    archivePrayer: build.mutation<unknown, PrayerChangeRequest>({
      query: ({ prayerId }) => ({ url: `v1/PrayerPost/${pathId(prayerId)}/Archive`, method: 'POST' }),
      invalidatesTags: ['Prayer'],
    }),
    answeredPrayer: build.mutation<unknown, PrayerChangeRequest>({
      query: ({ prayerId }) => ({ url: `v1/PrayerPost/${pathId(prayerId)}/Answered`, method: 'POST' }),
      invalidatesTags: ['Prayer'],
    }),
    unAnsweredPrayer: build.mutation<unknown, PrayerChangeRequest>({
      query: ({ prayerId }) => ({ url: `v1/PrayerPost/${pathId(prayerId)}/Unanswered`, method: 'POST' }),
      invalidatesTags: ['Prayer'],
    }),
  }),
});

/**
 * Hook names are derived from the endpoint names, so renaming an endpoint renames its hooks here
 * and wherever they are used.
 */
export const {
  useGetAllPrayersQuery,
  useLazyGetAllPrayersQuery,
  useGetOwnPrayersQuery,
  useLazyGetOwnPrayersQuery,
  useGetSuggestedPrayerQuery,
  useLazyGetSuggestedPrayerQuery,
  useGetPrayerByIdQuery,
  useLazyGetPrayerByIdQuery,
  useCreatePrayerMutation,
  usePrayPostMutation,
  useArchivePrayerMutation,
  useAnsweredPrayerMutation,
  useUnAnsweredPrayerMutation,
} = prayerApi;
