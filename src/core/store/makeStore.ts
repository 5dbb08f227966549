import {
  combineReducers,
  configureStore,
  type Middleware,
  type Reducer,
  type Store,
  type StoreEnhancer,
  type ThunkDispatch,
  type Tuple,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { apiGroups } from '@/core/api/groups';
import { AppConfig } from '@/core/config';
import localizeReducer, { initialize, type LocalizeState } from '@/core/i18n/localizeSlice';
import { loadTable } from '@/core/i18n/tables';
import { subscribeAppHidden } from '@/platform/appState';
import { storage as deviceStorage, type KeyValueStorage } from '@/platform/storage';

import { authReducer, initialAuthState, type AuthState } from './authSlice';
import { indicatorReducer, initialIndicatorState, type IndicatorState } from './indicatorSlice';
import { createRedactingLogger, type LogLine } from './logger';
import { gatherWrites } from './gatheredWrites';
import { createPersistConfig, PERSIST_THROTTLE_MS } from './persistence';

/** What the store needs of an API group (an RTK Query createApi result). */
export interface ApiGroup {
  reducerPath: string;
  // Each group has its own state type.
  reducer: Reducer<any, UnknownAction>;
  middleware: Middleware<any, any, any>;
  util: { resetApiState: () => UnknownAction };
}

/** One response cache per group, under its cache name. */
export type GroupStates<Groups extends readonly ApiGroup[]> = {
  [Group in Groups[number] as Group['reducerPath']]: ReturnType<Group['reducer']>;
};

export type RootState = {
  indicator: IndicatorState;
  auth: AuthState;
  localize: LocalizeState;
} & GroupStates<typeof apiGroups>;

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export type AppStore = Omit<Store<RootState & PersistPartial, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};

export interface MakeStoreOptions {
  /** Where the store is persisted; the device's storage by default. */
  storage?: KeyValueStorage;
  /** Session and device records to start from (merged over their initial values). */
  preloadedState?: { auth?: Partial<AuthState>; indicator?: Partial<IndicatorState> };
  /** Groups beyond the app's own, for tests that need an endpoint of their own. */
  extraGroups?: readonly ApiGroup[];
  /** Adds the redacting action logger; the build's `debug` flag by default. */
  debug?: boolean;
  /** Where the logger writes; the console by default. */
  log?: LogLine;
}

export interface StoreBundle {
  store: AppStore;
  persistor: Persistor;
  /** Settles once the stored language's table is loaded (or the read of the choice failed). */
  languageReady: Promise<void>;
  /** Writes every change that waits to be written; resolves once it is in storage. */
  flush(): Promise<void>;
  /** Stops the store's cache timers and its writes, writing at once what waits (for tests that end with the store). */
  dispose(): void;
}

/** Builds a store with its persistence and starts restoring it from `storage`. */
export function makeStore(options: MakeStoreOptions = {}): StoreBundle {
  const storage = options.storage ?? deviceStorage;
  // A burst of actions (a screen's reads answering one after another) becomes one write of
  // the entry, at most one a second, instead of a full rewrite for each.
  const persisted = gatherWrites(storage, PERSIST_THROTTLE_MS);
  const groups: readonly ApiGroup[] = [...apiGroups, ...(options.extraGroups ?? [])];

  const reducers: Record<string, Reducer> = {
    indicator: indicatorReducer,
    auth: authReducer,
    localize: localizeReducer,
  };
  for (const group of groups) reducers[group.reducerPath] = group.reducer;

  const reducer = persistReducer(
    createPersistConfig<Record<string, unknown>>({
      key: AppConfig.host,
      storage: persisted,
      groupPaths: groups.map((group) => group.reducerPath),
    }),
    combineReducers(reducers) as Reducer<Record<string, unknown>>,
  );

  const debug = options.debug ?? AppConfig.debug;
  const chain: Middleware[] = groups.map((group) => group.middleware);
  if (debug) chain.push(createRedactingLogger(options.log));

  const store = configureStore<
    Record<string, unknown> & PersistPartial,
    UnknownAction,
    Tuple<Middleware[]>,
    Tuple<StoreEnhancer[]>
  >({
    reducer,
    preloadedState: {
      auth: { ...initialAuthState, ...options.preloadedState?.auth },
      indicator: { ...initialIndicatorState, ...options.preloadedState?.indicator },
    } as never,
    // Batched notifications wait for a microtask, not an animation frame: frames stop
    // while the app is in the background.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
    middleware: (getDefaultMiddleware) =>
      // The thunk runner alone: the development checks would walk every cached answer.
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(chain),
  }) as unknown as AppStore;

  // The member's table is fetched first when it is not English; one that cannot be fetched
  // leaves English, which is always there.
  const languageReady = storage.getItem('currentLanguage').then(
    async (language) => {
      await loadTable(language).catch(() => undefined);
      store.dispatch(language ? initialize(language) : initialize());
    },
    () => {
      store.dispatch(initialize());
    },
  );

  const persistor = persistStore(store);
  // Writes wait up to a second to be gathered; a hidden page or an app in the background may
  // not run again, so whatever waits is written then.
  const flush = async () => {
    const processed = persistor.flush();
    await persisted.flush();
    await processed;
  };
  const stopFlushing = subscribeAppHidden(() => {
    flush().catch(() => undefined);
  });
  const dispose = () => {
    stopFlushing();
    persistor.pause();
    for (const group of groups) store.dispatch(group.util.resetApiState());
    // What still waits to be gathered is written now: a store let go leaves no timer behind.
    flush().catch(() => undefined);
  };
  return { store, persistor, languageReady, flush, dispose };
}

/** Resolves once the store has been restored from its storage. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
