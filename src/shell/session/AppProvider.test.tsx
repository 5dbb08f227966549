/*
 * Runs the whole app against a fake backend and fake platform pieces to pin down what the session
 * loop does around sign-in, locking and restarts. A test first arranges the backend's data and any
 * stored token, then renders the app, drives it through app state, network, notifications or the
 * store, and reads the outcome from the store, the screen and the device's storage. The order
 * matters: what the start reads has to be in place before rendering. The current app is kept in
 * one shared variable, so it is unmounted after each test, and tests about a restart unmount it
 * themselves and render again over the same storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/core/config';
import * as base64 from '@/core/shared/base64';
import { retrieveData } from '@/core/shared/storage';
import { getAlerts, lastAlert } from '@/platform/testing/alert';
import { moveAppTo } from '@/platform/testing/appState';
import { setConnected } from '@/platform/testing/network';
import { openNotification, setInitialNotification } from '@/platform/testing/pushMessages';
import { passTimeInAct, runOnAppClock } from '@/test/clock';
import { db, issueSession, resetDb, server } from '@/test/msw';
import { renderApp, type RenderedApp } from '@/test/renderApp';
import { expectConsole } from '@/test/console';
import { renderSignedIn } from '@/test/signedIn';
import { createMemoryStorage } from '@/platform/testing/memoryStorage';

import { signOutSession } from './signOut';
import { arrangeRegisteredPin } from '@/test/signUp';

runOnAppClock();

/**
 * Doubles as the id the app must find by itself: the test that renders without a device id expects
 * this same value in the store.
 */
const DEVICE = 'test-device-1';
const MEMBER = 1001;
/**
 * Waits that span the start gate need more than the testing library's default of one second.
 */
const SLOW = { timeout: 4000 };

let app: RenderedApp | undefined;

beforeEach(() => {
  resetDb();
});

// Unmounting comes first, so the app is gone before the real clock and encoder return in place of
// the spies.
afterEach(() => {
  app?.unmount();
  app = undefined;
  jest.restoreAllMocks();
});

/**
 * Leaves the app in the shared variable as well as returning it, so the cleanup above finds it.
 * What is passed as `extra` goes into the auth state.
 */
async function signedIn(peopleId = MEMBER, extra: { fcmToken?: string } = {}) {
  app = await renderSignedIn({ peopleId, deviceId: DEVICE, auth: extra });
  return app;
}

/**
 * Freezes `Date.now` at `start` and returns the function that moves it: `clockAt(5_000)` followed
 * by `advance(60_000)` makes it read 65 000. Timers do not move with it, and it stays in force
 * until the mocks are restored.
 */
function clockAt(start: number) {
  let now = start;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  return (ms: number) => {
    now += ms;
  };
}

describe('the inactivity lock', () => {
  // The limit itself already locks: one millisecond less keeps the member in, exactly
  // `timeSignOut` does not.
  it.each([
    [AppConfig.timeSignOut - 1, true],
    [AppConfig.timeSignOut, false],
  ])('after %i ms in the background the member is still unlocked: %s', async (away, unlocked) => {
    const { store } = await signedIn();
    const advance = clockAt(1_000_000);
    act(() => moveAppTo('background'));
    advance(away);
    act(() => moveAppTo('active'));

    expect(store.getState().auth.hasLogin).toBe(unlocked);
    // The session keeps its token either way; only the lock screen stands between.
    expect(store.getState().auth.accessToken).toBeTruthy();
    // The home screen must still be there at once, while the lock screen is awaited because the
    // navigation has to redraw after the store changes.
    if (unlocked) expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    else expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
  });

  it('measures each stay in the background anew, and counts the way back through "inactive"', async () => {
    const { store } = await signedIn();
    const advance = clockAt(5_000);
    // The two stays last 60 000 ms and the limit less 1 000 ms, together 59 000 ms over the limit.
    // A lock that added them up, or kept the first moment of leaving, would sign the member out
    // here.
    act(() => moveAppTo('background'));
    advance(60_000);
    act(() => moveAppTo('active'));
    act(() => moveAppTo('background'));
    advance(AppConfig.timeSignOut - 1_000);
    act(() => moveAppTo('active'));
    expect(store.getState().auth.hasLogin).toBe(true);

    act(() => moveAppTo('background'));
    advance(AppConfig.timeSignOut);
    // The app never reaches "active" in this stay, so the lock has to be decided on "inactive"
    // already.
    act(() => moveAppTo('inactive'));
    expect(store.getState().auth.hasLogin).toBe(false);
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
  });

  it('never locks a member who left during sign-in', async () => {
    app = await renderApp({ indicator: { deviceId: DEVICE } });
    await screen.findByTestId('welcome-card', {}, SLOW);
    const advance = clockAt(0);
    // `hasLogin` is false before and after, so the welcome card still being there is what shows
    // that no lock screen took over, even after twice the limit.
    act(() => moveAppTo('background'));
    advance(AppConfig.timeSignOut * 2);
    act(() => moveAppTo('active'));
    expect(app.store.getState().auth.hasLogin).toBe(false);
    expect(screen.getByTestId('welcome-card')).toBeOnTheScreen();
  });
});

