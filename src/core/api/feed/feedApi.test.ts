/*
 * Runs `getFeedContent` in a store against the msw server and checks the request it sends, how its
 * cache entries are told apart, and how later pages reach the page-1 entry. `signIn` gives each
 * case its own store, `answerPages` puts fixed pages in place of the server's feed, and `merged`
 * reads the page-1 entry back from the state. The merge cases load page 1 first, because
 * `onQueryStarted` writes a later page into an entry that must already exist.
 */
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import { makeApiStore } from '@/test/apiStore';
import { issueSession, resetDb, server } from '@/test/msw';
import { expectRequest } from '@/test/requests';
import { sendAndRecord, sessionHeaders } from '@/test/requestTable';

import { feedApi } from './feedApi';
import type { FeedAnswerEntry } from './feedTypes';
import { resetApiCaches } from '@/core/api/useHandleCache';

const deviceId = 'device-feed-1';
const { getFeedContent } = feedApi.endpoints;

/**
 * The session is issued for the same `deviceId` the store is given, since token and device id
 * travel together in the session headers.
 */
function signIn(peopleId = 1001) {
  const token = issueSession(peopleId, deviceId);
  return { token, store: makeApiStore({ accessToken: token, deviceId }) };
}

/**
 * The content is a record by default because the "userpost" and "pray" readers drop an entry whose
 * `data` is anything else. `data` is spread after `id`, so a case can add fields such as `text`.
 */
const item = (id: number, contentTypeCode = 'userpost', data: Record<string, unknown> = {}): FeedAnswerEntry => ({
  id,
  contentTypeCode,
  pinned: false,
  data: { id, ...data },
});

/** Answers fixed pages, whatever the page size. */
function answerPages(pages: Record<number, { values: FeedAnswerEntry[]; lastPage: boolean }>) {
  // `server.use` puts this handler ahead of those already set, so it answers the feed path first.
  server.use(
    http.get(`${AppConfig.apiBaseURL}/v2/Feed/FeedContents`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('pageNumber'));
      // A page number missing from `pages` answers 500, which is how a case makes a later page
      // fail: it just leaves that page out.
      return pages[page] ? HttpResponse.json(pages[page]) : HttpResponse.json({ error: 'gone' }, { status: 500 });
    }),
  );
}

beforeEach(() => {
  resetDb();
});

describe('getFeedContent', () => {
  it('writes the page number and size into the path and sends the session headers', async () => {
    const { token, store } = signIn();
    const { seen, result } = await sendAndRecord(store, (s) =>
      s.dispatch(getFeedContent.initiate({ pageNumber: 1, pageSize: 20, screenWidth: 390 })),
    );
    expect(seen).toHaveLength(1);
    expectRequest(seen[0], {
      method: 'GET',
      path: 'v2/Feed/FeedContents',
      query: 'pageNumber=1&pageSize=20',
      headers: sessionHeaders(token, deviceId),
    });
    expect(result.data).toEqual({ values: expect.any(Array), lastPage: false });
  });

  // `screenWidth` is part of the argument, and so of the cache key, but the `query` function never
  // reads it. Widths 390 and 768 therefore give two entries and two identical query strings.
  it('keeps two entries for two screen widths and sends the same request for each', async () => {
    const { store } = signIn();
    const { seen } = await sendAndRecord(store, async (s) => {
      await s.dispatch(getFeedContent.initiate({ pageNumber: 1, pageSize: 20, screenWidth: 390 }));
      await s.dispatch(getFeedContent.initiate({ pageNumber: 1, pageSize: 20, screenWidth: 768 }));
    });
    expect(seen.map((r) => r.query)).toEqual(['pageNumber=1&pageSize=20', 'pageNumber=1&pageSize=20']);
    const entries = Object.keys((store.getState() as never as { feedApi: { queries: object } }).feedApi.queries);
    expect(entries).toHaveLength(2);
  });

  it('starts the feed with the pinned alerts and banners, and fills more than one page', async () => {
    const { store } = signIn();
    const first = await store.dispatch(getFeedContent.initiate({ pageNumber: 1, pageSize: 20 }));
    const pinned = first.data?.values.filter((entry) => entry.pinned).map((entry) => entry.contentTypeCode);
    expect(pinned).toEqual(['alerts', 'alerts', 'banners']);
    expect(first.data?.lastPage).toBe(false);
    const second = await store.dispatch(getFeedContent.initiate({ pageNumber: 2, pageSize: 20 }));
    expect(second.data?.values.length).toBe(20);
  });
});

