import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/core/config';
import { retrieveData } from '@/core/shared/storage';
import { openedLinks, receiveLink } from '@/platform/testing/links';
import { renderSignedIn } from '@/test/signedIn';
import { expectConsole } from '@/test/console';
import { expectFeatureLoading, focusedPath, openDrawer, setUpShellTests } from '@/test/shellPaths';
import { step, untilInSteps } from '@/test/steps';

import { focusedRouteName } from './audioPlacement';
import { navigationRef } from './navigationRef';
import { rootScreens } from './rootScreens';
import { TabScreenRegistry, registryKeyOf } from './TabScreenRegistry';

const DEVICE = 'test-device-1';
const SLOW = { timeout: 4000 };

setUpShellTests();

const signedIn = () => renderSignedIn({ deviceId: DEVICE });

describe('the signed-in shell', () => {
  it('switches between the tabs the bar shows, each a registered screen', async () => {
    // A tab's list notes its next cells a moment after the switch that drew it; on a busy
    // machine that moment can fall after the step.
    expectConsole('error', /An update to (BottomTabView|VirtualizedList) inside a test was not wrapped in act/);
    await signedIn();
    const tabs = screen.getAllByTestId(/^tab-(?!marker-)/).map((tab) => String(tab.props.testID).slice('tab-'.length));
    expect(tabs).toContain('Home');
    for (const tab of tabs) {
      expect(TabScreenRegistry[registryKeyOf(tab)]).toBeDefined();
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await waitFor(() => expect(focusedPath()).toContain(tab));
      // The bar draws only the look it shows: the focused tab's marker, and none of another's.
      expect(screen.getAllByTestId(/^tab-marker-/).map((marker) => marker.props.testID)).toEqual([`tab-marker-${tab}`]);
    }
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  });

  it('keeps Home mounted under a screen opened above the tabs, and takes it down for another tab', async () => {
    expectConsole('error', /An update to BottomTabView inside a test was not wrapped in act/);
    expectFeatureLoading();
    await signedIn();
    await screen.findByTestId('home-screen');
    act(() => navigationRef.navigate('CreatePost' as never));
    await screen.findByTestId('create-post-screen', {}, SLOW);
    expect(screen.getByTestId('home-screen', { includeHiddenElements: true })).toBeTruthy();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('create-post-screen', { includeHiddenElements: true })).toBeNull());
    const other = screen.getAllByTestId(/^tab-(?!marker-|Home$)/)[0];
    fireEvent.press(other);
    await waitFor(() => expect(screen.queryByTestId('home-screen', { includeHiddenElements: true })).toBeNull());
  });

  it("ends the drawer with the year and the app's name, and the version once", async () => {
    await signedIn();
    await openDrawer();
    expect(screen.getByTestId('drawer-footer')).toHaveTextContent(`${new Date().getFullYear()} ${AppConfig.displayName}`, { exact: true });
    expect(screen.getAllByText(new RegExp(AppConfig.appVersion.replace(/\./g, '\\.')))).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['resource/42', 'ResourceDetail'],
    ['profile/1001', 'Profile'],
    ['events', 'EventRoutes'],
    ['giving', 'GivingRoutes'],
    ['media', 'Media'],
    ['event-detail/7/9', 'EventRoutes'],
  ])('opens %s when its screen is registered, and drops it on Home otherwise', async (path, route) => {
    // The tab bar ends a switch (or its first layout) on a timer of its own, outside any step.
    expectConsole('error', /An update to BottomTabView inside a test was not wrapped in act/);
    expectFeatureLoading();
    // The resource detail sets the status bar on a timer of its own, again when the tenant's look arrives.
    if (route === 'ResourceDetail') expectConsole('error', /An update to HandleStatusBarProvider inside a test was not wrapped in act/);
    await signedIn();
    act(() => receiveLink(`${AppConfig.host}://${path}`));
    if (rootScreens[route] || TabScreenRegistry[registryKeyOf(route)]) {
      // The tab bar ends its switch on a timer of its own a moment after the route changes.
      await untilInSteps(() => focusedRouteName(navigationRef.getRootState()) !== 'Home');
      // The detail sets the status bar on a timer of its own, again when the tenant's look arrives.
      if (route === 'ResourceDetail') await screen.findByTestId('resource-detail', {}, { timeout: 5000 });
      await step(() => undefined, 300);
    } else {
      await act(async () => undefined);
      expect(focusedPath()).toContain('Home');
      expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    }
    expect(openedLinks()).toEqual([]);
  });

  it('opens the tenant page of any other path, and drops an id that is no number', async () => {
    await signedIn();
    act(() => receiveLink(`${AppConfig.host}://about/staff`));
    expect(await screen.findByTestId('web-sheet-page')).toHaveTextContent(`${AppConfig.hostUrl}/about/staff`);

    act(() => receiveLink(`${AppConfig.host}://resource/not-a-number`));
    expect(openedLinks()).toEqual([]);
  });

  it('signs out to the welcome screen, keeping no token, no account and no cached answer', async () => {
    const app = await signedIn();
    const { accessToken } = app;
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-entry-Signout'));
    expect(await screen.findByTestId('welcome-card')).toBeOnTheScreen();
    const { auth, peopleApi } = app.store.getState();
    expect([auth.accessToken, auth.hasLogin, auth.termToken, auth.deviceToken]).toEqual([undefined, false, undefined, undefined]);
    expect(auth.profile).toEqual({});
    expect(JSON.stringify(app.store.getState())).not.toContain(accessToken);
    await waitFor(async () => expect(await retrieveData('accessToken')).toBe(''));
    await waitFor(() => expect(app.store.getState().auth.staleTokenEntry).toBe(false));
    const personal = Object.keys(peopleApi.queries).filter((key) => key.startsWith('getLoggedUserProfile'));
    expect(personal).toEqual([]);
  });
});
