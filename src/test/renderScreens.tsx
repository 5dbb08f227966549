import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { fireEvent, render, waitFor, type RenderResult } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

// Every API group is in the store from its start, as in the app once the shell's chunk is in.
import '@/core/api/laterGroups';
import type { MobileSetting } from '@/core/api/settings/settingTypes';
import { mountable, type AnyScreen } from '@/core/shared/navigation/ScreenDefinition';
import { LoginSettingsContext } from '@/core/shared/contexts/LoginSettingsContext';
import type { AuthState } from '@/core/store/authSlice';
import type { IndicatorState } from '@/core/store/indicatorSlice';
import { makeStore, type StoreBundle } from '@/core/store/makeStore';
import { PopupMenuHost } from '@/platform/popupMenu';
import { SafeAreaProvider } from '@/platform/safeArea';
import { createMemoryStorage } from '@/platform/testing/memoryStorage';

import { passTimeInAct } from './clock';

export interface TestScreen {
  name: string;
  component: AnyScreen;
  options?: StackNavigationOptions;
  /** The route's parameters when the screen is first shown. */
  initialParams?: object;
}

export interface RenderScreensOptions {
  auth?: Partial<AuthState>;
  indicator?: Partial<IndicatorState>;
  loginSettings?: MobileSetting[];
  /** The safe-area top inset of the test window. */
  topInset?: number;
}

export type RenderScreensResult = RenderResult & StoreBundle;

const bundles: StoreBundle[] = [];

afterEach(() => {
  bundles.splice(0).forEach((bundle) => bundle.dispose());
});

const Stack = createStackNavigator();

/**
 * Renders a stack of screens, the first one shown, inside the app's providers over a real
 * store; resolves once the English table is loaded, so texts read as the member sees them.
 */
export async function renderScreens(
  screens: readonly TestScreen[],
  { auth, indicator, loginSettings = [], topInset = 0 }: RenderScreensOptions = {},
): Promise<RenderScreensResult> {
  const bundle = makeStore({ storage: createMemoryStorage(), preloadedState: { auth, indicator }, debug: false });
  bundles.push(bundle);
  const frame = { x: 0, y: 0, width: 390, height: 844 };
  const insets = { top: topInset, left: 0, right: 0, bottom: 0 };

  function Providers({ children }: { children: ReactNode }) {
    return (
      <PopupMenuHost skipInstanceCheck>
        <Provider store={bundle.store as never}>
          <LoginSettingsContext.Provider value={{ loginSettings, setLoginSettings: () => undefined }}>
            <SafeAreaProvider initialMetrics={{ frame, insets }}>
              <NavigationContainer>{children}</NavigationContainer>
            </SafeAreaProvider>
          </LoginSettingsContext.Provider>
        </Provider>
      </PopupMenuHost>
    );
  }

  const result = render(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      {screens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={mountable(screen.component)} options={screen.options} initialParams={screen.initialParams} />
      ))}
    </Stack.Navigator>,
    { wrapper: Providers },
  );
  await waitFor(() => expect(bundle.store.getState().localize.translations).not.toEqual({}));
  return { ...result, ...bundle };
}

/** Presses what opens another screen and lets the stack finish its (instant) transition. */
export async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await passTimeInAct(20);
}
