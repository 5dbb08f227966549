import { fireEvent, screen } from '@testing-library/react-native';

import { runOnAppClock } from '@/test/clock';
import { db, resetDb } from '@/test/msw';
import { renderApp, type RenderedApp } from '@/test/renderApp';
import { expectConsole } from '@/test/console';
import { inFront, step, untilInSteps } from '@/test/steps';

runOnAppClock();

const DEVICE = 'device-logged';
const PHONE = '5555550101';
const PIN = '2468';
const SLOW = { timeout: 8000 };

let app: RenderedApp | undefined;
beforeEach(() => {
  resetDb();
});
afterEach(() => {
  app?.unmount();
  app = undefined;
});

// Every wait of this long walk is made in steps inside act: the app keeps reading and writing
// between the member's presses.
const press = async (testID: string) => {
  const target = await inFront(testID, SLOW.timeout);
  await step(() => fireEvent.press(target));
};
const type = async (testID: string, text: string) => {
  const target = await inFront(testID, SLOW.timeout);
  await step(() => fireEvent.changeText(target, text));
};

describe('the debug action logger over a whole sign-in', () => {
  it('shows the run and prints no token, PIN or one-time code', async () => {
    // The whole app runs here, and its own reads answer on their own time: one may land in the
    // moment between two steps of this long walk, outside act.
    expectConsole('error', /An update to [\w()]+ inside a test was not wrapped in act/);
    // So may the signed-in shell's chunk, which the PIN screen starts fetching while the member types.
    expectConsole('error', /A suspended resource finished loading inside a test/);
    const lines: string[] = [];
    app = await renderApp({ indicator: { deviceId: DEVICE }, log: (label, value) => lines.push(`${label} ${JSON.stringify(value)}`) });

    await press('get-started');
    await type('phone-input', PHONE);
    await press('phone-submit');
    await inFront('code-input', SLOW.timeout);
    const sent = [...db().verifications.values()].find((v) => v.deviceId === DEVICE);
    const code = sent?.code ?? '';
    const termToken = sent?.termToken ?? '';
    await type('code-input', code);
    await press('code-verify');
    await press('auth-profile-next');
    await inFront('setup-pin-screen', SLOW.timeout);
    for (let round = 0; round < 2; round += 1) for (const digit of PIN) await press(`pin-key-${digit}`);
    // Home reads the member's profile and more as it opens; the test waits for all of it.
    await untilInSteps(() => !!screen.queryByTestId('home-screen'), SLOW.timeout);
    await step(() => undefined, 600);

    const { auth } = app.store.getState();
    const accessToken = auth.accessToken ?? '';
    const secrets = {
      code,
      termToken,
      accessToken,
      // The server's own token inside the device token "PIN " + base64(deviceId + ":" + token).
      serverToken: Buffer.from(accessToken.replace(/^PIN /, ''), 'base64').toString('utf8').split(':').pop() ?? '',
      pin: `"${PIN}"`,
    };
    expect(Object.values(secrets).every((value) => value.length >= 6)).toBe(true);

    const text = lines.join('\n');
    // The run was logged: the requests of the road and the session's actions are there.
    for (const shown of ['action auth/storeTermTokenRequest', 'verifyOTPCode', 'registerDeviceToPerson', 'registerPin', DEVICE]) {
      expect(text).toContain(shown);
    }
    const leaked = Object.entries(secrets).filter(([, value]) => text.includes(value));
    expect(leaked.map(([name]) => name)).toEqual([]);
    expect(text).not.toContain(code);
  }, 30_000);
});