describe('the kept session', () => {
  it('a restart with a stored token shows the PIN unlock', async () => {
    // Only the device's own entry holds the token; the store starts without it. Reading it back
    // turns the session from "false:false" to "false:true", which leads to the PIN pad and not to
    // the home screen.
    app = await renderApp({ device: { accessToken: 'PIN kept-token' } });
    expect(await screen.findByTestId('login-screen', {}, SLOW)).toBeOnTheScreen();
    expect(app.store.getState().auth.accessToken).toBe('PIN kept-token');
    expect(app.store.getState().auth.hasLogin).toBe(false);
  });

  it('a sign-out whose storage write fails is finished at the next start, and the old token never comes back', async () => {
    // Handed to both renders, this storage carries the persisted store across the restart. The
    // device's "accessToken" entry is a separate copy, and the test is about the two disagreeing.
    const stored = createMemoryStorage();
    const accessToken = issueSession(MEMBER, DEVICE);
    app = await renderApp({
      storage: stored,
      auth: { accessToken, hasLogin: true, profile: { peopleId: MEMBER } },
      indicator: { deviceId: DEVICE },
      device: { accessToken },
    });
    await screen.findByTestId('home-screen', {}, SLOW);
    // The device's storage refuses every write from now on.
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Kept so that writing can be restored below; the next start has to be able to empty the token
    // entry.
    const writes = setItem.getMockImplementation();
    setItem.mockImplementation(() => Promise.reject(new Error('storage full')));
    // Must resolve although the write is refused: the session ends in the store first, and the
    // failed write leaves only a mark behind.
    await act(() => signOutSession(app!.store.dispatch));
    expect(app.store.getState().auth).toEqual(expect.objectContaining({ hasLogin: false, staleTokenEntry: true }));
    expect(app.store.getState().auth.accessToken).toBeUndefined();
    // The store has dropped the token but the device still has it. `staleTokenEntry` is what
    // records that difference for the next start.
    expect(await retrieveData('accessToken')).toBe(accessToken);
    setItem.mockImplementation(writes);
    // The store's writes are gathered for a second; what waits is written now.
    await act(() => app!.flush());
    // The next start can learn of the mark only from this storage, so it has to be there before
    // the app is unmounted.
    await waitFor(() => expect(JSON.stringify([...stored.entries.values()])).toContain('staleTokenEntry'));
    app.unmount();

    // The next start: the device still holds the old token, the stored session the mark.
    app = await renderApp({ storage: stored, device: { accessToken } });
    // A stored token alone would bring up the PIN pad, as in the restart test above; the mark
    // makes it the welcome screen instead.
    expect(await screen.findByTestId('welcome-card', {}, SLOW)).toBeOnTheScreen();
    await waitFor(async () => expect(await retrieveData('accessToken')).toBe(''));
    expect(app.store.getState().auth.accessToken).toBeUndefined();
    await waitFor(() => expect(app!.store.getState().auth.staleTokenEntry).toBe(false));
  });

  it('keeps each new access token under "accessToken" and fills in the device id', async () => {
    app = await renderApp();
    await screen.findByTestId('welcome-card', {}, SLOW);
    expect(app.store.getState().indicator.deviceId).toBe(DEVICE);
    act(() => {
      // The token goes into the store only, so finding it in the device's storage shows that the
      // session loop copied it there.
      app!.store.dispatch({ type: 'auth/storeAccessTokenRequest', payload: 'PIN fresh' });
    });
    await waitFor(async () => expect(await retrieveData('accessToken')).toBe('PIN fresh'));
  });
});

describe('the offline alert', () => {
  it('tells the member once per lost connection and says nothing when it comes back', async () => {
    app = await renderApp();
    await screen.findByTestId('welcome-card', {}, SLOW);
    act(() => setConnected(false));
    await waitFor(() => expect(lastAlert()?.title).toBe('No internet connection'));
    expect(lastAlert()?.message).toBe('Make sure Wi-Fi or cellular data is turned on.');
    expect(app.store.getState().indicator.offline).toBe(true);

    act(() => setConnected(true));
    expect(app.store.getState().indicator.offline).toBe(false);
    // A connection state of null is not a lost connection: it must neither set the flag nor raise
    // a second alert.
    act(() => setConnected(null));
    expect(app.store.getState().indicator.offline).toBe(false);
    expect(getAlerts()).toHaveLength(1);
  });
});

