/*
 * Runs the PIN set-up screen against a mock server and checks the outcome in three places: the
 * session in the store, the credentials kept on the device and the PIN hash held by the server.
 * `openSetUp` issues a device session and renders the screen under a route name, which selects
 * sign-in or settings behaviour; `choose` then enters the PIN twice. The first group covers the
 * end of sign-in, including mismatches, refusals and biometrics, and the second a PIN changed or
 * cancelled from the settings.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { AppConfig } from '@/core/config';
import type { SessionProfile } from '@/core/store/authSlice';
import { biometricPrompts, setBiometricDevice } from '@/platform/testing/biometrics';
import { setCredentialStoreRefusal, setPinCredentials, storedPinCredentials } from '@/platform/testing/credentials';
import { runOnAppClock } from '@/test/clock';
import { db, issueSession, resetDb, server } from '@/test/msw';
import { pinMatches } from '../../../dev/server/pins';
import { padReady, typePin } from '@/test/pinPad';
import { renderScreens } from '@/test/renderScreens';
import { countRequests } from '@/test/wait';

import { SetupPINScreen } from './SetupPINScreen';

runOnAppClock();

const deviceId = 'phone-of-daniel';
const daniel: SessionProfile = { peopleId: 1001, userId: 9001, cellPhone: '+15555550101', emailAddress: 'daniel.harper@example.org' };

function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text>home screen</Text>
      <Text onPress={() => navigation.navigate('ResetPassword')}>open settings PIN</Text>
    </>
  );
}

/** The PIN the server holds for the device session that `token` names, as its hash. */
function serverHoldsPin(token: string, pin: string): boolean {
  // Drops the token's first four characters, decodes the rest from base64 and takes the text after
  // the last colon as the device key: `a:b:c` would look up `c`.
  const authentication = Buffer.from(token.slice(4), 'base64').toString().split(':').pop() ?? '';
  const device = db().devices.get(authentication);
  return pinMatches(device?.pinHash, pin);
}

/** The set-up at the end of sign-in: the device is linked, no access token yet. */
async function openSetUp(profile: SessionProfile = daniel, route = 'SetupPIN') {
  // The state below has no access token, so one that turns up later comes from the screen's own
  // login.
  const deviceToken = issueSession(1001, deviceId);
  const view = await renderScreens(
    [
      { name: route, component: SetupPINScreen },
      { name: 'Home', component: Home },
    ],
    { auth: { deviceToken, termToken: 'term-of-sign-up', profile, hasLogin: true }, indicator: { deviceId } },
  );
  await padReady();
  return { ...view, deviceToken };
}

/**
 * The fourth digit completes an entry with no further press, so the title already asks for
 * confirmation when the first `typePin` returns. A different second argument produces a mismatch.
 */
async function choose(pin: string, confirmation = pin) {
  typePin(pin);
  expect(screen.getByTestId('pin-title')).toHaveTextContent('Confirm your PIN');
  typePin(confirmation);
}

const registerPinAnswers = (reply: () => Response) =>
  server.use(http.post(`${AppConfig.apiBaseURL}/v1/MobileDevice/RegisterPin`, reply));

beforeEach(() => resetDb());

