/*
 * Drives the code screen in a rendered sign-in stack against a mock server. Each test stores a
 * pending code in the mock database, opens the screen above Instruction and Register, types and
 * presses, then checks what is shown, where the stack ends up or what was sent. The stored entry
 * and the session share one term token and one device id, which ties the app's requests to that
 * entry. Requests to the MobileDevice endpoints are collected in `seen`, which starts empty for
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { REQUEST_TIMEOUT_MS } from '@/core/api/baseQuery';
import { AppConfig } from '@/core/config';
import { combineToken } from '@/core/shared/tokens';
import { runOnAppClock } from '@/test/clock';
import { injectFault, KIND_TEXTS, malformedAnswers, SERVER_FAILURE } from '@/test/faults';
import { db, lastCodeFor, resetDb, server } from '@/test/msw';
import { renderSignIn } from '@/test/renderSignIn';
import { describeRequest, type SeenRequest } from '@/test/requests';

import { VerificationScreen } from './VerificationScreen';

runOnAppClock();

const deviceId = 'device-verify';
const termToken = 'term-of-the-first-request';
const daniel = { phone: '5555550101', email: 'daniel.harper@example.org' };

/**
 * Replaced by a new array before each test; the listener reads the variable when it pushes, so it
 * need not be registered again for the new array.
 */
let seen: SeenRequest[] = [];
/**
 * Describes a clone because a request body can be read only once and the mock handler still needs
 * the original. The description is asynchronous and not awaited, so an entry can land in `seen`
 * shortly after its request starts.
 */
const listener = ({ request }: { request: Request }) => {
  if (request.url.includes('/v1/MobileDevice/')) void describeRequest(request.clone()).then((r) => seen.push(r));
};

beforeEach(() => {
  resetDb();
  seen = [];
  server.events.on('request:start', listener);
});
// Removal needs the same function reference that was registered; a listener left behind would
// record the next test's requests twice.
afterEach(() => server.events.removeListener('request:start', listener));

/** The code request the registration screen made just before it opened this screen. */
function arrangeCodeSent(contact: { cellPhone?: string; emailAddress?: string }) {
  // Stored under the term token that the session is given too, with a fixed code the tests can
  // type. The contact that was not used is an empty string.
  db().verifications.set(termToken, {
    termToken,
    deviceId,
    cellPhone: contact.cellPhone ?? '',
    emailAddress: contact.emailAddress ?? '',
    newPerson: false,
    code: '246810',
    attempts: 0,
    verified: false,
    peopleIds: [],
  });
}

/**
 * `registrationType` decides which contact the stored code belongs to, while `auth` may hold both,
 * as in the e-mail test.
 */
async function openVerification(registrationType: 'phone' | 'email', auth: { cellPhone?: string; emailAddress?: string }) {
  // The server sent the code to the contact of the card that asked.
  arrangeCodeSent(registrationType === 'phone' ? { cellPhone: auth.cellPhone } : { emailAddress: auth.emailAddress });
  // The last route listed is the one on top, so Register lies directly under the screen and
  // Instruction is the first of the stack.
  return renderSignIn(
    { Verification: VerificationScreen },
    {
      stack: [{ name: 'Instruction' }, { name: 'Register' }, { name: 'Verification', params: { registrationType } }],
      auth: { ...auth, termToken, hasLogin: true },
      indicator: { deviceId },
    },
  );
}

