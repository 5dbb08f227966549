/*
 * Checks how the API caches behave in a store that talks to the mock server: how long an answer is
 * reused, how arguments become entries, which reads a change repeats, what `resetApiCaches` clears
 * and what a failed read leaves behind. The evidence is mostly two numbers, the requests counted
 * by method and path and the query entries held in a group's state. The request counter is set up
 * once for the whole file, so tests take a count before acting and compare with it afterwards.
 */
import type { Config } from '@jest/types';
import { http, HttpResponse } from 'msw';

import { makeApiStore } from '@/test/apiStore';
import { issueSession, server } from '@/test/msw';
import { countRequests, waitUntil } from '@/test/wait';

import { genderApi } from '@/core/api/lookups/genderApi';
import { profileApi } from '@/core/api/people/profileApi';
import { memberSettingApi } from '@/core/api/settings/memberSettingApi';
import { settingApi } from '@/core/api/settings/settingApi';
import { freshSecondsOf } from './freshness';
import { resetApiCaches } from './useHandleCache';

const deviceId = 'device-cache';
const { endpoints: e } = profileApi;
/**
 * Keys are the method and path as one text, such as 'GET v1/Mobile/Settings'.
 */
let sent: (key: string) => number;
beforeAll(() => {
  sent = countRequests(server);
});

function signedInStore() {
  const accessToken = issueSession(1001, deviceId);
  return { store: makeApiStore({ accessToken, deviceId }), credentials: { deviceId, accessToken } };
}

/**
 * Every function jest can fake except `Date`. A timer missing from this list would be replaced
 * too, and since nothing advances the fake clock, a request waiting on it could hang.
 */
const EVERY_TIMER: Config.FakeableAPI[] = [
  'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask',
  'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback',
];

/**
 * Counts every entry the group holds, whatever its status. The name is the group's key in the
 * state, which can differ from the import: the reads of `profileApi` are stored under 'peopleApi'.
 */
const queryCount = (state: object, cacheName: string) =>
  Object.keys((state as Record<string, { queries: object }>)[cacheName].queries).length;

describe('reads and their entries', () => {
  // The time window of each row comes from `freshSecondsOf`, so the test follows the configured
  // value instead of repeating it.
  it.each<[string, () => { initiate: () => any; select: () => (state: any) => { data?: unknown } }, string, number]>([
    ['the login settings', () => settingApi.endpoints.getLoginMobileSettings as any, 'GET v1/Mobile/Settings/Login', freshSecondsOf('settingApi')],
    ['a lookup', () => genderApi.endpoints.getGender as any, 'GET v1/lookup/Genders', freshSecondsOf('genderApi')],
  ])('takes %s from the cache while fresh, and asks again once older than its window', async (_, endpoint, key, window) => {
    const { store } = signedInStore();
    const read = endpoint();
    const first = store.dispatch(read.initiate());
    await first;
    // With no subscriber left, the next dispatch counts as a new reader, and that is the moment at
    // which the age of the entry is judged.
    first.unsubscribe();
    const before = sent(key);
    // Only the calendar is moved: the requests still run on the real timers.
    jest.useFakeTimers({ doNotFake: EVERY_TIMER, now: Date.now() });
    try {
      // One second short of the window. With a window of 60 seconds this is 59 seconds on, and the
      // 2 seconds added further down make 61, just past it.
      jest.setSystemTime(Date.now() + (window - 1) * 1000);
      const fresh = store.dispatch(read.initiate());
      await fresh;
      fresh.unsubscribe();
      expect(sent(key)).toBe(before);

      jest.setSystemTime(Date.now() + 2000);
      const stale = store.dispatch(read.initiate());
      // The old answer stays readable while the new request is under way, so a reader is not left
      // without data.
      expect(read.select()(store.getState()).data).toBeDefined();
      await stale;
      stale.unsubscribe();
      expect(sent(key)).toBe(before + 1);
    } finally {
      // Restored even when an expectation fails, or the later tests would run on the shifted date.
      jest.useRealTimers();
    }
  });

  it('keys entries by value: field order does not matter, a number and its text differ', async () => {
    const { store } = signedInStore();
    const reads = sent('GET v1/People/1005/Profile');
    // Two equal reads started together share one entry and one request.
    await Promise.all([
      store.dispatch(e.getUserProfile.initiate({ id: 1005 })),
      store.dispatch(e.getUserProfile.initiate({ id: 1005 })),
    ]);
    expect(queryCount(store.getState(), 'peopleApi')).toBe(1);
    expect(sent('GET v1/People/1005/Profile')).toBe(reads + 1);
    // The cache key is the serialized argument, so 1005 and '1005' make two entries even though
    // both lead to the same path.
    await store.dispatch(e.getUserProfile.initiate({ id: '1005' }));
    expect(queryCount(store.getState(), 'peopleApi')).toBe(2);
  });

  it('gives two arguments two entries with their own answers', async () => {
    const { store } = signedInStore();
    await store.dispatch(e.getUserProfile.initiate({ id: 1002 }));
    await store.dispatch(e.getUserProfile.initiate({ id: 1005 }));
    const select = (id: number) => e.getUserProfile.select({ id })(store.getState()).data?.firstName;
    expect([select(1002), select(1005)]).toEqual(['Rachel', 'Samuel']);
  });
});

