import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';

import { runOnAppClock } from './clock';
import { expectConsole } from './console';
import { resetDb } from './msw';

const SLOW = { timeout: 4000 };

/**
 * The set-up of a file of the shell's tests, called once at its top: each test runs on the
 * app's clock and starts from the seeded congregation again. The app a test mounts is taken
 * down after it by `renderApp` itself.
 */
export function setUpShellTests(): void {
  runOnAppClock();
  beforeEach(() => {
    resetDb();
  });
}

/** The route names from the root to the focused screen. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state?.routes?.length) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

/** Goes back to the Home tab, from wherever the shell is. */
export const backHome = () =>
  act(() => navigationRef.navigate('DrawerNavigation', { screen: 'RootNavigation', params: { screen: 'TabNavigation', params: { screen: 'Home' } } }));

/** Opens the drawer from the home header unless it is open; closed, its entries are out of reach. */
export async function openDrawer() {
  if (!screen.queryByTestId('drawer-name')) fireEvent.press(await screen.findByTestId('home-menu'));
  return screen.findByTestId('drawer-name', {}, SLOW);
}

/**
 * A feature screen that a step opens goes on loading after it: its answers arrive and its
 * placeholder and status-bar timers end outside the step, which the shell's walks do not wait for.
 */
export const FEATURE_LOADING = /An update to [\w()]+ inside a test was not wrapped in act/;

export function expectFeatureLoading() {
  expectConsole('error', FEATURE_LOADING);
}
