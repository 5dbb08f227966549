import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import { runOnAppClock } from '@/test/clock';
import { injectFault, KIND_TEXTS, malformedAnswers, NO_CONNECTION, SERVER_FAILURE } from '@/test/faults';
import { db, lastCodeFor, resetDb, server } from '@/test/msw';
import { chooseOption, openOptionsMenu } from '@/test/popupMenu';
import { renderSignIn } from '@/test/renderSignIn';
import { press, typeInto } from '@/test/steps';
import { describeRequest, type SeenRequest } from '@/test/requests';

import { InstructionScreen } from './InstructionScreen';
import { RegisterScreen } from './RegisterScreen';
import { VerificationScreen } from './VerificationScreen';

runOnAppClock();

const deviceId = 'device-register';
const daniel = { phone: '5555550101', email: 'daniel.harper@example.org' };
const stranger = { phone: '5550001234', email: 'new.member@example.org' };

let codeRequests: SeenRequest[] = [];
const listener = ({ request }: { request: Request }) => {
  if (request.url.endsWith('/v1/MobileDevice/RequestVerificationCode')) {
    void describeRequest(request.clone()).then((seen) => codeRequests.push(seen));
  }
};

beforeEach(() => {
  resetDb();
  codeRequests = [];
  server.events.on('request:start', listener);
});
afterEach(() => server.events.removeListener('request:start', listener));

function setLoginSetting(id: string, value: string) {
  const list = db().loginSettings.filter((s) => s.id !== id);
  db().loginSettings = [...list, { id, setting: value }];
}

async function openRegister() {
  const app = await renderSignIn(
    { Instruction: InstructionScreen, Register: RegisterScreen },
    { indicator: { deviceId } },
  );
  await screen.findByTestId('get-started');
  await press('get-started');
  return app;
}

const type = typeInto;

