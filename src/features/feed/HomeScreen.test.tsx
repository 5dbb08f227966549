/*
 * Runs the whole signed-in app against the mock server and looks at Home from the outside: the
 * header, the drawer, a profile that cannot be read and a pull to refresh. Each test first sets
 * the answers it needs, then signs in, then waits for what it wants to read, because the requests
 * start as soon as Home mounts. The running app is kept in `app`, which the helpers read and which
 * is unmounted after each test.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { accountApi } from '@/core/api/people/accountApi';
import { AppConfig } from '@/core/config';
import { runOnAppClock } from '@/test/clock';
import { injectFault, malformedAnswers } from '@/test/faults';
import { resetDb, server } from '@/test/msw';
import type { RenderedApp } from '@/test/renderApp';
import { renderSignedIn } from '@/test/signedIn';

runOnAppClock();

// The feed draws banner and live-stream pictures; the test renderer cannot measure them.
jest.mock('@/platform/picture', () => ({
  ...jest.requireActual('@/platform/picture'),
  // A fixed size stands in for the measurement; the rest of the module stays real.
  getImageSize: () => Promise.resolve({ width: 600, height: 200 }),
}));

const DEVICE = 'test-device-1';
/**
 * Starting the app and its first reads can take longer than the default wait, so such waits get
 * four seconds.
 */
const SLOW = { timeout: 4000 };
let app: RenderedApp | undefined;

beforeEach(() => {
  // No tips: their dialog would stand over the header these tests read.
  resetDb().prayers.tips = [];
});

afterEach(() => {
  // Unmounting ends the app's timers and subscriptions before the next test starts its own; the
  // optional call covers a test that failed before the app was up.
  app?.unmount();
  app = undefined;
});

/**
 * Must be called before `signedIn`, since the profile is read at mount. The given fields come last
 * and so replace the member's defaults.
 */
function answerProfile(fields: object) {
  server.use(
    http.get(`${AppConfig.apiBaseURL}/v1/Mobile/MobileUserProfile`, () =>
      HttpResponse.json({ peopleId: 1001, firstName: 'Ada', lastName: 'Lovelace', ...fields }),
    ),
  );
}

async function signedIn() {
  app = await renderSignedIn({ deviceId: DEVICE });
  // The feed's first page settles before the test looks at the header.
  await screen.findByTestId('pinned-feed', {}, SLOW);
}