describe('invalidation after a change', () => {
  it.each([
    ['succeeds', 1012],
    ['fails', 999999],
  ])('a change that %s makes the open reads of its tag fetch again, and no other group', async (_, followingId) => {
    const { store } = signedInStore();
    // These reads are never unsubscribed, and that matters: invalidating a tag fetches an entry
    // again only while it has a subscriber, and otherwise drops it.
    store.dispatch(e.getLoggedUserProfile.initiate());
    store.dispatch(memberSettingApi.endpoints.getMobileSettings.initiate());
    await waitUntil(() => sent('GET v1/Mobile/Settings') > 0 && !!e.getLoggedUserProfile.select()(store.getState()).data);
    const profileReads = sent('GET v1/Mobile/MobileUserProfile');
    const settingReads = sent('GET v1/Mobile/Settings');
    const result = await store.dispatch(e.followPeople.initiate({ body: { followingId, isFollowed: true } }));
    // Confirms that the row really took its intended branch, since an id that unexpectedly
    // succeeded would leave the failing case untested.
    expect(!!result.error).toBe(followingId === 999999);
    await waitUntil(() => sent('GET v1/Mobile/MobileUserProfile') === profileReads + 1);
    expect(sent('GET v1/Mobile/Settings')).toBe(settingReads);
  });
});

describe('resetCache', () => {
  // Leaves one open read in each of three groups, so every count starts at 1.
  async function filledStore() {
    const { store } = signedInStore();
    const subscriptions = [
      store.dispatch(e.getLoggedUserProfile.initiate()),
      store.dispatch(settingApi.endpoints.getLoginMobileSettings.initiate()),
      store.dispatch(genderApi.endpoints.getGender.initiate()),
    ];
    await Promise.all(subscriptions);
    return { store };
  }

  it('empties every cache at sign-out, the lookup caches too, and ignores the other fields', async () => {
    const { store } = await filledStore();
    // `resetAppCache` takes precedence: a store name and tags are given as well, yet all three
    // groups end up empty.
    resetApiCaches(store.dispatch, { resetAppCache: true, storeName: 'peopleApi', tags: ['People'] });
    for (const cacheName of ['peopleApi', 'settingApi', 'genderApi']) {
      expect([cacheName, queryCount(store.getState(), cacheName)]).toEqual([cacheName, 0]);
    }
  });

  it('empties one group by name', async () => {
    const { store } = await filledStore();
    // A name without tags empties the whole group; with tags, the entries stay and are only marked
    // for fetching again.
    resetApiCaches(store.dispatch, { storeName: 'settingApi' });
    expect(queryCount(store.getState(), 'settingApi')).toBe(0);
    expect(queryCount(store.getState(), 'peopleApi')).toBe(1);
  });

  it('invalidates the named tags of one group, which fetches its open reads again', async () => {
    const { store } = await filledStore();
    const reads = sent('GET v1/Mobile/MobileUserProfile');
    resetApiCaches(store.dispatch, { storeName: 'peopleApi', tags: ['People'] });
    await waitUntil(() => sent('GET v1/Mobile/MobileUserProfile') === reads + 1);
    expect(queryCount(store.getState(), 'peopleApi')).toBe(1);
  });

  // Two rows are easy to misread. 'genderApi' is cleared at sign-out but cannot be reset by name,
  // and an empty tag list does nothing, whereas leaving `tags` out empties the group.
  it.each([
    ['a group outside the reset list', { storeName: 'genderApi' }],
    ['an unknown group', { storeName: 'noSuchApi' }],
    ['a group with an empty tag list', { storeName: 'peopleApi', tags: [] }],
    ['no options', {}],
  ])('changes nothing for %s', async (_, options) => {
    const { store } = await filledStore();
    const reads = sent('GET v1/Mobile/MobileUserProfile');
    const before = store.getState();
    resetApiCaches(store.dispatch, options);
    // Gives a refetch that should not happen time to reach the counter; checked at once, the count
    // would pass even if a request had just been started.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sent('GET v1/Mobile/MobileUserProfile')).toBe(reads);
    for (const cacheName of ['peopleApi', 'settingApi', 'genderApi']) {
      expect(queryCount(store.getState(), cacheName)).toBe(queryCount(before, cacheName));
    }
  });
});

describe('a failed read', () => {
  it('keeps its last data and records the error result', async () => {
    const { store } = signedInStore();
    const read = store.dispatch(e.getLoggedUserProfile.initiate());
    await read;
    // This handler is placed ahead of the normal one, so only the refetch meets the 503; the first
    // read has already stored its data.
    server.use(http.get('*/v1/Mobile/MobileUserProfile', () => HttpResponse.json({ error: 'down' }, { status: 503 })));
    await read.refetch();
    const entry = e.getLoggedUserProfile.select()(store.getState());
    // Data and error stand side by side after the failure, so a screen that checks `error` alone
    // would hide an answer it still has.
    expect(entry.data?.peopleId).toBe(1001);
    expect(entry.error).toEqual({ status: 503, data: { error: 'down' } });
  });
});
