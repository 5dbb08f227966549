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
 * tests. (The app's store replaces it here once it is in this branch.)
 */
export function makeApiStore(session: TestSession = {}) {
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
  const groupReducers = Object.fromEntries(apiGroups.map((group) => [group.reducerPath, group.reducer])) as Record<
    string,
    Reducer
  >;
  const groupMiddleware = apiGroups.map((group) => group.middleware) as Middleware[];
  const store = configureStore({
    reducer: combineReducers({ indicator: indicator.reducer, auth: auth.reducer, ...groupReducers }),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(...groupMiddleware),
    // The test preset's requestAnimationFrame outlives the test environment; batch by tick instead.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  return Object.assign(store, { setAccessToken: auth.actions.setAccessToken });
}

export type ApiStore = ReturnType<typeof makeApiStore>;