describe('choosing the PIN at the end of sign-in', () => {
  it('keeps the PIN under the phone, registers it and signs in with the device token', async () => {
    const { store, deviceToken } = await openSetUp();
    expect(screen.getByTestId('pin-title')).toHaveTextContent('Create your PIN');
    await choose('2580');
    // This one wait covers the checks below: the screen logs in only after the device and the
    // server have both taken the PIN.
    await waitFor(() => expect(store.getState().auth.accessToken).toBe(deviceToken));
    expect(store.getState().auth).toEqual(expect.objectContaining({ hasLogin: true, deviceToken }));
    expect(storedPinCredentials()).toEqual({ username: '+15555550101', password: '2580' });
    expect(serverHoldsPin(deviceToken, '2580')).toBe(true);
  });

  it('keeps the PIN under the e-mail address when the profile has no phone', async () => {
    // An empty phone number, not just a missing one, has to fall through to the e-mail address,
    // which is why the screen picks the username with `||`.
    const { store } = await openSetUp({ ...daniel, cellPhone: '' });
    await choose('2580');
    await waitFor(() => expect(store.getState().auth.accessToken).toBeDefined());
    expect(storedPinCredentials()?.username).toBe('daniel.harper@example.org');
  });

  it('starts again after two different entries and keeps nothing', async () => {
    const { store } = await openSetUp();
    await choose('2580', '2581');
    expect(screen.getByTestId('pin-title')).toHaveTextContent('Your entries did not match');
    // A digit typed while the mismatch message is up must not count towards the next entry: the
    // dots read 0 of 4 after the pause.
    typePin('1');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('pin-title')).toHaveTextContent('Create your PIN');
    expect(screen.getByTestId('pin-dots').props.accessibilityLabel).toBe('0 of 4 digits entered');
    expect(storedPinCredentials()).toBeNull();

    await choose('1397');
    await waitFor(() => expect(store.getState().auth.accessToken).toBeDefined());
    expect(storedPinCredentials()?.password).toBe('1397');
  });

  it('does not sign in when the server refuses the PIN, and signs in on a second try', async () => {
    registerPinAnswers(() => HttpResponse.json({ error: 'down' }, { status: 500 }));
    // An older PIN makes the rollback visible: 2580 is saved first, the server answers 500, and
    // 1111 is written back.
    setPinCredentials({ username: '+15555550101', password: '1111' });
    const { store, deviceToken } = await openSetUp();
    await choose('2580');
    await waitFor(() => expect(screen.getByTestId('pin-notice')).toHaveTextContent(/could not be saved/));
    expect(screen.getByTestId('pin-notice')).toHaveTextContent(/ran into a problem \(error 500\)/);
    expect(screen.getByTestId('pin-title')).toHaveTextContent('Create your PIN');
    expect(store.getState().auth.accessToken).toBeUndefined();
    // The device keeps the PIN the server still holds.
    expect(storedPinCredentials()?.password).toBe('1111');

    // Removes the 500 answer, so the second try, on the same mounted screen, reaches the normal
    // handler.
    server.resetHandlers();
    await choose('2580');
    await waitFor(() => expect(store.getState().auth.accessToken).toBe(deviceToken));
    expect(serverHoldsPin(deviceToken, '2580')).toBe(true);
  });

  it('sends nothing to the server when the credential store refuses the PIN', async () => {
    const requests = countRequests(server);
    // Saving comes before registering, so a refused write ends the attempt early; the count of 0
    // below holds the screen to that order.
    setCredentialStoreRefusal({ writes: true });
    const { store } = await openSetUp();
    await choose('2580');
    await waitFor(() => expect(screen.getByTestId('pin-notice')).toHaveTextContent(/could not be saved/));
    expect(requests('POST v1/MobileDevice/RegisterPin')).toBe(0);
    expect(store.getState().auth.accessToken).toBeUndefined();
  });

  // Each row gives the device, the expected `touchIdConnected` and the number of prompts. In the
  // third row the `success` outcome never comes into play, because nothing is enrolled and no
  // prompt appears, yet sign-in still completes.
  it.each([
    ['is passed', { outcome: 'success' as const }, true, 1],
    ['is refused', { outcome: 'refusal' as const }, false, 1],
    ['finds no biometric enrolled', { enrolled: false, outcome: 'success' as const }, false, 0],
  ])('signs in all the same when the biometric confirmation %s', async (_, device, connected, prompts) => {
    setBiometricDevice(device);
    const { store } = await openSetUp();
    await choose('2580');
    await waitFor(() => expect(store.getState().auth.accessToken).toBeDefined());
    expect(store.getState().auth.touchIdConnected).toBe(connected);
    expect(biometricPrompts()).toHaveLength(prompts);
  });
});

describe('choosing a new PIN from the settings', () => {
  it('replaces the PIN and lands on Home without a prompt or a change of session', async () => {
    // Biometrics would pass here, so the empty prompt list below is down to the settings route and
    // not to a device without them.
    setBiometricDevice({ outcome: 'success' });
    setPinCredentials({ username: '+15555550101', password: '1111' });
    const { store, deviceToken } = await openSetUp(daniel, 'ResetPassword');
    expect(screen.getByTestId('pin-title')).toHaveTextContent('Create your new PIN');
    const session = store.getState().auth;
    await choose('2580');
    await waitFor(() => expect(screen.getByText('home screen')).toBeOnTheScreen());
    // `toBe` compares the object itself, so an action that changed anything in the auth slice
    // would fail this, even if the values ended up equal.
    expect(store.getState().auth).toBe(session);
    expect(biometricPrompts()).toEqual([]);
    expect(storedPinCredentials()?.password).toBe('2580');
    expect(serverHoldsPin(deviceToken, '2580')).toBe(true);
  });

  it('goes back with cancel, keeping nothing', async () => {
    // `openSetUp` is not used because it puts the PIN screen first, with nothing behind it. Here
    // Home comes first and opens the screen, so cancel has somewhere to return to.
    const deviceToken = issueSession(1001, deviceId);
    await renderScreens(
      [
        { name: 'Home', component: Home },
        { name: 'ResetPassword', component: SetupPINScreen },
      ],
      { auth: { deviceToken, profile: daniel }, indicator: { deviceId } },
    );
    fireEvent.press(screen.getByText('open settings PIN'));
    await padReady();
    typePin('25');
    fireEvent.press(screen.getByTestId('pin-cancel'));
    await waitFor(() => expect(screen.queryByTestId('pin-title')).toBeNull());
    expect(screen.getByText('home screen')).toBeOnTheScreen();
    expect(storedPinCredentials()).toBeNull();
  });
});
