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

interface GroupCache {
  queries: Record<string, { status?: string } | undefined>;
  mutations: Record<string, { status?: string } | undefined>;
}

const isGroupCache = (slice: unknown): slice is GroupCache =>
  typeof slice === 'object' && slice !== null && 'queries' in slice && 'mutations' in slice;

/** Whether a read or a write of any of the store's groups still waits for its answer. */
export function anyPending(store: ApiStore): boolean {
  return Object.values(store.getState() as Record<string, unknown>).some(
    (slice) =>
      isGroupCache(slice) &&
      [...Object.values(slice.queries), ...Object.values(slice.mutations)].some((entry) => entry?.status === 'pending'),
  );
}

/**
 * Waits until `done` holds, in turns of the event loop (on which the sample server answers),
 * not for a stretch of time: a busy machine takes longer over each turn, not more turns.
 */
export async function untilInTurns(done: () => boolean, turns = 10_000): Promise<void> {
  for (let turn = 0; !done(); turn += 1) {
    if (turn >= turns) throw new Error(`still not so after ${turns} turns of the event loop`);
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/**
 * Waits until what the store set off has been answered: none of its reads and writes pending.
 * A read that a change renews is sent as the change's answer lands, so after the change it is
 * either pending here or was never sent.
 */
export const untilSettled = (store: ApiStore): Promise<void> => untilInTurns(() => !anyPending(store));
