/*
 * Drives a real store through its persistence: tests dispatch actions, have the waiting changes
 * written by a flush or by sending the app to the background, then inspect the stored entry or
 * build a second store over the same storage, which stands for a restart. Most of the store tests
 * go through a helper that waits for the restore before anything is dispatched. The write-timing
 * tests run on fake timers, so the gathering interval passes when a test advances the clock. The
 * last test skips the store and calls the filter for stored reads directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/core/config';
import { storage as deviceStorage, type KeyValueStorage } from '@/platform/storage';
import { moveAppTo } from '@/platform/testing/appState';
import { createMemoryStorage } from '@/platform/testing/memoryStorage';

import { chooseAccountRequest, loginRequest, storeChatTokenRequest, storeDeviceTokenRequest, storeTermTokenRequest } from './authSlice';
import { updateIndicatorList } from './indicatorSlice';
import { makeStore, whenRestored, type StoreBundle } from './makeStore';
import { PERSIST_THROTTLE_MS, PERSIST_VERSION, storedGroupState } from './persistence';
import { testGroup } from './testGroup';

/**
 * redux-persist puts `persist:` before the configured key, and makeStore passes `AppConfig.host`
 * as that key. If either changes, the tests that read or seed the entry look in the wrong place.
 */
const ENTRY = `persist:${AppConfig.host}`;
/**
 * These digits occur in no other test value, so finding them in the stored text means a mutation's
 * argument was written. The word PIN itself proves nothing, as the tokens below begin with it.
 */
const PIN = '7391';
const account = { peopleId: 42, userId: 7, firstName: 'Ann', lastName: 'Lee' };

const bundles: StoreBundle[] = [];
// `splice(0)` empties the list as it hands the bundles over, so no store is disposed twice.
// Disposing also ends a store's listening for the app being hidden; otherwise a later `moveAppTo`
// would make it flush as well.
afterEach(() => bundles.splice(0).forEach((bundle) => bundle.dispose()));

/**
 * Without a storage the store uses the device's own. The restore must be over before a test
 * dispatches: the merge lays stored values over current ones, so an earlier action could be undone
 * by it.
 */
async function restoredStore(storage?: KeyValueStorage, debug = false): Promise<StoreBundle> {
  const bundle = makeStore({ storage, extraGroups: [testGroup], debug });
  bundles.push(bundle);
  await whenRestored(bundle.persistor);
  return bundle;
}

/**
 * Leaves a mix of what must be stored and what must not: runtime flags set to true, a chat token,
 * a finished read and a mutation holding the PIN. The read is awaited because an unfinished one is
 * not kept, and the closing flush lets callers read the entry straight away.
 */
async function signIn({ store, flush }: StoreBundle) {
  store.dispatch(updateIndicatorList({ deviceId: 'device-1', offline: true, loading: true }));
  store.dispatch(storeDeviceTokenRequest('PIN device-token'));
  store.dispatch(loginRequest('PIN access-token'));
  store.dispatch(storeChatTokenRequest('chat-token'));
  store.dispatch(chooseAccountRequest(account));
  await store.dispatch(testGroup.endpoints.getGreeting.initiate({ peopleId: 42 }));
  await store.dispatch(testGroup.endpoints.setPin.initiate({ pin: PIN }));
  await flush();
}

/** The entry as the persistence layer wrote it: one JSON record of the parts. */
async function storedParts(storage: KeyValueStorage): Promise<Record<string, unknown>> {
  return JSON.parse((await storage.getItem(ENTRY)) ?? '{}');
}