describe('a blocked person', () => {
  // Looked up at each call, so it reads the data as reset for the running test. The sample data
  // must contain a blocked person.
  const blockedId = () => db().people.find((person) => person.isBlocked)!.peopleId;

  // The sign-out behind the dialog ends in a chain of storage writes whose last store update
  // can land between two steps of the test; it is the only stray update left in the run.
  beforeEach(() => expectConsole('error', /An update to AppProvider inside a test was not wrapped in act/));

  it('is signed out behind the dialog and meets the welcome screen after closing it', async () => {
    const accessToken = issueSession(blockedId(), DEVICE);
    app = await renderApp({
      auth: { accessToken, hasLogin: true, termToken: accessToken, profile: { peopleId: blockedId() } },
      indicator: { deviceId: DEVICE },
    });
    expect(await screen.findByTestId('blocked-title', {}, SLOW)).toHaveTextContent('Account unavailable');
    expect(screen.getByTestId('blocked-message')).toHaveTextContent(
      'Your access to the app has been paused. Please contact the church office.',
    );
    // Read as soon as the dialog shows: the store is signed out already, while the device's entry
    // may follow later and is awaited.
    const { auth } = app.store.getState();
    expect([auth.accessToken, auth.termToken, auth.hasLogin]).toEqual([undefined, undefined, false]);
    await waitFor(async () => expect(await retrieveData('accessToken')).toBe(''));

    // The dialog is drawn instead of the app, so closing it brings the app back, now without a
    // token and therefore on the welcome screen.
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(await screen.findByTestId('welcome-card')).toBeOnTheScreen();
  });

  it('sees translated texts when the tenant has no readable blocked message', async () => {
    // This body makes `JSON.parse` throw, so `readBlockedMessage` returns undefined and there is
    // no earlier message to keep. The title reads the same either way; "your church" instead of
    // "the church office" tells the translated text from the tenant's.
    db().contents = db().contents.map((content) =>
      content.name === 'UserBlockedMessage.JSON' ? { ...content, body: '{not json' } : content,
    );
    const accessToken = issueSession(blockedId(), DEVICE);
    app = await renderApp({ auth: { accessToken, hasLogin: true, profile: { peopleId: blockedId() } }, indicator: { deviceId: DEVICE } });
    expect(await screen.findByTestId('blocked-title', {}, SLOW)).toHaveTextContent('Account unavailable');
    expect(screen.getByTestId('blocked-message')).toHaveTextContent(
      'Your access to the app has been paused. Please contact your church.',
    );
    // The sign-out is still running behind the dialog; waiting for the emptied entry lets that
    // write land before the app is unmounted.
    await waitFor(async () => expect(await retrieveData('accessToken')).toBe(''));
  });
});

describe('push records', () => {
  it('the notification that launched the app, and one tapped later, set the initial route', async () => {
    // Set before rendering, since the app asks for the launching notification as it starts.
    setInitialNotification({ data: { type: 'prayer' } });
    const { store } = await signedIn(MEMBER, { fcmToken: 'push-token' });
    await waitFor(() => expect(store.getState().indicator.initialRoute).toBe('prayer'));
    act(() => openNotification({ data: { type: 'event' } }));
    expect(store.getState().indicator.initialRoute).toBe('event');
    // A type that is not a string is ignored, and the earlier route stays.
    act(() => openNotification({ data: { type: 42 } }));
    expect(store.getState().indicator.initialRoute).toBe('event');
  });

  // Differs from the test above in the missing `fcmToken`: the waiting "prayer" notification must
  // then not reach the initial route.
  it('without a push token nothing is asked', async () => {
    setInitialNotification({ data: { type: 'prayer' } });
    const { store } = await signedIn();
    expect(store.getState().indicator.initialRoute).toBe('');
  });
});