/** Waits until the member's profile has been read (the header draws from it). */
async function profileAnswered() {
  await waitFor(() => {
    // The store is asked instead of the screen: a test that expects no dot would otherwise pass
    // simply because the profile had not arrived yet.
    const state = app!.store.getState();
    const read = accountApi.endpoints.getLoggedUserProfile.select()(state as never);
    expect(read.isSuccess).toBe(true);
  }, SLOW);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Walks the nested navigation states depth first until it meets the drawer. The result is
 * undefined when no drawer is found, which differs from 'closed'. With no argument it starts at
 * the root of the running app.
 */
function drawerStatus(state: AnyState | undefined = app?.navigation.getRootState()): string | undefined {
  if (!state) return undefined;
  if (state.type === 'drawer') {
    // The drawer router notes its status as a history entry only when it differs from the default,
    // so a missing entry is read as closed.
    const entry = state.history?.find((item) => (item as { type?: string }).type === 'drawer');
    return (entry as { status?: string } | undefined)?.status ?? 'closed';
  }
  for (const route of state.routes) {
    // A route that has not been drawn yet has no state, and the call then returns undefined and
    // the search goes on.
    const found = drawerStatus(route.state as AnyState | undefined);
    if (found) return found;
  }
  return undefined;
}

describe('the home header', () => {
  // The dot depends on the sum: 2 and 1, or 0 and 4, are above zero. Counts that are not numbers
  // are treated as nothing unread and must not break the header.
  it.each([
    ['both counts', { unreadNotifications: 2, unreadMessages: 1 }, true],
    ['only messages', { unreadNotifications: 0, unreadMessages: 4 }, true],
    ['nothing unread', { unreadNotifications: 0, unreadMessages: 0 }, false],
    ['garbled counts', { unreadNotifications: 'many', unreadMessages: null }, false],
  ])('shows the unread dot on the bell only while something is unread (%s)', async (_, counts, dot) => {
    answerProfile(counts);
    await signedIn();
    // Needed above all for the cases without a dot, where there is nothing on the screen to wait
    // for.
    await profileAnswered();
    if (dot) expect(await screen.findByTestId('unread-dot')).toBeOnTheScreen();
    else expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('opens and closes the drawer from the menu button', async () => {
    await signedIn();
    expect(drawerStatus()).toBe('closed');
    fireEvent.press(await screen.findByTestId('home-menu'));
    await waitFor(() => expect(drawerStatus()).toBe('open'));
    // The open drawer's shade covers the header; a press on it closes the drawer.
    expect(screen.queryByTestId('home-menu')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close menu'));
    await waitFor(() => expect(drawerStatus()).toBe('closed'));
    expect(screen.getByTestId('home-menu')).toBeOnTheScreen();
  });

  it("draws the member's first picture address in the avatar, ahead of any stored portrait", async () => {
    // Only `largeUrl` is set among the addresses, so it is the first one found after the empty
    // `thumbUrl`. The id 7 is there to show that an address wins over a stored picture.
    answerProfile({ profilePictures: { largeUrl: 'https://img.example/large.jpg', mediumId: 7 } });
    await signedIn();
    const avatar = await screen.findByTestId('home-avatar');
    await waitFor(
      () => expect(within(avatar).getByTestId('profile-picture').props.source).toEqual([{ uri: 'https://img.example/large.jpg' }]),
      SLOW,
    );
  });
});

describe("the member's profile that cannot be read", () => {
  // From the full set of broken answers only these four are run, picked by name.
  const faults = malformedAnswers({ wrongTypes: { peopleId: 'Ada', firstName: 7 } }).filter((fault) =>
    ['null', '{}', '500 with an HTML page', 'no connection'].includes(fault.name),
  );
  // The same failed read shows in two places, the banner on Home and the line in the drawer, so
  // both are checked for each fault.
  it.each(faults)('answered with $name: Home and the drawer say so, still name the member, and a retry reads it', async (fault) => {
    // The fault has to be in place before signing in, or the first read would succeed.
    const { lift } = injectFault('get', 'v1/Mobile/MobileUserProfile', fault);
    await signedIn();
    expect(await screen.findByTestId('failure-banner-message', {}, SLOW)).toHaveTextContent(fault.message);
    // The initials come from the account stored in the session, as no profile was read.
    expect(within(screen.getByTestId('home-avatar')).getByText('AL')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home-menu'));
    await waitFor(() => expect(drawerStatus()).toBe('open'));
    expect(await screen.findByTestId('drawer-profile-failure')).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('Ada Lovelace');

    // From here on the server answers normally; the retry must come after this.
    lift();
    fireEvent.press(screen.getByTestId('drawer-profile-failure-retry'));
    // Not `expect(…).toBeNull()` in the wait: each miss would print the whole drawer.
    await waitForElementToBeRemoved(() => screen.queryByTestId('drawer-profile-failure'), SLOW);
    // The retry was pressed in the drawer, yet the banner on Home has to go as well.
    expect(screen.queryByTestId('failure-banner')).toBeNull();
  });
});

describe('refreshing Home', () => {
  it('a pull on the feed reads its first page again from the server, and the feed is drawn from the answer', async () => {
    await signedIn();
    const feedReads: URL[] = [];
    const listener = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      // Other requests run during a refresh too, so only reads of the feed contents are collected.
      if (url.pathname.endsWith('/v2/Feed/FeedContents')) feedReads.push(url);
    };
    // Added after `signedIn`, so the first load of the feed is not counted and one entry means one
    // read caused by the pull.
    server.events.on('request:start', listener);
    try {
      // The handler is called directly from the list's refresh control, and `act` lets the state
      // changes it causes settle.
      act(() => screen.getByTestId('home-feed').props.refreshControl.props.onRefresh());
      await waitFor(() => expect(feedReads).toHaveLength(1), SLOW);
      // The read has to start again at page 1 and not carry on with the next page.
      expect(feedReads[0].searchParams.get('pageNumber')).toBe('1');
      expect(await screen.findByTestId('pinned-feed', {}, SLOW)).toBeOnTheScreen();
      // The spinner must stop as well, or the feed would look busy for good.
      await waitFor(() => expect(screen.getByTestId('home-feed').props.refreshControl.props.refreshing).toBe(false), SLOW);
    } finally {
      // The server is shared by the tests, so the listener is removed even when a check fails.
      server.events.removeListener('request:start', listener);
    }
  });
});