describe('persisted store', () => {
  it('a restart brings the session back, locked, without runtime flags, the chat token or written secrets', async () => {
    await signIn(await restoredStore());

    const stored = (await deviceStorage.getItem(ENTRY)) ?? '';
    expect(stored).toContain('PIN access-token');
    expect(stored).not.toContain(PIN);
    // A written mutation would carry its endpoint name even if its arguments were hidden, so the
    // name is looked for as well.
    expect(stored).not.toContain('setPin');
    const parts = await storedParts(deviceStorage);
    expect(Object.keys(parts)).not.toContain('localize');
    expect(parts.auth).not.toHaveProperty('hasLogin');
    expect(stored).not.toContain('chat-token');
    expect(parts.indicator).not.toHaveProperty('offline');
    expect(parts.indicator).not.toHaveProperty('loading');
    // `queries` and `provided` are all that `storedGroupState` returns; mutations, subscriptions
    // and config are left behind.
    expect(Object.keys(parts.testGroupApi as object).sort()).toEqual(['provided', 'queries']);
    expect(parts._persist).toMatchObject({ version: PERSIST_VERSION });
    // On the device itself the entry is cipher text.
    expect(await AsyncStorage.getItem(ENTRY)).not.toContain('access-token');

    // The second store starts from initial values plus the entry, so whatever it shows beyond
    // those initial values came from storage.
    const { store } = await restoredStore();
    const state = store.getState();
    expect(state.auth).toMatchObject({
      accessToken: 'PIN access-token',
      deviceToken: 'PIN device-token',
      profile: account,
      hasLogin: false,
    });
    expect(state.auth.chatToken).toBeUndefined();
    expect(state.indicator).toMatchObject({ deviceId: 'device-1', offline: false, loading: false });
    expect(testGroup.endpoints.getGreeting.select({ peopleId: 42 })(state as never).data).toEqual({
      text: 'Hello 42',
    });
    // The cache keeps its own config: it was restored by its reducer, not overwritten.
    expect((state as unknown as Record<string, { config: { reducerPath: string } }>).testGroupApi.config.reducerPath).toBe(
      'testGroupApi',
    );
  });

  it('keeps the access token once when the term and device tokens are that same token, and restores all three', async () => {
    const first = await restoredStore();
    first.store.dispatch(storeDeviceTokenRequest('PIN session-token'));
    first.store.dispatch(loginRequest('PIN session-token'));
    first.store.dispatch(storeTermTokenRequest('PIN session-token'));
    await first.flush();
    const stored = (await deviceStorage.getItem(ENTRY)) ?? '';
    // Splitting gives one piece more than there are occurrences: two pieces mean the token stands
    // in the text once. Written out for all three fields it would give four.
    expect(stored.split('session-token')).toHaveLength(2);

    const { store } = await restoredStore();
    expect(store.getState().auth).toMatchObject({
      accessToken: 'PIN session-token',
      deviceToken: 'PIN session-token',
      termToken: 'PIN session-token',
    });
  });

  it('a restored read answers from the cache and still provides its tags', async () => {
    const storage = createMemoryStorage();
    await signIn(await restoredStore(storage));
    const { store } = await restoredStore(storage);
    const state = store.getState() as unknown as Record<string, { provided: { tags: Record<string, unknown> } }>;
    // RTK Query finds the reads to refetch through these tags. An answer restored without them
    // would still be shown, but an invalidation of `Greeting` would pass it by.
    expect(Object.keys(state.testGroupApi.provided.tags)).toEqual(['Greeting']);
  });

  it('an entry of another version keeps the session and drops the caches', async () => {
    const storage = createMemoryStorage();
    await signIn(await restoredStore(storage));
    const raw = JSON.parse(storage.entries.get(ENTRY)!);
    // `migrateStoredState` tests for a different version, not a lower one, so 2 - 1 = 1 is enough
    // to have everything but `auth`, `indicator` and `_persist` dropped.
    raw._persist = { version: PERSIST_VERSION - 1, rehydrated: true };
    storage.entries.set(ENTRY, JSON.stringify(raw));

    const { store } = await restoredStore(storage);
    const state = store.getState();
    expect(state.auth.accessToken).toBe('PIN access-token');
    expect(state.indicator.deviceId).toBe('device-1');
    expect(testGroup.endpoints.getGreeting.select({ peopleId: 42 })(state as never).data).toBeUndefined();
  });

  it('an entry that holds each part as text of its own, as earlier builds wrote it, is restored', async () => {
    const storage = createMemoryStorage();
    await signIn(await restoredStore(storage));
    const parts = await storedParts(storage);
    // Encodes the parts a second time, `_persist` included: `{"auth":{…}}` becomes
    // `{"auth":"{…}"}`, so a reader has to parse the entry and then the part.
    const asText = Object.fromEntries(Object.entries(parts).map(([name, part]) => [name, JSON.stringify(part)]));
    storage.entries.set(ENTRY, JSON.stringify(asText));

    const { store } = await restoredStore(storage);
    expect(store.getState().auth).toMatchObject({ accessToken: 'PIN access-token', profile: account, hasLogin: false });
    expect(testGroup.endpoints.getGreeting.select({ peopleId: 42 })(store.getState() as never).data).toEqual({ text: 'Hello 42' });
  });

  it('a first start keeps the initial records', async () => {
    const { store } = await restoredStore(createMemoryStorage());
    expect(store.getState().auth).toMatchObject({ hasLogin: false, profile: {}, chats: [] });
    expect(store.getState().indicator.deviceId).toBe('');
  });

  it('a storage that fails to read leaves a usable store with its initial records', async () => {
    // The read of the stored language fails too, as it goes through the same `getItem`.
    // redux-persist still reports itself bootstrapped after a failed read, so the wait in
    // `restoredStore` ends.
    const broken = { ...createMemoryStorage(), getItem: () => Promise.reject(new Error('disk')) };
    const { store } = await restoredStore(broken);
    store.dispatch(loginRequest('PIN after'));
    expect(store.getState().auth).toMatchObject({ accessToken: 'PIN after', hasLogin: true });
  });

  // The version is the current one, so no migration steps in: the empty `chats` comes from merging
  // the stored session over the initial record.
  it('an entry from a build without the chat list gets an empty one', async () => {
    const storage = createMemoryStorage({
      [ENTRY]: JSON.stringify({
        auth: JSON.stringify({ accessToken: 'PIN old', touchIdConnected: false, profile: {} }),
        _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
      }),
    });
    const { store } = await restoredStore(storage);
    expect(store.getState().auth).toMatchObject({ accessToken: 'PIN old', chats: [], hasLogin: false });
  });
});

