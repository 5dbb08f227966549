/*
 * Checks the media library's reads from request to cache: the paths and headers, the sorting by
 * `displayOrder`, and what happens to answers that are malformed, empty or failed. The sort
 * function is tested alone first, because it is more tolerant than the endpoints: it turns a
 * non-list into an empty list, while an endpoint reports the same answer as an error. Tests that
 * need a special answer override one mock route before they dispatch.
 */
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import { cacheOf, sendOne, signedInStore, stateOf } from '@/test/groupRequests';
import { recordRequests, server } from '@/test/msw';
import { expectRequest } from '@/test/requests';

import { mediaApi, sortByDisplayOrder } from './mediaApi';
import type { Resource, ResourceType } from './mediaTypes';

const deviceId = 'device-media-1';
const daniel = 1001;
const { endpoints: e } = mediaApi;
/**
 * Keeps undefined for items without an order, so the tests can see where those items stand.
 */
const orders = (items: { displayOrder?: number }[] | undefined) => (items ?? []).map((item) => item.displayOrder);

describe('mediaApi requests', () => {
  it.each([
    ['getMediaResources', () => e.getMediaResources.initiate(), 'v1/Resources'],
    ['getMediaLiveEvents', () => e.getMediaLiveEvents.initiate(), 'v1/Resources/LiveEvents'],
    ['getResourceTypes', () => e.getResourceTypes.initiate(), 'v1/Resources/Mobile/ResourceTypes'],
    ['getResourceCategories', () => e.getResourceCategories.initiate({ resourceTypeId: 1 }), 'v1/Resources/Mobile/ResourceTypes/1/ResourceCategories'],
  ])('%s sends GET with the session headers and caches the answer sorted by display order', async (_, action, path) => {
    const { store, headers } = signedInStore(daniel, deviceId);
    const { seen, result } = await sendOne(() => store.dispatch(action() as never));
    expectRequest(seen, { method: 'GET', path, headers });
    const list = result.data as { displayOrder?: number }[];
    // A list of one item would count as sorted whatever the code did.
    expect(list.length).toBeGreaterThan(1);
    const numbered = orders(list).filter((n) => n !== undefined) as number[];
    // `sort` works in place, so it is given a copy; otherwise the list would be compared with
    // itself.
    expect(numbered).toEqual([...numbered].sort((a, b) => a - b));
    // After the numbered items only unnumbered ones may follow: for 1, 3, undefined, the slice
    // from 2 holds just the undefined.
    expect(orders(list).slice(numbered.length).every((n) => n === undefined)).toBe(true);
  });
});

describe('sortByDisplayOrder', () => {
  it('orders 3, 1, none, 1 as 1, 1, 3, none, keeping the server\'s order of the two 1s', () => {
    const answer = [
      { name: 'c', displayOrder: 3 },
      { name: 'first 1', displayOrder: 1 },
      { name: 'none' },
      { name: 'second 1', displayOrder: 1 },
    ];
    // The two 1s tie and fall back on their positions, 1 and 3, so 'first 1' stays ahead; the 3
    // follows, and the item without an order goes last.
    expect(sortByDisplayOrder<{ name: string; displayOrder?: number }>(answer).map((item) => item.name)).toEqual([
      'first 1',
      'second 1',
      'c',
      'none',
    ]);
  });

  it.each([
    ['an empty answer', null],
    ['a record', { displayOrder: 1 }],
    ['a text', 'oops'],
  ])('makes %s an empty list', (_, answer) => {
    expect(sortByDisplayOrder(answer)).toEqual([]);
  });

  it('puts a null or non-number order with the records without one and drops entries that are not records', () => {
    const answer = [{ id: 1, displayOrder: null }, null, { id: 2, displayOrder: 'x' }, { id: 3, displayOrder: 0 }, 7];
    // An order of 0 is a real number and comes first. The null and the 'x' count as no order, so
    // ids 1 and 2 follow in the server's sequence, and the bare null and the 7 are dropped.
    expect(sortByDisplayOrder<{ id: number; displayOrder?: number }>(answer).map((item) => item.id)).toEqual([3, 1, 2]);
  });
});

describe('mediaApi cache', () => {
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['null', () => HttpResponse.json(null)],
    ['a record in place of the list', () => HttpResponse.json({})],
  ])('%s for the resource types is a bad answer, not an empty list', async (_, answer) => {
    // The override is set before the dispatch, since the route has to be in place when the request
    // goes out.
    server.use(http.get(`${AppConfig.apiBaseURL}/v1/Resources/Mobile/ResourceTypes`, answer));
    const { store } = signedInStore(daniel, deviceId);
    const result = await store.dispatch(e.getResourceTypes.initiate());
    // The raw answer is checked against the list schema before it is transformed, so the sort
    // function's empty-list fallback never gets to hide the bad answer.
    expect(result.error).toEqual(expect.objectContaining({ status: 'CUSTOM_ERROR' }));
    expect(e.getResourceTypes.select()(stateOf(store)).data).toBeUndefined();
  });

  it('an empty list of resource types is an empty library', async () => {
    server.use(http.get(`${AppConfig.apiBaseURL}/v1/Resources/Mobile/ResourceTypes`, () => HttpResponse.json([])));
    const { store } = signedInStore(daniel, deviceId);
    await store.dispatch(e.getResourceTypes.initiate());
    // An empty list passes the schema, which sets it apart from the bad answers above: the data is
    // `[]`, not undefined.
    expect(e.getResourceTypes.select()(stateOf(store)).data).toEqual([] as ResourceType[]);
  });

  it('a failed read keeps the last answer, already sorted', async () => {
    const { store } = signedInStore(daniel, deviceId);
    await store.dispatch(e.getMediaResources.initiate());
    server.use(http.get(`${AppConfig.apiBaseURL}/v1/Resources`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    // Without `forceRefetch` the cached answer would serve this call and the failing route would
    // not be reached.
    const failed = await store.dispatch(e.getMediaResources.initiate(undefined, { forceRefetch: true }));
    expect(failed.error).toEqual(expect.objectContaining({ status: 500 }));
    // The failure is reported to the caller, while the entry still holds the data of the earlier
    // success.
    const kept = e.getMediaResources.select()(stateOf(store)).data as Resource[];
    expect(kept.length).toBeGreaterThan(1);
    expect(kept[0].displayOrder).toBe(1);
  });

  it('two screens that trigger the resources share one entry, and a lookup before any trigger sends nothing', async () => {
    const { store } = signedInStore(daniel, deviceId);
    const lookup = await recordRequests(async () => {
      // `select` only reads the state, so it starts no request and finds no data yet.
      expect(e.getMediaResources.select()(stateOf(store)).data).toBeUndefined();
    });
    expect(lookup).toHaveLength(0);
    const first = store.dispatch(e.getMediaResources.initiate());
    // Dispatched before the first is awaited, so it meets a pending entry with the same key and
    // joins it.
    const second = store.dispatch(e.getMediaResources.initiate());
    await Promise.all([first, second]);
    expect(Object.keys(cacheOf(store, 'mediaApi').queries)).toEqual(['getMediaResources(undefined)']);
    // Compared by identity: the cache holds the very list the first caller received, not an equal
    // one.
    expect(e.getMediaResources.select()(stateOf(store)).data).toBe((await first).data);
    // Each `initiate` holds its own subscription to the entry, so both have to be released.
    first.unsubscribe();
    second.unsubscribe();
  });
});