describe('the feed’s page merge', () => {
  const first = { pageNumber: 1, pageSize: 20, screenWidth: 390 };
  // Reads the cache without sending a request. The argument must match the one used to load page
  // 1, `screenWidth` included, or the selector finds another, empty entry and `data` is undefined.
  const merged = (store: ReturnType<typeof signIn>['store'], arg = first) =>
    getFeedContent.select(arg)(store.getState() as never).data;

  it('adds each later page to the page-1 entry and takes the later page’s last-page flag', async () => {
    answerPages({
      1: { values: [item(1), item(2, 'pray')], lastPage: false },
      2: { values: [item(3)], lastPage: false },
      3: { values: [item(4)], lastPage: true },
    });
    const { store } = signIn();
    await store.dispatch(getFeedContent.initiate(first));
    await store.dispatch(getFeedContent.initiate({ ...first, pageNumber: 2 }));
    // Page 1 gave ids 1 and 2, and page 2's id 3 was pushed behind them. The flag stays false
    // because page 2 also said false.
    expect(merged(store)?.values.map((entry) => entry.id)).toEqual([1, 2, 3]);
    expect(merged(store)?.lastPage).toBe(false);
    const third = await store.dispatch(getFeedContent.initiate({ ...first, pageNumber: 3 }));
    // The merge copies a page into the page-1 entry but leaves the page's own entry alone, so the
    // third request still answers with id 4 only.
    expect(third.data?.values.map((entry) => entry.id)).toEqual([4]);
    expect(merged(store)).toEqual({ values: [item(1), item(2, 'pray'), item(3), item(4)], lastPage: true });
  });

  it('keeps an entry that comes again on a later page in its first place with its first content', async () => {
    answerPages({
      1: { values: [item(1, 'userpost', { text: 'first' }), item(2)], lastPage: false },
      2: { values: [item(1, 'userpost', { text: 'edited' }), item(5), item(1, 'pray')], lastPage: true },
    });
    const { store } = signIn();
    await store.dispatch(getFeedContent.initiate(first));
    await store.dispatch(getFeedContent.initiate({ ...first, pageNumber: 2 }));
    const values = merged(store)?.values ?? [];
    // Page 1 leaves the keys "userpost:1" and "userpost:2". On page 2 "userpost:1" is already seen
    // and skipped, while "userpost:5" and "pray:1" are new and go to the end in their order of
    // arrival.
    expect(values.map((entry) => [entry.contentTypeCode, entry.id])).toEqual([
      ['userpost', 1],
      ['userpost', 2],
      ['userpost', 5],
      // Another kind of entry with the same id is another entry.
      ['pray', 1],
    ]);
    // The skipped copy carried the text "edited"; the first text staying shows that a repeat does
    // not update the listed entry.
    expect(values[0].data).toEqual({ id: 1, text: 'first' });
  });

  it('merges only into the page-1 entry of the same page size and screen width', async () => {
    answerPages({ 1: { values: [item(1)], lastPage: false }, 2: { values: [item(2)], lastPage: true } });
    const { store } = signIn();
    const narrow = { ...first, screenWidth: 320 };
    await store.dispatch(getFeedContent.initiate(first));
    await store.dispatch(getFeedContent.initiate(narrow));
    // The merge target is this same argument with `pageNumber` set to 1, so width 320 grows to ids
    // 1 and 2 while width 390 keeps id 1 alone.
    await store.dispatch(getFeedContent.initiate({ ...narrow, pageNumber: 2 }));
    expect(merged(store)?.values.map((entry) => entry.id)).toEqual([1]);
    expect(merged(store, narrow)?.values.map((entry) => entry.id)).toEqual([1, 2]);
  });

  it('leaves the list as it was when a later page fails', async () => {
    answerPages({ 1: { values: [item(1)], lastPage: false } });
    const { store } = signIn();
    await store.dispatch(getFeedContent.initiate(first));
    // Page 2 has no fixed answer and fails with 500. `queryFulfilled` then rejects and
    // `onQueryStarted` returns before its update, so both the values and `lastPage` stay as page 1
    // set them.
    const failed = await store.dispatch(getFeedContent.initiate({ ...first, pageNumber: 2 }));
    expect(failed.error).toEqual(expect.objectContaining({ status: 500 }));
    expect(merged(store)).toEqual({ values: [item(1)], lastPage: false });
  });

  it('starts again from page 1 alone after the feed is refreshed', async () => {
    answerPages({ 1: { values: [item(1)], lastPage: false }, 2: { values: [item(2)], lastPage: true } });
    const { store } = signIn();
    await store.dispatch(getFeedContent.initiate(first));
    await store.dispatch(getFeedContent.initiate({ ...first, pageNumber: 2 }));
    // By now the page-1 entry holds ids 1 and 2 with `lastPage` true. The read after the reset
    // must give the server's page 1 alone, with `lastPage` false again.
    resetApiCaches(store.dispatch, { storeName: 'feedApi' });
    const again = await store.dispatch(getFeedContent.initiate(first));
    expect(again.data).toEqual({ values: [item(1)], lastPage: false });
  });

  it('reads a malformed page as an empty last page', async () => {
    // `values` is a string, so it reads as an empty list, and the absent `lastPage` counts as true
    // because only an explicit false means that more pages follow.
    server.use(http.get(`${AppConfig.apiBaseURL}/v2/Feed/FeedContents`, () => HttpResponse.json({ values: 'x' })));
    const { store } = signIn();
    const { data } = await store.dispatch(getFeedContent.initiate(first));
    expect(data).toEqual({ values: [], lastPage: true });
  });
});
