import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

// Every API group is in the store from its start, as in the app once the shell's chunk is in.
import '@/core/api/laterGroups';
import type { AuthState } from '@/core/store/authSlice';
import type { IndicatorState } from '@/core/store/indicatorSlice';
import type { LogLine } from '@/core/store/logger';
import { makeStore, whenRestored, type StoreBundle } from '@/core/store/store';
import { storage as deviceStorage, type KeyValueStorage } from '@/platform/storage';
import { createMemoryStorage } from '@/platform/testing/memoryStorage';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { RootTree } from '@/shell/RootTree';
import { signedInShell } from '@/shell/navigation/signedInShell';
import { signInRoadLoads } from '@/shell/navigation/signInScreens';

import { passTime } from './clock';

// The chunks the app fetches after its first screen are in before any test runs, as the app
// fetches them ahead: their screens are drawn at once, not through a suspended stand-in.
for (const load of [signedInShell.load, ...signInRoadLoads]) void load();

export interface RenderAppOptions {
  auth?: Partial<AuthState>;
  indicator?: Partial<IndicatorState>;
  /** Where the store is persisted; an empty memory by default. */
  storage?: KeyValueStorage;
  /** Values under the device's own keys ("accessToken"), as a previous run left them. */
  device?: Record<string, string>;
  /** Drawn in place of the app's navigation. */
  children?: ReactNode;
  /** Turns the debug action logger on, writing here. */
  log?: LogLine;
}

export interface RenderedApp extends StoreBundle {
  /** The app's navigation container, to read where the member is. */
  navigation: typeof navigationRef;
  /** Takes the app down and stops its store. */
  unmount(): void;
}

// Apps a test left mounted are taken down after it: a store's cache timers (a minute for an
// unused answer) would otherwise keep the test worker alive long after its last test.
const mounted: RenderedApp[] = [];

afterEach(() => {
  mounted.splice(0).forEach((app) => app.unmount());
});

/**
 * Mounts the whole app as it starts (the root tree with its store, persistence, session
 * loop, shared values and navigation) over a fresh store, once the stored state is back.
 * For one widget inside the providers, `renderWithApp` is the lighter tool.
 */
export async function renderApp(options: RenderAppOptions = {}): Promise<RenderedApp> {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(options.device ?? {})) await deviceStorage.setItem(key, value);
  const bundle = makeStore({
    storage: options.storage ?? createMemoryStorage(),
    preloadedState: { auth: options.auth, indicator: options.indicator },
    debug: !!options.log,
    log: options.log,
  });
  const rendered = render(
    <RootTree store={bundle.store} persistor={bundle.persistor}>
      {options.children}
    </RootTree>,
  );
  // The restore sets off the session loop's first dispatches; they land inside act too.
  await act(async () => {
    await whenRestored(bundle.persistor);
    await passTime(0);
  });
  const app: RenderedApp = {
    ...bundle,
    navigation: navigationRef,
    unmount: () => {
      // The test library takes the tree down by itself at the end of a test.
      try {
        rendered.unmount();
      } catch {
        // already unmounted
      }
      bundle.dispose();
    },
  };
  mounted.push(app);
  return app;
}
