import { screen } from '@testing-library/react-native';

import { settingApi } from '@/core/api/settings/settingApi';

import { passTimeInAct, runOnAppClock } from '@/test/clock';
import { resetDb } from '@/test/msw';
import { renderApp, type RenderedApp } from '@/test/renderApp';
import { arrangeRegisteredPin } from '@/test/signUp';

runOnAppClock();

// One line of events in the order they happen: each half-second timer the app sets, and the
// moment the first screen has been committed with every effect of that commit run.
const events: string[] = [];
function mockFirstScreen(path: string, name: string) {
  const { createElement, useEffect } = jest.requireActual('react');
  const actual = jest.requireActual(path);
  function Recorded() {
    // A parent's effects run after its children's: every effect of the screen has run.
    useEffect(() => {
      events.push('screen');
    }, []);
    return createElement(actual[name]);
  }
  return { ...actual, [name]: Recorded };
}
jest.mock('@/shell/auth/InstructionScreen', () => mockFirstScreen('@/shell/auth/InstructionScreen', 'InstructionScreen'));
jest.mock('@/shell/auth/LoginScreen', () => mockFirstScreen('@/shell/auth/LoginScreen', 'LoginScreen'));

const DEVICE = 'test-device-1';
const SLOW = { timeout: 4000 };
const SIGN_IN_CONTENTS = 'OnBoardingWelcome,AuthProfileExistingUserPrompt,AuthProfileNewUserPrompt,UserBlockedMessage.JSON';
const realSetTimeout = globalThis.setTimeout;
let app: RenderedApp | undefined;

beforeEach(() => {
  resetDb();
  events.length = 0;
  // The fake clock's own timer, watched: the test library still finds it fake.
  const faked = globalThis.setTimeout;
  const watched = ((handler: () => void, ms?: number, ...rest: unknown[]) => {
    if (ms === 500) events.push('timer');
    return faked(handler, ms, ...rest);
  }) as typeof setTimeout;
  globalThis.setTimeout = Object.assign(watched, faked);
});
afterEach(() => {
  app?.unmount();
  app = undefined;
  if (globalThis.setTimeout !== realSetTimeout) globalThis.setTimeout = realSetTimeout;
});

const starts = {
  'a new member at the welcome screen': { screen: 'welcome-card', render: () => renderApp() },
  'a returning member at the PIN pad': {
    screen: 'login-screen',
    render: () => {
      const accessToken = arrangeRegisteredPin(1001, DEVICE, '2580');
      return renderApp({
        auth: { accessToken, termToken: accessToken, hasLogin: false, profile: { peopleId: 1001, firstName: 'Daniel' } },
        indicator: { deviceId: DEVICE },
      });
    },
  },
};

describe.each(Object.entries(starts))('%s', (_, start) => {
  it('sets one half-second timer before the first screen, the start gate', async () => {
    app = await start.render();
    await screen.findByTestId(start.screen, {}, SLOW);
    const before = events.slice(0, events.indexOf('screen'));
    expect(events).toContain('screen');
    expect(before).toEqual(['timer']);
  });

  it('keeps the answers of the start in the cache once the first screen is drawn', async () => {
    app = await start.render();
    await screen.findByTestId(start.screen, {}, SLOW);
    // Longer than any unused answer of the group is kept: only a subscription keeps them.
    await passTimeInAct(6 * 60_000);
    const state = app.store.getState();
    expect(settingApi.endpoints.getLoginMobileSettings.select()(state).data).toEqual(expect.any(Array));
    expect(settingApi.endpoints.getSpecialContents.select(SIGN_IN_CONTENTS)(state).data).toEqual(expect.any(Array));
    expect(screen.getByTestId(start.screen)).toBeOnTheScreen();
  });
});