describe('stored language', () => {
  it.each([
    ['es', 'Comenzar'],
    [undefined, 'Get Started'],
  ])('with %p stored, the start waits for that table and loads it', async (stored, text) => {
    const bundle = makeStore({ storage: createMemoryStorage(stored ? { currentLanguage: stored } : {}) });
    bundles.push(bundle);
    // The restore is not awaited here, because the language is read under a key of its own, apart
    // from the entry.
    await bundle.languageReady;
    expect(bundle.store.getState().localize.translations['common.get_start']).toEqual([text]);
  });

  it.each([
    ['a stored code is given as it was stored', 'es', 'es'],
    ['the empty text gives no code', '', undefined],
    ['nothing stored gives no code', undefined, undefined],
  ])('%s', async (_name, stored, expected) => {
    const storage = createMemoryStorage(stored === undefined ? {} : { currentLanguage: stored });
    const lines: [string, unknown][] = [];
    // The logger serves as a probe for the dispatched action. Its payload arrives readable because
    // `redactAction` blanks payloads only for types that start with `auth/`.
    const bundle = makeStore({ storage, debug: true, log: (label, value) => lines.push([label, value]) });
    bundles.push(bundle);
    await Promise.all([whenRestored(bundle.persistor), bundle.languageReady]);
    const initialize = lines.find(([label]) => label === 'action localize/initialize');
    // `toEqual` treats an undefined property like an absent one, so the two cases without a code
    // pass whether or not the action has a `payload` key.
    expect(initialize?.[1]).toEqual({ type: 'localize/initialize', payload: expected });
  });
});

