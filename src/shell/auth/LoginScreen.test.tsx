import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { AppConfig } from '@/core/config';
import { persistData, retrieveData } from '@/core/shared/storage';
import { biometricPrompts, setBiometricDevice } from '@/platform/testing/biometrics';
import { setPinCredentials, storedPinCredentials } from '@/platform/testing/credentials';
import { passTimeInAct, runOnAppClock } from '@/test/clock';
import { malformedAnswers, NO_CONNECTION } from '@/test/faults';
import { resetDb, server } from '@/test/msw';
import { enteredDigits, padReady, typePin } from '@/test/pinPad';
import { renderScreens } from '@/test/renderScreens';
import { arrangeRegisteredPin } from '@/test/signUp';
import { countRequests } from '@/test/wait';

import { LoginScreen } from './LoginScreen';
import { PIN_ATTEMPTS_KEY, PIN_LOCKED_KEY } from './pin/pinLock';

runOnAppClock();

const deviceId = 'phone-of-daniel';
const PIN = '2580';

function Welcome() {
  return <Text>welcome screen</Text>;
}

/** The lock screen of Daniel's device, whose PIN the server and the device both hold. */
async function openLockScreen({ keptPin = PIN as string | null, ready = true } = {}) {
  const token = arrangeRegisteredPin(1001, deviceId, PIN);
  if (keptPin) setPinCredentials({ username: '+15555550101', password: keptPin });
  const view = await renderScreens(
    [
      { name: 'Login', component: LoginScreen },
      { name: 'Instruction', component: Welcome },
    ],
    { auth: { accessToken: token, termToken: token, hasLogin: false }, indicator: { deviceId } },
  );
  if (ready) await padReady();
  return { ...view, token };
}

const verifyPinFails = (reply: () => Response) =>
  server.use(http.post(`${AppConfig.apiBaseURL}/v1/MobileDevice/VerifyPin`, reply));

// The pad's timers run on the fake clock, so waits of minutes pass at once.
beforeEach(() => {
  resetDb();
});
afterEach(async () => {
  await AsyncStorage.clear();
});

/** A wrong PIN, until the pad has shown its mistake and offers a clean pad again. */
async function typeWrongPin(pin: string) {
  typePin(pin);
  await waitFor(() => expect(screen.getByTestId('pin-title')).toHaveTextContent('Incorrect PIN'));
  await wait(3300);
  await waitFor(() => expect(screen.getByTestId('pin-title')).toHaveTextContent('Enter your PIN'));
  expect(enteredDigits()).toBe(0);
}

/** Lets the pad's timers run, as if `ms` went by. */
const wait = passTimeInAct;

describe('unlocking with the PIN', () => {
  it('opens the app with a correct PIN after wrong ones and forgets the count', async () => {
    const requests = countRequests(server);
    const { store, token } = await openLockScreen();
    await waitFor(() => expect(requests('POST v1/MobileDevice/VerifyPin')).toBe(1));

    typePin('1111');
    await wait(300);
    expect(screen.getByTestId('pin-title')).toHaveTextContent('Incorrect PIN');
    await wait(3200);
    expect(screen.getByTestId('pin-title')).toHaveTextContent('Enter your PIN');
    expect(enteredDigits()).toBe(0);
    expect(await retrieveData(PIN_ATTEMPTS_KEY)).toBe('1');

    typePin(PIN);
    await waitFor(() => expect(store.getState().auth.hasLogin).toBe(true));
    expect(store.getState().auth.accessToken).toBe(token);
    expect(store.getState().indicator.hideSuggestedPeople).toBe(false);
    expect(await retrieveData(PIN_ATTEMPTS_KEY)).toBeUndefined();
    // The kept PIN was confirmed when the screen opened; the entry needed no second request.
    expect(requests('POST v1/MobileDevice/VerifyPin')).toBe(1);
  });

  it('waits 30 seconds after the fifth wrong PIN in a row, and twice as long after the sixth', async () => {
    const { store } = await openLockScreen();
    for (let attempt = 0; attempt < 5; attempt += 1) await typeWrongPin('0000');
    // The wait runs from the wrong PIN on, while the pad shows the mistake.
    expect(screen.getByTestId('pin-notice')).toHaveTextContent(/Try again in 2\d s/);
    typePin(PIN);
    expect(enteredDigits()).toBe(0);
    await wait(30_000);
    expect(screen.queryByTestId('pin-notice')).toBeNull();

    await typeWrongPin('0000');
    expect(await retrieveData(PIN_ATTEMPTS_KEY)).toBe('6');
    expect(screen.getByTestId('pin-notice')).toHaveTextContent(/Try again in 5\d s/);
    await wait(60_000);

    typePin(PIN);
    await waitFor(() => expect(store.getState().auth.hasLogin).toBe(true));
    expect(await retrieveData(PIN_LOCKED_KEY)).toBeUndefined();
  });

  it('keeps waiting when the screen is opened again during the wait', async () => {
    await openLockScreen();
    for (let attempt = 0; attempt < 5; attempt += 1) await typeWrongPin('0000');
    screen.unmount();
    await openLockScreen({ ready: false });
    await waitFor(() => expect(screen.getByTestId('pin-notice')).toHaveTextContent(/Try again in/));
  });

  it('has the server check the entry when no PIN is kept on the device', async () => {
    const { store } = await openLockScreen({ keptPin: null });
    await typeWrongPin('9999');
    expect(await retrieveData(PIN_ATTEMPTS_KEY)).toBe('1');
    typePin(PIN);
    await waitFor(() => expect(store.getState().auth.hasLogin).toBe(true));
  });

  const uncheckedFaults = malformedAnswers({ wrongTypes: { isValid: 'yes' } })
    .filter((fault) => fault.name !== '404')
    .map((fault) => (fault === NO_CONNECTION ? { ...fault, message: 'We could not check your PIN. Check your connection and try again.' } : fault));
  it.each(uncheckedFaults)('says why a PIN check answered with $name could not be made, and does not count it as wrong', async (fault) => {
    verifyPinFails(fault.reply);
    const { store } = await openLockScreen();
    typePin(PIN);
    await waitFor(() => expect(screen.getByTestId('pin-notice')).toHaveTextContent(fault.message));
    expect(enteredDigits()).toBe(0);
    expect(await retrieveData(PIN_ATTEMPTS_KEY)).toBeUndefined();

    server.resetHandlers();
    typePin(PIN);
    await waitFor(() => expect(store.getState().auth.hasLogin).toBe(true));
  });

  it('counts every entry as wrong when the server does not know the kept PIN', async () => {
    const { store } = await openLockScreen({ keptPin: '1234' });
    typePin('1234');
    await waitFor(() => expect(screen.getByTestId('pin-title')).toHaveTextContent('Incorrect PIN'));
    expect(store.getState().auth.hasLogin).toBe(false);
  });
});

