/*
 * Measures what a start costs: how often the welcome screen mounts and which requests leave, in
 * which order. Each test renders the whole app, waits for its first screen and, where it counts,
 * lets extra time pass so that a late repeat would show. The mount count lives in one array shared
 * with the mocked screen and is emptied before each test.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { signedInShell } from '@/shell/navigation/signedInShell';

import { passTimeInAct, runOnAppClock } from '@/test/clock';
import { recordRequests, resetDb } from '@/test/msw';
import { padReady, typePin } from '@/test/pinPad';
import { renderApp, type RenderedApp } from '@/test/renderApp';
import { arrangeRegisteredPin } from '@/test/signUp';

runOnAppClock();

// Each mount of the welcome screen is counted: drawing it, taking it down behind the splash and
// drawing it again is what a start must not do.
const welcomeMounts: number[] = [];
jest.mock('@/shell/auth/InstructionScreen', () => {
  // Jest lifts the mock above the imports, so React and the real screen are required in here.
  // `welcomeMounts` is touched only once an effect runs, when it has long been set.
  const { createElement, useEffect } = jest.requireActual('react');
  const actual = jest.requireActual('@/shell/auth/InstructionScreen');
  function CountedInstructionScreen() {
    // Runs once per mount and not per redraw. Effects do not run inside a hidden `Activity`, so
    // drawing the screen ahead behind the gate does not count until it is shown.
    useEffect(() => {
      welcomeMounts.push(Date.now());
    }, []);
    return createElement(actual.InstructionScreen);
  }
  return { InstructionScreen: CountedInstructionScreen };
});

const DEVICE = 'test-device-1';
const PIN = '2580';
const SLOW = { timeout: 4000 };
let app: RenderedApp | undefined;

beforeEach(() => {
  resetDb();
  // Emptied in place, because the mocked screen keeps pushing to this same array.
  welcomeMounts.length = 0;
});
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const described = (requests: Request[]) =>
  requests.map((request) => {
    const url = new URL(request.url);
    // Keeps what follows "/api/", with the query still encoded: a path ending in
    // "/api/v1/Mobile/Settings/Login" becomes "GET v1/Mobile/Settings/Login".
    return `${request.method} ${url.pathname.replace(/^.*\/api\//, '')}${url.search}`;
  });
const settle = (ms: number) => passTimeInAct(ms);

const SIGN_IN_CONTENTS =
  'GET v1/Contents?names=OnBoardingWelcome%2CAuthProfileExistingUserPrompt%2CAuthProfileNewUserPrompt%2CUserBlockedMessage.JSON';

describe('a start', () => {
  it('holds the splash from the first render and then draws the welcome screen once', async () => {
    app = await renderApp();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('welcome-card')).toBeNull();
    expect(await screen.findByText('Welcome to Grace Chapel', {}, SLOW)).toBeOnTheScreen();
    await settle(600);
    expect(welcomeMounts).toHaveLength(1);
  });

  it('reads the sign-in contents and the tenant settings once for the welcome screen', async () => {
    const requests = await recordRequests(async () => {
      app = await renderApp();
      await screen.findByTestId('welcome-card', {}, SLOW);
      // Waits inside the recording, so a late repeat is caught too.
      await settle(1000);
    });
    expect(described(requests)).toEqual([SIGN_IN_CONTENTS, 'GET v1/Mobile/Settings/Login']);
  });

  it('checks a returning member once across the PIN, reads the contacts once unlocked and asks for no empty content list', async () => {
    const accessToken = arrangeRegisteredPin(1001, DEVICE, PIN);
    const requests = await recordRequests(async () => {
      app = await renderApp({
        auth: { accessToken, termToken: accessToken, hasLogin: false, profile: { peopleId: 1001, firstName: 'Daniel' } },
        indicator: { deviceId: DEVICE },
      });
      await screen.findByTestId('login-screen', {}, SLOW);
      await padReady();
      typePin(PIN);
      await screen.findByTestId('home-screen', {}, SLOW);
      await settle(1000);
    });
    // A second contents request, even one with an empty list of names, would pass this filter and
    // break the exact list below.
    const loopReads = described(requests).filter((line) => /v1\/(Contents|People\/IsBlocked|People\/Contacts)/.test(line));
    expect(loopReads).toEqual([SIGN_IN_CONTENTS, 'GET v1/People/IsBlocked/1001', 'GET v1/People/Contacts']);
    expect(described(requests)).toContain('POST v1/MobileDevice/VerifyPin');
  });

  it('starts fetching the signed-in shell while the returning member types the PIN', async () => {
    // The spy still calls the real `load`.
    const load = jest.spyOn(signedInShell, 'load');
    const accessToken = arrangeRegisteredPin(1001, DEVICE, PIN);
    app = await renderApp({
      auth: { accessToken, termToken: accessToken, hasLogin: false, profile: { peopleId: 1001, firstName: 'Daniel' } },
      indicator: { deviceId: DEVICE },
    });
    await screen.findByTestId('login-screen', {}, SLOW);
    await waitFor(() => expect(load).toHaveBeenCalled());
    expect(screen.queryByTestId('home-screen')).toBeNull();
    // Restored here because this file's cleanup only unmounts the app.
    load.mockRestore();
  });
});
