/*
 * Tests how pages of a list are joined into one cached entry, using a small API group of its own
 * and a mock server with 45 items. Page 1 is stored as it comes; a later page is stored under its
 * own key and then also merged into the entry of page 1. The tests read that first entry back to
 * see order, duplicates, the sign of more pages, a fresh start and the separation of owners.
 */
import { http, HttpResponse } from 'msw';

import { makeApiStore } from '@/test/apiStore';
import { server } from '@/test/msw';

import { createBaseQuery } from './baseQuery';
import { createApiGroup } from './createApiGroup';
import { hasMorePagesAfter, mergePage, pagedItems, toPagedCollection, type PagedCollection, type PagedData } from './paging';

interface Item {
  id: number;
  text: string;
}
interface PageArg {
  ownerId: number;
  page: number;
}

// A paged read merged into the entry of its first page, as a list of posts does it.
const pagedApi = createApiGroup({
  reducerPath: 'pagedTestApi',
  baseQuery: createBaseQuery('session'),
  endpoints: (build) => ({
    getItems: build.query<PagedCollection<Item>, PageArg>({
      // The take must agree with the page size that toPagedCollection counts with, or hasMorePages
      // would be wrong.
      query: ({ ownerId, page }) => ({ url: `v1/Items/${ownerId}`, params: { page, take: 20 } }),
      // The answer holds items and a total but no page number, so the page comes from the
      // request's argument.
      transformResponse: (answer: PagedData<Item>, _meta, arg) => toPagedCollection(answer, arg.page),
      async onQueryStarted(arg, { dispatch, queryFulfilled }) {
        // Page 1 is itself the entry the others merge into, so there is nothing to add.
        if (arg.page === 1) return;
        // Waits for the answer; if the request fails this throws, and the first page stays
        // unchanged.
        const { data } = await queryFulfilled;
        // Keeping the rest of the argument and setting page to 1 gives the key of the same owner's
        // first page. If that entry has no data yet, the update does nothing. mergePage changes
        // the draft in place and returns nothing.
        dispatch(pagedApi.util.updateQueryData('getItems', { ...arg, page: 1 }, (first) => mergePage(first, data)));
      },
    }),
  }),
});

const total = 45;
const pageOf = (page: number): Item[] => {
  // Page 3 would number 41 to 60; the filter cuts it to 41 to 45, a last page of 5.
  const items = Array.from({ length: 20 }, (_, i) => (page - 1) * 20 + i + 1)
    .filter((n) => n <= total)
    .map((n) => ({ id: n, text: `item ${n}` }));
  // The server repeats the last item of page 1 on page 2, with newer text.
  return page === 2 ? [{ id: 20, text: 'item 20, edited' }, ...items] : items;
};

beforeEach(() => {
  server.use(
    http.get('*/v1/Items/:owner', ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      return HttpResponse.json({ data: pageOf(page), total });
    }),
  );
});

describe('page merging', () => {
  // With pages of 20, page 1 of 45 gives 1 < 2.25, so more follow, and page 3 gives 3 < 2.25, so
  // none do. A total of exactly 40 ends on page 2, because 2 < 2 is false.
  it.each([
    [1, 45, true],
    [3, 45, false],
    [2, 40, false],
    [1, 0, false],
  ])('page %i of %i items has more pages after it: %s', (page, count, more) => {
    expect(hasMorePagesAfter(page, count)).toBe(more);
  });

  it('adds later pages to the first page, keeps an item that comes again in its first place and content', async () => {
    const store = makeApiStore({ accessToken: 'PIN x', deviceId: 'd' }, [pagedApi]);
    const first = { ownerId: 7, page: 1 };
    await store.dispatch(pagedApi.endpoints.getItems.initiate(first));
    await store.dispatch(pagedApi.endpoints.getItems.initiate({ ownerId: 7, page: 2 }));
    let list = pagedApi.endpoints.getItems.select(first)(store.getState()).data;
    // Page 1 brings 20 items and page 2 brings 21, one of them the repeated item 20, so 40 remain.
    expect(pagedItems(list)).toHaveLength(40);
    expect(pagedItems(list)[19]).toEqual({ id: 20, text: 'item 20' });
    expect(list?.hasMorePages).toBe(true);

    await store.dispatch(pagedApi.endpoints.getItems.initiate({ ownerId: 7, page: 3 }));
    list = pagedApi.endpoints.getItems.select(first)(store.getState()).data;
    expect(pagedItems(list).map((item) => item.id)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    expect(list?.hasMorePages).toBe(false);
  });

  it('replaces the list with page 1 alone when page 1 is read again', async () => {
    const store = makeApiStore({ accessToken: 'PIN x', deviceId: 'd' }, [pagedApi]);
    const first = { ownerId: 8, page: 1 };
    const read = store.dispatch(pagedApi.endpoints.getItems.initiate(first));
    await read;
    await store.dispatch(pagedApi.endpoints.getItems.initiate({ ownerId: 8, page: 2 }));
    // Page 1 read again replaces the merged entry, so the list falls from 40 items to 20. Page 2
    // keeps its own cache entry but is not merged again until it is requested again.
    await read.refetch();
    expect(pagedItems(pagedApi.endpoints.getItems.select(first)(store.getState()).data)).toHaveLength(20);
  });

  it('does not mix the pages of two owners', async () => {
    const store = makeApiStore({ accessToken: 'PIN x', deviceId: 'd' }, [pagedApi]);
    await store.dispatch(pagedApi.endpoints.getItems.initiate({ ownerId: 1, page: 1 }));
    await store.dispatch(pagedApi.endpoints.getItems.initiate({ ownerId: 2, page: 1 }));
    await store.dispatch(pagedApi.endpoints.getItems.initiate({ ownerId: 2, page: 2 }));
    const count = (ownerId: number) =>
      pagedItems(pagedApi.endpoints.getItems.select({ ownerId, page: 1 })(store.getState()).data).length;
    // Owner 2's second page must land in owner 2's entry: 20 + 21 - 1 = 40, while owner 1 stays at
    // 20.
    expect([count(1), count(2)]).toEqual([20, 40]);
  });
});
