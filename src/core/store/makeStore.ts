import {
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

import { groupCatalogue, LATER_CACHE_NAMES, type FIRST_GROUP_LIST, type GroupCatalogue } from '@/core/api/groups';
import type { LATER_GROUP_LIST } from '@/core/api/laterGroups';
import { AppConfig } from '@/core/config';
import localizeReducer, { initialize, type LocalizeState } from '@/core/i18n/localizeSlice';
import { loadTable } from '@/core/i18n/tables';
import { subscribeAppHidden } from '@/platform/appState';
import { storage as deviceStorage, type KeyValueStorage } from '@/platform/storage';

import { authReducer, initialAuthState, type AuthState } from './authSlice';
import { indicatorReducer, initialIndicatorState, type IndicatorState } from './indicatorSlice';
import { createRedactingLogger, type LogLine } from './logger';
import { entryStorage } from './entryText';
import { gatherWrites } from './gatheredWrites';
import { cachesHandedOver, createGroupCaches, everyCacheEmptied } from './groupCaches';
import { createGroupMiddleware } from './groupMiddleware';
import { changesWaiting, createPersistConfig, PERSIST_THROTTLE_MS } from './persistence';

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

type CodeOf<List extends readonly { group: ApiGroup }[]> = List[number]['group'][];

/**
 * The store's state once every group has joined (a screen of the signed-in shell only runs once
 * its chunk, and with it every later group, is in).
 */
export type RootState = {
  indicator: IndicatorState;
  auth: AuthState;
  localize: LocalizeState;
} & GroupStates<CodeOf<typeof FIRST_GROUP_LIST>> &
  GroupStates<CodeOf<typeof LATER_GROUP_LIST>>;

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
  /** The groups the store takes, those in now and those that arrive later; the app's by default. */
  catalogue?: GroupCatalogue;
  /** Cache names whose restored caches are kept for a group that joins later; the app's later groups by default. */
  laterCacheNames?: readonly string[];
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
  /** Adds groups to the store now (reducer and middleware), each with what the store kept for it. */
  join(groups: readonly ApiGroup[]): void;
}

/** Builds a store with its persistence and starts restoring it from `storage`. */
export function makeStore(options: MakeStoreOptions = {}): StoreBundle {
  const storage = options.storage ?? deviceStorage;
  // A burst of actions (a screen's reads answering one after another) becomes one write of
  // the entry, at most one a second, instead of a full rewrite for each.
  const persisted = gatherWrites(storage, PERSIST_THROTTLE_MS);
  const catalogue = options.catalogue ?? groupCatalogue;
  const groups: ApiGroup[] = [...catalogue.loaded().map((entry) => entry.group), ...(options.extraGroups ?? [])];

  const reducers: Record<string, Reducer> = {
    indicator: indicatorReducer,
    auth: authReducer,
    localize: localizeReducer,
  };
  for (const group of groups) reducers[group.reducerPath] = group.reducer;
  // The caches of the groups still to come: kept from the restore until their group joins.
  const laterNames = (options.laterCacheNames ?? LATER_CACHE_NAMES).filter((name) => !(name in reducers));
  const caches = createGroupCaches(reducers, laterNames);
  // Read live by the persistence layer, so a group that joins later is written as a cache too.
  const groupPaths = new Set([...groups.map((group) => group.reducerPath), ...laterNames]);
  // Each part as the persistence layer last took it to be written.
  const taken = new Map<string, unknown>();

  const reducer = persistReducer(
    createPersistConfig<Record<string, unknown>>({
      key: AppConfig.host,
      storage: entryStorage(persisted),
      groupPaths,
      taken,
    }),
    caches.reducer,
  );

  const debug = options.debug ?? AppConfig.debug;
  // Every group's middleware, those in now and those that join later, before the logger.
  const groupMiddleware = createGroupMiddleware(groups);
  // The sign-out's reset reaches every group the store holds at that moment, joined early or late.
  const emptyEveryCache: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    if (everyCacheEmptied.match(action)) for (const group of groups) api.dispatch(group.util.resetApiState());
    return result;
  };
  const chain: Middleware[] = [emptyEveryCache, groupMiddleware.middleware];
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
  // not run again, so whatever waits is written then. The layer is asked for what it has not yet
  // taken only when there is such a change: asking sends an action through the whole store,
  // which, as a page is left, holds up the next one.
  const flush = async () => {
    const state = store.getState() as object as Record<string, unknown>;
    const processed = changesWaiting(state, taken) ? persistor.flush() : undefined;
    await persisted.flush();
    await processed;
  };
  const stopFlushing = subscribeAppHidden(() => {
    flush().catch(() => undefined);
  });
  const join = (joining: readonly ApiGroup[]) => {
    const added = joining.filter((group) => !caches.has(group.reducerPath));
    if (!added.length) return;
    const kept = caches.join(added, store.getState() as unknown as Record<string, unknown>);
    for (const group of added) groupPaths.add(group.reducerPath);
    groupMiddleware.add(added);
    groups.push(...added);
    store.dispatch(cachesHandedOver(kept));
  };
  const stopJoining = catalogue.onAdded((entries) => join(entries.map((entry) => entry.group)));
  const dispose = () => {
    stopJoining();
    stopFlushing();
    persistor.pause();
    store.dispatch(everyCacheEmptied());
    // What still waits to be gathered is written now: a store let go leaves no timer behind.
    flush().catch(() => undefined);
  };
  return { store, persistor, languageReady, flush, dispose, join };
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
