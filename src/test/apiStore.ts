import {
  combineReducers,
  configureStore,
  createSlice,
  type Middleware,
  type PayloadAction,
  type Reducer,
} from '@reduxjs/toolkit';

import { apiGroups } from '@/core/api/groups';

export interface TestSession {
  accessToken?: string;
  termToken?: string;
  deviceToken?: string;
  deviceId?: string;
}

/**
 * A store made of the API groups and the two session fields they read, for the groups' own
 * tests, with any test-only groups. (The app's store replaces it once it is in this branch.)
 */
interface ExtraGroup {
  reducerPath: string;
  reducer: unknown;
  middleware: unknown;
}

export function makeApiStore(session: TestSession = {}, extraGroups: readonly ExtraGroup[] = []) {
  const groups = [...apiGroups, ...extraGroups] as unknown as { reducerPath: string; reducer: Reducer; middleware: Middleware }[];
  const auth = createSlice({
    name: 'auth',
    initialState: { accessToken: session.accessToken, termToken: session.termToken, deviceToken: session.deviceToken },
    reducers: {
      setAccessToken(state, action: PayloadAction<string | undefined>) {
        state.accessToken = action.payload;
      },
    },
  });
  const indicator = createSlice({
    name: 'indicator',
    initialState: { deviceId: session.deviceId ?? '' },
    reducers: {},
  });
  const groupReducers = Object.fromEntries(groups.map((group) => [group.reducerPath, group.reducer]));
  const groupMiddleware = groups.map((group) => group.middleware);
  const store = configureStore({
    reducer: combineReducers({ indicator: indicator.reducer, auth: auth.reducer, ...groupReducers }),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(...groupMiddleware),
    // The test preset's requestAnimationFrame outlives the test environment; batch by tick instead.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  // Selectors of every group take this state, whichever groups the test added.
  const typed = store as Omit<typeof store, 'getState'> & { getState: () => any };
  return Object.assign(typed, { setAccessToken: auth.actions.setAccessToken });
}

export type ApiStore = ReturnType<typeof makeApiStore>;
