import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

// Every API group is in the store from its start, as in the app once the shell's chunk is in.
import '@/core/api/laterGroups';
import type { AuthState } from '@/core/store/authSlice';
import type { IndicatorState } from '@/core/store/indicatorSlice';
import { makeStore, type ApiGroup, type StoreBundle } from '@/core/store/makeStore';
import { createMemoryStorage, type MemoryStorage } from '@/platform/testing/memoryStorage';

export interface RenderWithAppOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The session to start from, merged over the initial one. */
  auth?: Partial<AuthState>;
  /** The device record to start from, merged over the initial one. */
  indicator?: Partial<IndicatorState>;
  /** The device's storage; a fresh empty one by default. */
  storage?: MemoryStorage;
  /** Response caches beyond the app's own. */
  extraGroups?: readonly ApiGroup[];
}

export type RenderWithAppResult = RenderResult &
  StoreBundle & {
    storage: MemoryStorage;
  };

const bundles: StoreBundle[] = [];

// Each test's store stops its cache timers and writes when the test ends.
afterEach(() => {
  bundles.splice(0).forEach((bundle) => bundle.dispose());
});

/** Renders `ui` inside the app's providers over a real store of its own. */
export function renderWithApp(
  ui: ReactElement,
  { auth, indicator, storage = createMemoryStorage(), extraGroups, ...options }: RenderWithAppOptions = {},
): RenderWithAppResult {
  const bundle = makeStore({
    storage,
    extraGroups,
    preloadedState: { auth, indicator },
    debug: false,
  });
  bundles.push(bundle);

  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={bundle.store}>
        <NavigationContainer>{children}</NavigationContainer>
      </Provider>
    );
  }

  const result = render(ui, { ...options, wrapper: Providers });
  return { ...result, ...bundle, storage };
}
