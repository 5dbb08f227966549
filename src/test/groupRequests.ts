import { groupCatalogue } from '@/core/api/groups';
import { AppConfig } from '@/core/config';

import { issueSession, recordRequests, resetDb } from './msw';
import { describeRequest, type SeenRequest } from './requests';
import { makeApiStore, type ApiStore } from './apiStore';

export interface CallResult {
  data?: unknown;
  error?: unknown;
}

/** Sends one call and gives the one request it made, as the server saw it, and the call's result. */
export async function sendOne(call: () => PromiseLike<unknown>): Promise<{ seen: SeenRequest; result: CallResult }> {
  let result: CallResult = {};
  const requests = await recordRequests(async () => {
    result = (await call()) as CallResult;
  });
  expect(requests).toHaveLength(1);
  return { seen: await describeRequest(requests[0]), result };
}

const stores: ApiStore[] = [];

// Each test starts from the seeded congregation, and its stores' cache timers end with it.
beforeEach(() => {
  resetDb();
});
afterEach(() => {
  for (const store of stores.splice(0)) for (const { group } of groupCatalogue.loaded()) store.dispatch(group.util.resetApiState());
});

/** A store signed in as a seeded person on its own device, with the headers it must send. */
export function signedInStore(peopleId: number, deviceId: string): { store: ApiStore; token: string; headers: Record<string, string> } {
  const token = issueSession(peopleId, deviceId);
  const store = makeApiStore({ accessToken: token, deviceId });
  stores.push(store);
  return { store, token, headers: { CmsHost: AppConfig.host, DeviceId: deviceId, Authorization: token } };
}

/** The store's state as the groups' selectors read it (the test store leaves its caches untyped). */
export const stateOf = (store: ApiStore) => store.getState() as never;

/** One group's cache in the store, by its cache name. */
export function cacheOf(store: ApiStore, cacheName: string): { queries: Record<string, unknown> } {
  return (store.getState() as unknown as Record<string, { queries: Record<string, unknown> }>)[cacheName];
}