describe('throttled writes', () => {
  /** A device whose writes of the store's entry are counted. */
  function countingStorage() {
    const storage = createMemoryStorage();
    const writes: string[] = [];
    const setItem = storage.setItem;
    storage.setItem = async (key, value) => {
      // Recorded before the real write is called, so a test can see a write that has begun without
      // awaiting anything.
      if (key === ENTRY) writes.push(value);
      return setItem(key, value);
    };
    return { storage, writes };
  }

  // Nothing is awaited or flushed between these dispatches, so they all fall within one gathering
  // interval.
  const signedInBurst = (store: StoreBundle['store']) => {
    store.dispatch(updateIndicatorList({ deviceId: 'device-1' }));
    store.dispatch(storeDeviceTokenRequest('PIN device-token'));
    store.dispatch(loginRequest('PIN access-token'));
    store.dispatch(chooseAccountRequest(account));
    store.dispatch(storeChatTokenRequest('chat-token'));
  };

  // The fake clock has to be in place before a store is made, or the store's timers would run on
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function restored(storage: KeyValueStorage) {
    const bundle = makeStore({ storage });
    bundles.push(bundle);
    // Advancing by 0 ms runs timers already due and lets promises settle, without using up any of
    // the gathering interval.
    await jest.advanceTimersByTimeAsync(0);
    await whenRestored(bundle.persistor);
    return bundle;
  }

  it('a burst of actions is written once, after the changes have gathered, never twice in a second', async () => {
    const { storage, writes } = countingStorage();
    const { store } = await restored(storage);
    // Discards writes made by the start itself. The array is emptied in place because
    // `countingStorage` goes on pushing to this same one.
    writes.length = 0;

    signedInBurst(store);
    // At 999 ms the interval of 1000 has not passed. The further 10,000 ms leave room for a second
    // write, which must not come.
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS - 1);
    expect(writes).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(10 * PERSIST_THROTTLE_MS);

    expect(writes).toHaveLength(1);
    expect(JSON.parse(writes[0]).auth).toMatchObject({ accessToken: 'PIN access-token', profile: account });
  });

  it('what waits is written at once when the app goes to the background', async () => {
    const { storage, writes } = countingStorage();
    const { store } = await restored(storage);
    writes.length = 0;

    signedInBurst(store);
    moveAppTo('background');

    // No timer has advanced and nothing was awaited since the move, so the write must start
    // synchronously within the hiding.
    expect(writes).toHaveLength(1);
    expect(JSON.parse(writes[0]).auth).toMatchObject({ accessToken: 'PIN access-token', profile: account });
    // Gives a gathering timer left over from the burst the chance to write the same changes again.
    await jest.advanceTimersByTimeAsync(10 * PERSIST_THROTTLE_MS);
    expect(writes).toHaveLength(1);
  });

  it('a change made just before the app is left is in storage for the next start', async () => {
    const { storage } = countingStorage();
    const { store } = await restored(storage);
    await jest.advanceTimersByTimeAsync(10 * PERSIST_THROTTLE_MS);

    // No timer runs between the change and the hiding: the page may not run again.
    store.dispatch(loginRequest('PIN last-moment'));
    moveAppTo('background');

    // This restore advances the clock by 0 ms, so the first store's gathering timer cannot have
    // written the token: it got there through the flush on hiding.
    const next = await restored(storage);
    expect(next.store.getState().auth.accessToken).toBe('PIN last-moment');
  });

  it('writes nothing when nothing that is written has changed: not after a restart, nor for a runtime flag, nor on hiding', async () => {
    const { storage, writes } = countingStorage();
    signedInBurst((await restored(storage)).store);
    moveAppTo('background');
    // The list is not emptied in this test, so the count covers the first start as well, and runs
    // on through the second store.
    expect(writes).toHaveLength(1);

    const { store } = await restored(storage);
    await jest.advanceTimersByTimeAsync(10 * PERSIST_THROTTLE_MS);
    // The loading flag is set again at each start, so it is not written.
    store.dispatch(updateIndicatorList({ loading: true }));
    // The flag makes `indicator` a new object, which the layer takes, but its written form leaves
    // `loading` out and so equals what is already stored.
    await jest.advanceTimersByTimeAsync(10 * PERSIST_THROTTLE_MS);
    moveAppTo('background');
    expect(writes).toHaveLength(1);
  });

  it('hiding the app with every change written sends nothing through the store', async () => {
    const { storage } = countingStorage();
    const { store } = await restored(storage);
    signedInBurst(store);
    await jest.advanceTimersByTimeAsync(10 * PERSIST_THROTTLE_MS);
    const notified = jest.fn();
    // Subscribed after the wait, once the layer has taken every part. Then `changesWaiting` is
    // false and `flush` skips `persistor.flush()`, whose action would notify this listener.
    store.subscribe(notified);

    moveAppTo('background');
    expect(notified).not.toHaveBeenCalled();
  });

  it('writes no cache that holds no answer', async () => {
    const { storage, writes } = countingStorage();
    const { store } = await restored(storage);
    signedInBurst(store);
    moveAppTo('background');
    const parts = Object.keys(JSON.parse(writes[writes.length - 1]));
    // The app's own caches hold no query here, so `writtenGroupState` gives undefined for them.
    // `_persist` comes first because the underscore sorts before lowercase letters.
    expect(parts.sort()).toEqual(['_persist', 'auth', 'indicator']);
  });
});

describe('reads kept out of storage', () => {
  it('never writes the giving history, statement options, statement links or the check-in QR code, and keeps the other reads', () => {
    // All entries are finished reads, so the status would keep all five; the endpoint name alone
    // decides, and four of them are dropped.
    const entry = (endpointName: string) => ({ status: 'fulfilled', endpointName, data: { secret: endpointName } });
    const stored = storedGroupState({
      queries: {
        'getHistory({"endDate":"12-31-2026"})': entry('getHistory'),
        'getStatementFile({"contributionYear":2026})': entry('getStatementFile'),
        'getStatementOptions(undefined)': entry('getStatementOptions'),
        'getQrCode(1001)': entry('getQrCode'),
        'getLoggedUserProfile(undefined)': entry('getLoggedUserProfile'),
      },
      provided: {},
    });
    expect(Object.keys(stored.queries as object)).toEqual(['getLoggedUserProfile(undefined)']);
  });
});