describe('the registration screen', () => {
  it('sends a known phone number, keeps it with the term token and opens the code screen', async () => {
    const { store } = await openRegister();
    await screen.findByTestId('phone-card');
    expect(screen.getByTestId('phone-submit')).toBeDisabled();

    await type('phone-input', daniel.phone);
    expect(screen.getByTestId('phone-input').props.value).toBe('555-555-0101');
    await press('phone-submit');

    expect(await screen.findByTestId('screen-Verification')).toHaveTextContent('Verification {"registrationType":"phone"}');
    const auth = store.getState().auth;
    expect(auth).toMatchObject({ cellPhone: daniel.phone, emailAddress: undefined, hasLogin: true });
    expect(auth.termToken).toEqual(expect.any(String));
    expect(codeRequests).toHaveLength(1);
    expect(codeRequests[0].body).toEqual({
      emailAddress: '',
      cellPhone: daniel.phone,
      userName: '',
      password: '',
      newPerson: 0,
      appVersion: AppConfig.appVersion,
      deviceTypeId: 1,
    });
    expect(codeRequests[0].headers.deviceid).toBe(deviceId);
  });

  it('asks for the e-mail address after an unknown phone, then for a new person\'s code, once', async () => {
    const { store } = await openRegister();
    await type('phone-input', stranger.phone);
    await press('phone-submit');

    expect(await screen.findByText("We could not find your phone, let's try your email")).toBeOnTheScreen();
    await type('email-input', stranger.email);
    await press('email-submit');

    await screen.findByTestId('validate-code-card');
    await waitFor(() => expect(codeRequests).toHaveLength(3));
    expect(codeRequests.map((r) => (r.body as { newPerson: number }).newPerson)).toEqual([0, 0, 1]);
    expect(codeRequests[2].body).toMatchObject({ emailAddress: stranger.email, cellPhone: stranger.phone, newPerson: 1 });
    expect(codeRequests[2].body).not.toHaveProperty('userName');
    expect(screen.getByTestId('code-sent-to')).toHaveTextContent('555-000-1234');
    await waitFor(() => expect(store.getState().auth.emailAddress).toBe(stranger.email));
    expect(store.getState().auth.cellPhone).toBe(stranger.phone);

    // A wrong code, then the right one, which opens the new person's profile editor.
    await type('code-input', '000000x');
    await press('code-verify');
    expect(await screen.findByText('Invalid OTP Code.')).toBeOnTheScreen();
    await type('code-input', lastCodeFor(stranger.phone) ?? '');
    await press('code-verify');
    expect(await screen.findByTestId('screen-AuthEditProfile')).toHaveTextContent(
      `AuthEditProfile ${JSON.stringify({ cellPhone: stranger.phone, email: stranger.email })}`,
    );
    expect(codeRequests).toHaveLength(3);
  });

  it('goes to the code card in one step when the form already holds both a phone and an e-mail address', async () => {
    setLoginSetting('MobileLoginUserPasswordEnable', 'true');
    await openRegister();
    await type('phone-input', stranger.phone);
    await press('phone-submit');
    await type('email-input', stranger.email);
    // Through the user-name card back to the phone card: the form still holds both.
    await press('email-to-username');
    await press('forgot-password');
    await press('phone-submit');
    await screen.findByTestId('validate-code-card');
    await waitFor(() => expect(codeRequests.filter((r) => (r.body as { newPerson: number }).newPerson === 1)).toHaveLength(1));
  });

  it('requires the phone number to be ten digits before it can be sent', async () => {
    await openRegister();
    await type('phone-input', '55512');
    expect(screen.getByTestId('phone-submit')).toBeDisabled();
    await type('phone-input', daniel.phone);
    expect(screen.getByTestId('phone-submit')).toBeEnabled();
  });

  it.each([
    ['a last part of five letters', 'someone@example.organ', 'refused'],
    ['capital letters', 'Daniel.Harper@Example.ORG', 'accepted'],
    ['no domain', 'someone@', 'refused'],
  ])('an e-mail address with %s (%s) is %s', async (_case, email, verdict) => {
    setLoginSetting('MobileLoginType', '2');
    await openRegister();
    await type('email-input', email);
    if (verdict === 'accepted') expect(screen.getByTestId('email-submit')).toBeEnabled();
    else expect(screen.getByTestId('email-submit')).toBeDisabled();
  });

  const codeRequestFaults = [
    ...malformedAnswers({ wrongTypes: { mobileAppDevice: 'yes', token: 42 } }).filter((f) => f.name !== '404'),
    { name: '403', reply: () => HttpResponse.json({ error: 'No.' }, { status: 403 }), message: KIND_TEXTS.refused(403) },
  ];
  it.each(codeRequestFaults)('a code request answered with $name says so, keeps the card and the form, and a retry goes on', async (fault) => {
    const { lift } = injectFault('post', 'v1/MobileDevice/RequestVerificationCode', fault);
    const { store } = await openRegister();
    await type('phone-input', daniel.phone);
    await press('phone-submit');
    expect(await screen.findByTestId('failure-message')).toHaveTextContent(fault.message);
    expect(screen.getByTestId('failure-title')).toHaveTextContent('We could not send you a code.');
    expect(screen.getByTestId('phone-card')).toBeOnTheScreen();
    expect(screen.getByTestId('phone-input').props.value).toBe('555-555-0101');
    expect(store.getState().auth.termToken).toBeUndefined();

    lift();
    await press('failure-retry');
    expect(await screen.findByTestId('screen-Verification')).toBeOnTheScreen();
    expect(store.getState().auth.termToken).toEqual(expect.any(String));
  });

  it("a new person's code request that fails says so on the code card, and back leaves the card", async () => {
    server.use(
      http.post(`${AppConfig.apiBaseURL}/v1/MobileDevice/RequestVerificationCode`, async ({ request }) => {
        const body = (await request.clone().json()) as { newPerson: number };
        return body.newPerson === 1 ? NO_CONNECTION.reply() : undefined;
      }),
    );
    await openRegister();
    await type('phone-input', stranger.phone);
    await press('phone-submit');
    await type('email-input', stranger.email);
    await press('email-submit');
    await screen.findByTestId('validate-code-card');
    expect(await screen.findByTestId('failure-message')).toHaveTextContent(KIND_TEXTS.noConnection);
    await press('failure-back');
    expect(screen.getByTestId('phone-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('failure-notice')).toBeNull();
  });

  it("the new person's code check that fails is not a wrong code, and a retry opens the profile editor", async () => {
    await openRegister();
    await type('phone-input', stranger.phone);
    await press('phone-submit');
    await type('email-input', stranger.email);
    await press('email-submit');
    await screen.findByTestId('validate-code-card');
    await waitFor(() => expect(lastCodeFor(stranger.phone)).toBeDefined());
    const { lift } = injectFault('post', 'v1/MobileDevice/VerifyCode', SERVER_FAILURE);
    await type('code-input', lastCodeFor(stranger.phone) ?? '');
    await press('code-verify');
    expect(await screen.findByTestId('failure-title')).toHaveTextContent('We could not check your code.');
    expect(screen.getByTestId('failure-message')).toHaveTextContent(KIND_TEXTS.serverFailure(500));
    expect(screen.queryByText('Invalid OTP Code.')).toBeNull();
    lift();
    await press('failure-retry');
    expect(await screen.findByTestId('screen-AuthEditProfile')).toBeOnTheScreen();
  });

  describe('by the tenant\'s flow', () => {
    it('opens the e-mail-only flow on the e-mail card; back goes to the e-mail card, then the welcome screen', async () => {
      setLoginSetting('MobileLoginType', '2');
      await openRegister();
      expect(await screen.findByText('Enter your email address')).toBeOnTheScreen();
      await type('email-input', stranger.email);
      await press('email-submit');
      await screen.findByTestId('validate-code-card');
      expect(screen.getByTestId('code-sent-to')).toHaveTextContent(stranger.email);

      await press('background-back');
      expect(screen.getByTestId('email-card')).toBeOnTheScreen();
      expect(screen.getByTestId('email-input').props.value).toBe('');
      await press('background-back');
      expect(await screen.findByTestId('focused-Instruction')).toBeOnTheScreen();
    });

    it('lets the member skip the e-mail address with the phone number alone', async () => {
      setLoginSetting('MobileLoginType', '3');
      await openRegister();
      await type('phone-input', stranger.phone);
      await press('phone-submit');
      await press('email-skip');
      expect(await screen.findByTestId('screen-AuthEditProfile')).toHaveTextContent(
        `AuthEditProfile ${JSON.stringify({ loginFlow: '3', cellPhone: stranger.phone })}`,
      );
      expect(screen.getByTestId('stack')).toHaveTextContent('Instruction > AuthEditProfile');
      expect(codeRequests).toHaveLength(1);
    });

    it.each([
      ['no setting', undefined, 'phone-card'],
      ['an unknown flow', '7', 'phone-card'],
    ])('starts on the phone card with %s', async (_case, value, card) => {
      if (value === undefined) db().loginSettings = db().loginSettings.filter((s) => s.id !== 'MobileLoginType');
      else setLoginSetting('MobileLoginType', value);
      await openRegister();
      expect(await screen.findByTestId(card)).toBeOnTheScreen();
    });

    it('in an unknown flow goes back from the e-mail card to the welcome screen', async () => {
      setLoginSetting('MobileLoginType', '7');
      await openRegister();
      await type('phone-input', stranger.phone);
      await press('phone-submit');
      await screen.findByTestId('email-card');
      expect(screen.queryByTestId('email-skip')).toBeNull();
      await press('background-back');
      expect(await screen.findByTestId('focused-Instruction')).toBeOnTheScreen();
    });
  });

  describe('the user name', () => {
    it('is offered by the menu of the phone card when the tenant allows it, and its entries are sent', async () => {
      setLoginSetting('MobileLoginUserPasswordEnable', 'true');
      await openRegister();
      await screen.findByTestId('phone-card');
      await openOptionsMenu();
      await chooseOption('Log in with username');
      await type('username-input', 'dharper');
      await type('password-input', 'secret');
      await press('username-submit');
      await waitFor(() => expect(codeRequests).toHaveLength(1));
      expect(codeRequests[0].body).toMatchObject({ userName: 'dharper', password: 'secret', cellPhone: '', emailAddress: '' });
    });

    it('is out of reach when the tenant does not allow it', async () => {
      await openRegister();
      await type('phone-input', stranger.phone);
      await press('phone-submit');
      await screen.findByTestId('email-card');
      expect(screen.queryByTestId('email-to-username')).toBeNull();
      await press('background-back');
      expect(screen.queryByTestId('background-menu')).toBeNull();
    });
  });

  it('signs out again when the member comes back from the code screen, keeping the card and the form', async () => {
    const { store } = await renderSignIn(
      { Instruction: InstructionScreen, Register: RegisterScreen, Verification: VerificationScreen },
      { indicator: { deviceId } },
    );
    await act(async () => {
      fireEvent.press(await screen.findByTestId('get-started'));
    });
    await type('phone-input', stranger.phone);
    await press('phone-submit');
    await type('email-input', daniel.email);
    await press('email-submit');
    await screen.findByTestId('focused-Verification');
    const { termToken } = store.getState().auth;
    expect(store.getState().auth).toMatchObject({ cellPhone: stranger.phone, emailAddress: daniel.email });

    await act(async () => {
      fireEvent.press(screen.getAllByTestId('background-back').at(-1)!);
    });
    await screen.findByTestId('focused-Register');
    expect(store.getState().auth).toMatchObject({ cellPhone: undefined, emailAddress: undefined, termToken });
    expect(screen.getByTestId('email-input').props.value).toBe(daniel.email);

    await press('background-back');
    expect(screen.getByTestId('phone-card')).toBeOnTheScreen();
    expect(screen.getByTestId('phone-input').props.value).toBe('');
  });
});
