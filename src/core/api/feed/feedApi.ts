import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import { mergeFeedPage, toFeedPage } from './feedPages';
import type { FeedContentRequest, FeedItem } from './feedTypes';
import type { PagedValues } from '@/core/api/paging';
import { pathId } from '@/core/api/request';

/**
 * The home feed, page by page. Every later page is also merged into the entry of page 1 (same
 * page size and screen width), so the list reads one entry; page 1's own answer replaces it.
 * No change of any group invalidates "Feed": the feed is renewed only by the cache resets.
 */
export const feedApi = createApiGroup({
  reducerPath: 'feedApi',
  baseQuery: createBaseQuery('session'),
  tagTypes: ['Feed'],
  endpoints: (build) => ({
    getFeedContent: build.query<PagedValues<FeedItem>, FeedContentRequest>({
      query: ({ pageNumber, pageSize }) =>
        `v2/Feed/FeedContents?pageNumber=${pathId(pageNumber)}&pageSize=${pathId(pageSize)}`,
      transformResponse: (answer: unknown) => toFeedPage(answer),
      providesTags: ['Feed'],
      async onQueryStarted(arg, { dispatch, queryFulfilled }) {
        if (arg.pageNumber === 1) return;
        let page: PagedValues<FeedItem>;
        try {
          ({ data: page } = await queryFulfilled);
        } catch {
          return; // a failed page leaves the list as it was
        }
        dispatch(
          feedApi.util.updateQueryData('getFeedContent', { ...arg, pageNumber: 1 }, (first) => mergeFeedPage(first, page)),
        );
      },
    }),
  }),
});

export const { useGetFeedContentQuery, useLazyGetFeedContentQuery } = feedApi;
