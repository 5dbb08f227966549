import { act, fireEvent, screen } from '@testing-library/react-native';

import { db, resetDb } from '@/test/msw';
import { renderApp, type RenderedApp } from '@/test/renderApp';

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

const press = async (testID: string) => {
  const target = (await screen.findAllByTestId(testID, {}, SLOW)).pop();
  await act(async () => {
    if (target) fireEvent.press(target);
  });
};
const type = async (testID: string, text: string) => {
  const target = (await screen.findAllByTestId(testID, {}, SLOW)).pop();
  await act(async () => {
    if (target) fireEvent.changeText(target, text);
  });
};

describe('the debug action logger over a whole sign-in', () => {
  it('shows the run and prints no token, PIN or one-time code', async () => {
    const lines: string[] = [];
    app = await renderApp({ indicator: { deviceId: DEVICE }, log: (label, value) => lines.push(`${label} ${JSON.stringify(value)}`) });

    await press('get-started');
    await type('phone-input', PHONE);
    await press('phone-submit');
    await screen.findByTestId('code-input', {}, SLOW);
    const sent = [...db().verifications.values()].find((v) => v.deviceId === DEVICE);
    const code = sent?.code ?? '';
    const termToken = sent?.termToken ?? '';
    await type('code-input', code);
    await press('code-verify');
    await press('auth-profile-next');
    await screen.findByTestId('setup-pin-screen', {}, SLOW);
    for (let round = 0; round < 2; round += 1) for (const digit of PIN) await press(`pin-key-${digit}`);
    await screen.findByTestId('home-screen', {}, SLOW);
    // Let the last screen change settle before the tree is taken down.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));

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
