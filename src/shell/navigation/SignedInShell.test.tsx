import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import { retrieveData } from '@/core/shared/storage';
import { openedLinks, receiveLink } from '@/platform/testing/links';
import { issueSession, resetDb, server } from '@/test/msw';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { navigationRef } from './navigationRef';

// Stand-in pages for the screens of later features: each shows its route's name and parameters.
jest.mock('@/shell/navigation/rootScreens', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const actual = jest.requireActual('@/shell/navigation/rootScreens');
  const page = (name: string) =>
    function Page({ route }: { route: { params?: object } }) {
      return createElement(Text, { testID: `screen-${name}` }, `${name} ${JSON.stringify(route.params ?? {})}`);
    };
  const names = ['Profile', 'Tasks', 'ResourceDetail', 'ModalRoutes', 'ChannelsRoutes', 'EventRoutes', 'GivingRoutes'];
  return { rootScreens: { ...actual.rootScreens, ...Object.fromEntries(names.map((name) => [name, page(name)])) } };
});
jest.mock('@/shell/navigation/TabScreenRegistry', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const actual = jest.requireActual('@/shell/navigation/TabScreenRegistry');
  const tab = (name: string) =>
    function TabPage() {
      return createElement(Text, { testID: `screen-${name}` }, name);
    };
  return {
    ...actual,
    TabScreenRegistry: { ...actual.TabScreenRegistry, prayerscreen: tab('Prayer'), directoryscreen: tab('Directory') },
  };
});

const DEVICE = 'test-device-1';
const SLOW = { timeout: 4000 };
let app: RenderedApp | undefined;

beforeEach(() => {
  resetDb();
});

afterEach(() => {
  app?.unmount();
  app = undefined;
});

async function signedIn() {
  const accessToken = issueSession(1001, DEVICE);
  app = await renderApp({
    auth: { accessToken, hasLogin: true, profile: { peopleId: 1001, firstName: 'Ada', lastName: 'Lovelace' } },
    indicator: { deviceId: DEVICE },
  });
  await screen.findByTestId('home-screen', {}, SLOW);
  return { app, accessToken };
}

describe('the signed-in shell', () => {
  it('switches between the tabs of the build', async () => {
    await signedIn();
    fireEvent.press(screen.getByTestId('tab-Prayer'));
    expect(await screen.findByTestId('screen-Prayer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-Directory'));
    expect(await screen.findByTestId('screen-Directory')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  });

  it("opens the drawer's entries: a page over the shell, or a tab of the bar", async () => {
    await signedIn();
    const member = await screen.findByTestId('drawer-name', {}, SLOW);
    await waitFor(() => expect(member).toHaveTextContent(/\S/));

    fireEvent.press(screen.getByTestId('drawer-entry-Directory'));
    expect(await screen.findByTestId('screen-Directory')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('drawer-entry-Profile'));
    const profile = await screen.findByTestId('screen-Profile');
    expect(profile).toHaveTextContent(/"userProfile":\{.*"peopleId":1001/);

    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('drawer-entry-Settings'));
    expect(await screen.findByTestId('screen-ModalRoutes')).toHaveTextContent(/"screen":"Settings"/);
  });

  it('shows the unread count beside the notifications entry', async () => {
    server.use(
      http.get(`${AppConfig.apiBaseURL}/v1/Mobile/MobileUserProfile`, () =>
        HttpResponse.json({ peopleId: 1001, displayName: 'Ada Lovelace', unreadNotifications: 2, unreadMessages: 1 }),
      ),
    );
    await signedIn();
    // The home screen hands the member's unread count to the drawer.
    expect(await screen.findByTestId('drawer-badge-Notifications', {}, SLOW)).toHaveTextContent('3 New');
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('Ada Lovelace');
  });

  it('opens the screen a deep link names, and the tenant page of any other path', async () => {
    await signedIn();
    act(() => receiveLink(`${AppConfig.host}://resource/42`));
    expect(await screen.findByTestId('screen-ResourceDetail')).toHaveTextContent('ResourceDetail {"id":"42"}');

    act(() => receiveLink(`${AppConfig.host}://about/staff`));
    expect(await screen.findByTestId('web-sheet-page')).toHaveTextContent(`${AppConfig.hostUrl}/about/staff`);

    act(() => receiveLink(`${AppConfig.host}://resource/not-a-number`));
    expect(openedLinks()).toEqual([]);
  });

  it('signs out to the welcome screen, keeping no token, no account and no cached answer', async () => {
    const { accessToken } = await signedIn();
    fireEvent.press(screen.getByTestId('drawer-entry-Signout'));
    expect(await screen.findByTestId('welcome-card')).toBeOnTheScreen();
    const { auth, peopleApi } = app!.store.getState();
    expect([auth.accessToken, auth.hasLogin, auth.termToken, auth.deviceToken]).toEqual([undefined, false, undefined, undefined]);
    expect(auth.profile).toEqual({});
    expect(JSON.stringify(app!.store.getState())).not.toContain(accessToken);
    await waitFor(async () => expect(await retrieveData('accessToken')).toBe(''));
    await waitFor(() => expect(app!.store.getState().auth.staleTokenEntry).toBe(false));
    const personal = Object.keys(peopleApi.queries).filter((key) => key.startsWith('getLoggedUserProfile'));
    expect(personal).toEqual([]);
  });
});
