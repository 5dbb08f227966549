import { createGroupCatalogue, type NamedGroup } from '@/core/api/groups';
import { resetApiCaches } from '@/core/api/useHandleCache';
import { AppConfig } from '@/core/config';
import { createMemoryStorage, type MemoryStorage } from '@/platform/testing/memoryStorage';

import { makeStore, whenRestored, type StoreBundle } from './makeStore';
import { testGroup } from './testGroup';

// The test group stands for a group of the signed-in features: its code comes later than the store.
const ENTRY = `persist:${AppConfig.host}`;
const LATER = testGroup.reducerPath;
const greeting = (state: unknown) => testGroup.endpoints.getGreeting.select({ peopleId: 42 })(state as never).data;
const laterEntry = { name: 'testGroup', group: testGroup, resettable: true } as unknown as NamedGroup;

const bundles: StoreBundle[] = [];
afterEach(() => bundles.splice(0).forEach((bundle) => bundle.dispose()));

/** A restored store whose catalogue brings the test group now (`joined`) or only when told. */
async function restoredStore(storage: MemoryStorage, joined: boolean) {
  const catalogue = createGroupCatalogue(joined ? [laterEntry] : []);
  const bundle = makeStore({ storage, catalogue, laterCacheNames: [LATER], debug: false });
  bundles.push(bundle);
  await whenRestored(bundle.persistor);
  return { ...bundle, catalogue };
}

/** The stored entry's part for the test group's cache, parsed, if it holds one. */
function storedCache(storage: MemoryStorage): { queries: Record<string, unknown> } | undefined {
  const entry = JSON.parse(storage.entries.get(ENTRY) ?? '{}') as Record<string, { queries: Record<string, unknown> }>;
  return entry[LATER];
}

/** Storage whose entry holds an answer of the test group, as a run that had the group left it. */
async function storageWithAnswer(): Promise<MemoryStorage> {
  const storage = createMemoryStorage();
  const { store, flush } = await restoredStore(storage, true);
  await store.dispatch(testGroup.endpoints.getGreeting.initiate({ peopleId: 42 }));
  await flush();
  expect(Object.keys(storedCache(storage)?.queries ?? {})).toHaveLength(1);
  return storage;
}

describe('the caches of a group whose code is not in yet', () => {
  it('are kept through the restore and the next write, and reach the group when it joins', async () => {
    const storage = await storageWithAnswer();
    const { store, flush, catalogue } = await restoredStore(storage, false);

    // Kept as it was read: no reducer of the group runs over it yet.
    expect((store.getState() as unknown as Record<string, object>)[LATER]).not.toHaveProperty('config');
    // Another part of the store changes, so the whole entry is written again.
    store.dispatch({ type: 'auth/loginRequest', payload: 'PIN later' });
    await flush();
    expect(Object.keys(storedCache(storage)?.queries ?? {})).toHaveLength(1);

    catalogue.add([laterEntry]);
    expect(greeting(store.getState())).toEqual({ text: 'Hello 42' });
    const state = store.getState() as unknown as Record<string, { config: { reducerPath: string }; provided: { tags: object } }>;
    expect(state[LATER].config.reducerPath).toBe(LATER);
    expect(Object.keys(state[LATER].provided.tags)).toEqual(['Greeting']);
    await flush();
    expect(Object.keys(storedCache(storage)?.queries ?? {})).toHaveLength(1);
  });

  it('answer a read from the kept cache once the group has joined, without asking again', async () => {
    const storage = await storageWithAnswer();
    const { store, catalogue } = await restoredStore(storage, false);
    catalogue.add([laterEntry]);
    const answeredAt = () => testGroup.endpoints.getGreeting.select({ peopleId: 42 })(store.getState() as never).fulfilledTimeStamp;
    const before = answeredAt();
    expect(before).toBeDefined();
    const read = store.dispatch(testGroup.endpoints.getGreeting.initiate({ peopleId: 42 }));
    expect((await read).data).toEqual({ text: 'Hello 42' });
    read.unsubscribe();
    expect(answeredAt()).toBe(before);
  });

  it.each([
    ['not yet joined', false],
    ['joined', true],
  ])('are emptied by the sign-out’s reset with the group %s, in the store and in storage', async (_name, joined) => {
    const storage = await storageWithAnswer();
    const { store, flush, catalogue } = await restoredStore(storage, joined);

    resetApiCaches(store.dispatch, { resetAppCache: true });
    await flush();
    expect(storedCache(storage)).toBeUndefined();

    catalogue.add([laterEntry]);
    expect(greeting(store.getState())).toBeUndefined();
    const state = store.getState() as unknown as Record<string, { queries: object }>;
    expect(state[LATER].queries).toEqual({});
  });

  it('a group that joins before the restore takes its cache from the restore itself', async () => {
    const storage = await storageWithAnswer();
    const catalogue = createGroupCatalogue([]);
    const bundle = makeStore({ storage, catalogue, laterCacheNames: [LATER], debug: false });
    bundles.push(bundle);
    catalogue.add([laterEntry]);
    await whenRestored(bundle.persistor);
    expect(greeting(bundle.store.getState())).toEqual({ text: 'Hello 42' });
  });
});