describe('unlocking with biometrics', () => {
  it('opens the app when the member passes the prompt that comes by itself, without the server', async () => {
    verifyPinFails(() => HttpResponse.error());
    setBiometricDevice({ outcome: 'success' });
    const { store } = await openLockScreen();
    await waitFor(() => expect(store.getState().auth.hasLogin).toBe(true));
    expect(biometricPrompts()).toEqual([{ promptMessage: 'Please authenticate', cancelLabel: 'Cancel' }]);
  });

  it('leaves the pad usable when the member refuses the prompt', async () => {
    setBiometricDevice({ outcome: 'refusal' });
    const { store } = await openLockScreen();
    await waitFor(() => expect(biometricPrompts()).toHaveLength(1));
    expect(store.getState().auth.hasLogin).toBe(false);
    typePin(PIN);
    await waitFor(() => expect(store.getState().auth.hasLogin).toBe(true));
  });

  it('shows no prompt when no biometric is enrolled', async () => {
    setBiometricDevice({ enrolled: false, outcome: 'success' });
    const { store } = await openLockScreen();
    await waitFor(() => expect(screen.getByTestId('biometric-unlock')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('biometric-unlock'));
    await wait(50);
    expect(biometricPrompts()).toEqual([]);
    expect(store.getState().auth.hasLogin).toBe(false);
  });

  it.each([
    [['face'] as const, 'FaceID login', 'person-icon'],
    [['fingerprint'] as const, 'TouchID login', 'fingerprint-icon'],
  ])('offers the link for a %p sensor as "%s"', async (kinds, label, icon) => {
    setBiometricDevice({ kinds: [...kinds], outcome: 'refusal' });
    await openLockScreen();
    await waitFor(() => expect(screen.getByTestId('biometric-unlock')).toHaveTextContent(label));
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });
});

describe('the language at the lock screen', () => {
  it("keeps the member's stored language over the device's", async () => {
    await persistData('currentLanguage', 'es');
    await openLockScreen();
    await waitFor(() => expect(screen.getByTestId('pin-title')).toHaveTextContent('Ingresa tu PIN'));
    expect(await retrieveData('currentLanguage')).toBe('es');
  });

  it("takes the device's language when none is stored", async () => {
    await openLockScreen();
    await waitFor(async () => expect(await retrieveData('currentLanguage')).toBe('en'));
  });
});

describe('signing out from the lock screen', () => {
  it('clears the kept token and the term token, forgets the PIN and shows the welcome screen', async () => {
    const { store, token } = await openLockScreen();
    fireEvent.press(screen.getByTestId('pin-sign-out'));
    await waitFor(() => expect(screen.getByText('welcome screen')).toBeOnTheScreen());
    expect(await retrieveData('accessToken')).toBe('');
    // Only the empty session is left: no token, no account.
    await waitFor(() =>
      expect(store.getState().auth).toEqual({ chats: [], touchIdConnected: false, profile: {}, hasLogin: false, staleTokenEntry: false }),
    );
    expect(JSON.stringify(store.getState())).not.toContain(token);
    expect(storedPinCredentials()).toBeNull();
  });
});