/**
 * The awaited async `act` also lets promise work started by the press run before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const typeCode = async (code: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('code-input'), code);
  });
};

describe('the code verification', () => {
  it('proves a phone number: a wrong code is refused, the right one opens the account matching on the first screen', async () => {
    await openVerification('phone', { cellPhone: daniel.phone });
    expect(await screen.findByTestId('code-sent-to')).toHaveTextContent('555-555-0101');
    // An empty code keeps the button disabled, so the check cannot be sent before something is
    // typed.
    expect(screen.getByTestId('code-verify')).toBeDisabled();

    await typeCode('111111');
    await press('code-verify');
    expect(await screen.findByText('Invalid OTP Code.')).toBeOnTheScreen();

    // The form validates on every change once it has been submitted, so clearing the field shows
    // the message without another press.
    await typeCode('');
    expect(await screen.findByText('This field is required.')).toBeOnTheScreen();

    await typeCode('246810');
    await press('code-verify');
    expect(await screen.findByTestId('screen-SyncingAccount')).toHaveTextContent(
      'SyncingAccount {"registrationType":"phone"}',
    );
    // Register and Verification are both gone: a proved contact keeps only the first route and
    // puts the next screen on it.
    expect(screen.getByTestId('stack')).toHaveTextContent('Instruction > SyncingAccount');
    const verifies = seen.filter((r) => r.path === 'v1/MobileDevice/VerifyCode');
    // The body carries the bare digits 5555550101, not the 555-555-0101 shown on the screen, and
    // the unused contact goes out as an empty string.
    expect(verifies.map((r) => r.body)).toEqual([
      { verificationCode: '111111', emailAddress: '', cellPhone: daniel.phone },
      { verificationCode: '246810', emailAddress: '', cellPhone: daniel.phone },
    ]);
    expect(verifies[1].headers.authorization).toBe(combineToken(deviceId, termToken));
  });

  it('proves an e-mail address with an empty phone', async () => {
    // The session holds a phone number as well, so this shows that the card that asked, not the
    // stored data, picks the contact sent.
    await openVerification('email', { cellPhone: '5550001234', emailAddress: daniel.email });
    expect(await screen.findByTestId('code-sent-to')).toHaveTextContent(daniel.email);
    await typeCode('246810');
    await press('code-verify');
    await screen.findByTestId('screen-SyncingAccount');
    expect(seen.find((r) => r.path === 'v1/MobileDevice/VerifyCode')?.body).toEqual({
      verificationCode: '246810',
      emailAddress: daniel.email,
      cellPhone: '',
    });
  });

  it('sends the code again under the term token of the first request: the new code proves the contact, the old one no longer does', async () => {
    const { store } = await openVerification('phone', { cellPhone: daniel.phone });
    await screen.findByTestId('code-resend');
    await press('code-resend');
    await press('code-resend');
    // Waits because requests are recorded asynchronously; the two presses must give two requests.
    await waitFor(() => expect(seen.filter((r) => r.path === 'v1/MobileDevice/RequestVerificationCode')).toHaveLength(2));
    expect(seen[0].body).toMatchObject({ emailAddress: '', cellPhone: daniel.phone, newPerson: 0 });
    // The new code is read from the entry of the first token, which shows that the resend did not
    // open an entry under another token.
    const resent = db().verifications.get(termToken)?.code ?? '';
    expect(resent).toMatch(/^\d{6}$/);
    expect(store.getState().auth.termToken).toBe(termToken);

    // Should the new code happen to equal the old one, the old one would rightly be accepted, so
    // its refusal is checked only when they differ.
    if (resent !== '246810') {
      await typeCode('246810');
      await press('code-verify');
      expect(await screen.findByText('Invalid OTP Code.')).toBeOnTheScreen();
    }
    await typeCode(resent);
    await press('code-verify');
    await screen.findByTestId('screen-SyncingAccount');
    expect(seen.at(-1)?.headers.authorization).toBe(combineToken(deviceId, termToken));
  });

  // Runs once for each fault the helper returns; the argument gives `people` and `success` text
  // values as the wrongly typed case.
  it.each(malformedAnswers({ wrongTypes: { people: 'Daniel', success: 'yes' } }))(
    'a check answered with $name says the code could not be checked, not that it is wrong, and a retry goes on',
    async (fault) => {
      const { lift } = injectFault('post', 'v1/MobileDevice/VerifyCode', fault);
      await openVerification('phone', { cellPhone: daniel.phone });
      await typeCode('246810');
      await press('code-verify');
      expect(await screen.findByTestId('failure-message')).toHaveTextContent(fault.message);
      expect(screen.getByTestId('failure-title')).toHaveTextContent('We could not check your code.');
      // A member with the right code must not be told it is wrong just because the answer could
      // not be read.
      expect(screen.queryByText('Invalid OTP Code.')).toBeNull();
      expect(screen.getByTestId('failure-back')).toBeOnTheScreen();

      lift();
      // The code is not typed again: the retry alone has to carry it to the next screen.
      await press('failure-retry');
      expect(await screen.findByTestId('screen-SyncingAccount')).toBeOnTheScreen();
    },
  );

  it('a check whose answer never comes ends, after the time-out, as no connection', async () => {
    server.use(
      http.post(`${AppConfig.apiBaseURL}/v1/MobileDevice/VerifyCode`, async () => {
        // The handler never gets past this wait, so only the client's own time-out can end the
        // request.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    await openVerification('phone', { cellPhone: daniel.phone });
    await typeCode('246810');
    await press('code-verify');
    // Moves the fake timers by the full time-out without really waiting; `act` lets the resulting
    // state changes reach the screen.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    expect(await screen.findByTestId('failure-message')).toHaveTextContent(KIND_TEXTS.noConnection);
  });

  it('a resend that fails says the code could not be sent, and sends it again on retry', async () => {
    const { lift } = injectFault('post', 'v1/MobileDevice/RequestVerificationCode', SERVER_FAILURE);
    await openVerification('phone', { cellPhone: daniel.phone });
    await screen.findByTestId('code-resend');
    await press('code-resend');
    expect(await screen.findByTestId('failure-title')).toHaveTextContent('We could not send you a code.');
    lift();
    await press('failure-retry');
    await waitFor(() => expect(screen.queryByTestId('failure-notice')).toBeNull());
    // A number other than the one stored at the start shows that the retry reached the server and
    // produced a new code.
    expect(lastCodeFor(daniel.phone)).not.toBe('246810');
  });

  it('does nothing when the session holds neither a phone nor an e-mail address', async () => {
    // With an empty session the code is typed and Verify pressed as usual, so it is the missing
    // contact that stops the request.
    await openVerification('phone', {});
    await screen.findByTestId('code-input');
    await typeCode('246810');
    await press('code-verify');
    expect(seen.filter((r) => r.path === 'v1/MobileDevice/VerifyCode')).toHaveLength(0);
  });

  it('goes back to the registration screen under it', async () => {
    await openVerification('phone', { cellPhone: daniel.phone });
    await screen.findByTestId('code-input');
    await press('background-back');
    expect(await screen.findByTestId('screen-Register')).toBeOnTheScreen();
    // The Register route already in the stack is returned to; a second copy would show up here.
    expect(screen.getByTestId('stack')).toHaveTextContent('Instruction > Register');
  });
});
