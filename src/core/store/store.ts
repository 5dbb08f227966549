import { makeStore } from './makeStore';

export { makeStore, whenRestored } from './makeStore';
export type { AppDispatch, AppStore, MakeStoreOptions, RootState, StoreBundle } from './makeStore';

/** The app's one store, created when the app core loads, and its persistence handle. */
export const { store, persistor, languageReady } = makeStore();
