import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { issueSession, resetDb, server } from '@/test/msw';
import { renderApp, type RenderedApp } from '@/test/renderApp';

// The pages the header opens stand in as their route's name and parameters.
jest.mock('@/shell/navigation/rootScreens', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const actual = jest.requireActual('@/shell/navigation/rootScreens');
  const page = (name: string) =>
    function Page({ route }: { route: { params?: object } }) {
      return createElement(Text, { testID: `screen-${name}` }, `${name} ${JSON.stringify(route.params ?? {})}`);
    };
  return { rootScreens: { ...actual.rootScreens, Profile: page('Profile'), ModalRoutes: page('ModalRoutes') } };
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

function answerProfile(fields: object) {
  server.use(
    http.get(`${AppConfig.apiBaseURL}/v1/Mobile/MobileUserProfile`, () =>
      HttpResponse.json({ peopleId: 1001, firstName: 'Ada', lastName: 'Lovelace', ...fields }),
    ),
  );
}

async function signedIn() {
  app = await renderApp({
    auth: {
      accessToken: issueSession(1001, DEVICE),
      hasLogin: true,
      profile: { peopleId: 1001, firstName: 'Ada', lastName: 'Lovelace' },
    },
    indicator: { deviceId: DEVICE },
  });
  await screen.findByTestId('home-screen', {}, SLOW);
}

type AnyState = NavigationState | PartialState<NavigationState>;

function drawerStatus(state: AnyState | undefined = navigationRef.getRootState()): string | undefined {
  if (!state) return undefined;
  if (state.type === 'drawer') {
    const entry = state.history?.find((item) => (item as { type?: string }).type === 'drawer');
    return (entry as { status?: string } | undefined)?.status ?? 'closed';
  }
  for (const route of state.routes) {
    const found = drawerStatus(route.state as AnyState | undefined);
    if (found) return found;
  }
  return undefined;
}

describe('the home header', () => {
  it.each([
    ['both counts', { unreadNotifications: 2, unreadMessages: 1 }, true],
    ['only messages', { unreadNotifications: 0, unreadMessages: 4 }, true],
    ['nothing unread', { unreadNotifications: 0, unreadMessages: 0 }, false],
    ['garbled counts', { unreadNotifications: 'many', unreadMessages: null }, false],
  ])('shows the unread dot on the bell only while something is unread (%s)', async (_, counts, dot) => {
    answerProfile(counts);
    await signedIn();
    // The avatar's letters tell that the profile answer has reached the header.
    const avatar = await screen.findByTestId('home-avatar', {}, SLOW);
    expect(await within(avatar).findByText('AL', {}, SLOW)).toBeOnTheScreen();
    if (dot) expect(await screen.findByTestId('unread-dot')).toBeOnTheScreen();
    else expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('opens the notifications with the member profile from the bell', async () => {
    answerProfile({ unreadNotifications: 2, unreadMessages: 1 });
    await signedIn();
    await screen.findByTestId('unread-dot', {}, SLOW);
    fireEvent.press(screen.getByTestId('home-bell'));
    const page = await screen.findByTestId('screen-ModalRoutes');
    expect(page).toHaveTextContent(/"screen":"Notifications"/);
    expect(page).toHaveTextContent(/"params":\{"profile":\{"peopleId":1001,.*"unreadMessages":1/);
  });

  it('opens and closes the drawer from the menu button', async () => {
    await signedIn();
    expect(drawerStatus()).toBe('closed');
    fireEvent.press(await screen.findByTestId('home-menu'));
    await waitFor(() => expect(drawerStatus()).toBe('open'));
    fireEvent.press(screen.getByTestId('home-menu'));
    await waitFor(() => expect(drawerStatus()).toBe('closed'));
  });

  it("opens the member's own profile from the avatar", async () => {
    answerProfile({ profilePictures: { largeUrl: 'https://img.example/large.jpg', mediumId: 7 } });
    await signedIn();
    const avatar = await screen.findByTestId('home-avatar');
    // The first picture address present is drawn, ahead of any stored portrait.
    await waitFor(
      () => expect(within(avatar).getByTestId('profile-picture').props.source).toEqual([{ uri: 'https://img.example/large.jpg' }]),
      SLOW,
    );
    fireEvent.press(avatar);
    expect(await screen.findByTestId('screen-Profile')).toHaveTextContent(/"id":1001,"userProfile":\{"peopleId":1001/);
    act(() => navigationRef.goBack());
  });
});