describe('the chat token', () => {
  // Returns a live list that fills as requests go out, so it has to be called before the app is
  // rendered.
  const tokenRequests = () => {
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/v1/Messages/GetToken')) seen.push(request.url);
    });
    return seen;
  };

  let frames: PropertyDescriptor | undefined;
  afterEach(() => {
    server.events.removeAllListeners();
    // Restoring mocks does not undo a `defineProperty`, so the original descriptor is put back by
    // hand. It is undefined unless the test replaced the function.
    if (frames) Object.defineProperty(globalThis, 'requestAnimationFrame', frames);
    frames = undefined;
  });

  it('is asked for once when chat is switched on, for the member\'s own identity', async () => {
    db().loginSettings = db().loginSettings.map((s) => (s.id === 'MobileChatEnabled' ? { ...s, setting: 'true' } : s));
    const seen = tokenRequests();
    const { store } = await signedIn();
    await waitFor(() => expect(store.getState().auth.chatToken).toMatch(/^sample-chat-/));
    expect(seen).toHaveLength(1);
    // The identity is the member number in base64: 1001 is sent as "MTAwMQ==".
    expect(new URL(seen[0]).searchParams.get('identity')).toBe(btoa(String(MEMBER)));
  });

  it('never reaches the device\'s storage, and is asked for again after a restart', async () => {
    db().loginSettings = db().loginSettings.map((s) => (s.id === 'MobileChatEnabled' ? { ...s, setting: 'true' } : s));
    const seen = tokenRequests();
    const stored = createMemoryStorage();
    const accessToken = issueSession(MEMBER, DEVICE);
    app = await renderApp({ storage: stored, auth: { accessToken, hasLogin: true, profile: { peopleId: MEMBER } }, indicator: { deviceId: DEVICE } });
    await waitFor(() => expect(app!.store.getState().auth.chatToken).toMatch(/^sample-chat-/), SLOW);
    const token = app.store.getState().auth.chatToken!;
    await act(() => app!.flush());
    const written = JSON.stringify([...stored.entries.values()]);
    // Shows that the session really was written; without it, the next check would also pass on an
    // empty storage.
    expect(written).toContain(accessToken);
    expect(written).not.toContain(token);
    app.unmount();

    app = await renderApp({ storage: stored, device: { accessToken } });
    // The list spans both runs: one request before the restart and one after it.
    await waitFor(() => expect(seen).toHaveLength(2), SLOW);
    await waitFor(() => expect(app!.store.getState().auth.chatToken).toMatch(/^sample-chat-/), SLOW);
  });

  it('is asked for once, after the first screen behind the gate has been drawn', async () => {
    db().loginSettings = db().loginSettings.map((s) => (s.id === 'MobileChatEnabled' ? { ...s, setting: 'true' } : s));
    // Each frame notes whether the PIN pad was on the screen when it was drawn.
    let padDrawn = false;
    // Taken before the property is replaced, so `watched` calls the real function and not itself.
    const frame = globalThis.requestAnimationFrame;
    const watched = (callback: FrameRequestCallback) =>
      frame((time) => {
        if (screen.queryByTestId('login-screen')) padDrawn = true;
        callback(time);
      });
    frames = Object.getOwnPropertyDescriptor(globalThis, 'requestAnimationFrame');
    // It must stay configurable, or the cleanup could not redefine it.
    Object.defineProperty(globalThis, 'requestAnimationFrame', { configurable: true, get: () => watched });
    // Each ask encodes the member's identity as it goes out: noted with whether the pad was drawn.
    const asked: boolean[] = [];
    const encode = base64.string2Base64;
    jest.spyOn(base64, 'string2Base64').mockImplementation((text) => {
      // Other texts may be encoded too, so only the member's number counts as an ask. The real
      // encoder, captured before the spy, still does the work.
      if (text === String(MEMBER)) asked.push(padDrawn);
      return encode(text);
    });
    const accessToken = arrangeRegisteredPin(MEMBER, DEVICE, '2580');
    app = await renderApp({
      auth: { accessToken, termToken: accessToken, hasLogin: false, profile: { peopleId: MEMBER } },
      indicator: { deviceId: DEVICE },
    });
    await waitFor(() => expect(app!.store.getState().auth.chatToken).toMatch(/^sample-chat-/), SLOW);
    // One entry means one ask, and true means a frame had already found the PIN pad. The member is
    // still locked at that point, so the request waits for the first drawn screen and not for the
    // unlock.
    expect(asked).toEqual([true]);
  });

  it('is never asked for while chat is off', async () => {
    db().loginSettings = db().loginSettings.map((s) => (s.id === 'MobileChatEnabled' ? { ...s, setting: 'false' } : s));
    const seen = tokenRequests();
    const { store } = await signedIn();
    // The absence of a request cannot be awaited, so some time is let pass before counting.
    await passTimeInAct(100);
    expect(seen).toHaveLength(0);
    expect(store.getState().auth.chatToken).toBeUndefined();
  });
});
