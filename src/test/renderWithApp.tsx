import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AuthState } from '@/core/store/authSlice';
import type { IndicatorState } from '@/core/store/indicatorSlice';
import { makeStore, whenRestored, type StoreBundle } from '@/core/store/store';
import { storage as deviceStorage, type KeyValueStorage } from '@/platform/storage';
import { RootTree } from '@/shell/RootTree';

/** Key-value storage that lives as long as the test's store. */
export function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

export interface RenderAppOptions {
  auth?: Partial<AuthState>;
  indicator?: Partial<IndicatorState>;
  /** Where the store is persisted; an empty memory by default. */
  storage?: KeyValueStorage;
  /** Values under the device's own keys ("accessToken"), as a previous run left them. */
  device?: Record<string, string>;
  /** Drawn in place of the app's navigation. */
  children?: ReactNode;
}

export interface RenderedApp extends StoreBundle {
  /** Takes the app down and stops its store. */
  unmount(): void;
}

/**
 * Mounts the app's real root (store, persistence, session loop, providers, navigation)
 * over a fresh store, and waits until the stored state is back.
 */
export async function renderWithApp(options: RenderAppOptions = {}): Promise<RenderedApp> {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(options.device ?? {})) await deviceStorage.setItem(key, value);
  const bundle = makeStore({
    storage: options.storage ?? memoryStorage(),
    preloadedState: { auth: options.auth, indicator: options.indicator },
    debug: false,
  });
  render(
    <RootTree store={bundle.store} persistor={bundle.persistor}>
      {options.children}
    </RootTree>,
  );
  await act(() => whenRestored(bundle.persistor));
  return {
    ...bundle,
    unmount: () => {
      screen.unmount();
      bundle.dispose();
    },
  };
}
