// Every API group is in the store from its start, as in the app once the shell's chunk is in.
import '@/core/api/laterGroups';
import { makeStore, type ApiGroup } from '@/core/store/makeStore';
import { storeAccessTokenRequest } from '@/core/store/authSlice';
import { createMemoryStorage } from '@/platform/testing/memoryStorage';

export interface TestSession {
  accessToken?: string;
  termToken?: string;
  deviceToken?: string;
  deviceId?: string;
}

const disposers: (() => void)[] = [];

// Each store's cache timers end with its test, so no test leaves a timer running.
afterEach(() => {
  while (disposers.length) disposers.pop()?.();
});

/**
 * The app's store over fresh in-memory storage, with a session and any test-only groups, for
 * the groups' own tests.
 */
export function makeApiStore(session: TestSession = {}, extraGroups: readonly unknown[] = []) {
  const { deviceId, ...auth } = session;
  const { store, dispose } = makeStore({
    storage: createMemoryStorage(),
    preloadedState: { auth, indicator: { deviceId: deviceId ?? '' } },
    extraGroups: extraGroups as readonly ApiGroup[],
    debug: false,
  });
  disposers.push(dispose);
  // Selectors of every group take this state, whichever groups the test added.
  const typed = store as Omit<typeof store, 'getState'> & { getState: () => any };
  return Object.assign(typed, {
    setAccessToken: (token?: string) => store.dispatch(storeAccessTokenRequest(token)),
  });
}

export type ApiStore = ReturnType<typeof makeApiStore>;
