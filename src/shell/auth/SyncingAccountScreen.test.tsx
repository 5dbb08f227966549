/*
 * Tests the step that matches a proved phone or e-mail address to person records, by mounting
 * SyncingAccountScreen in a stack and answering its requests with msw. A test arranges the mock
 * database or a failing handler first, because the screen searches as soon as it mounts. It then
 * checks which screen opens, what the store holds as the profile, and which requests were recorded
 * in the shared paths list. The last group breaks the search, the blocked check and the account
 * read in turn and expects a retry to finish the job.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import { runOnAppClock } from '@/test/clock';
import { injectFault, malformedAnswers } from '@/test/faults';
import { db, resetDb, server } from '@/test/msw';
import { renderSignIn } from '@/test/renderSignIn';
import { arrangeProvedContact } from '@/test/signUp';
import { setPinCredentials, storedPinCredentials } from '@/platform/testing/credentials';

import { SyncingAccountScreen } from './SyncingAccountScreen';

runOnAppClock();

/**
 * Used both to arrange the proved contact and as the session's device id, so the term token and
 * the session name the same device.
 */
const deviceId = 'device-sync';

/**
 * Requests of the current test in the order they started, without host or "/api/" but with the
 * query: "/api/v1/People/IsBlocked/7" is kept as "v1/People/IsBlocked/7". Queries stay
 * percent-encoded, which is why an expected address below contains %40.
 */
let paths: string[] = [];
/**
 * A named function, because removeListener needs the very reference that was registered.
 */
const listener = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  paths.push(`${url.pathname.replace(/^\/api\//, '')}${url.search}`);
};

// The list is emptied before listening starts, so the exact counts below cover one test only.
beforeEach(() => {
  resetDb();
  paths = [];
  server.events.on('request:start', listener);
});
// A listener left behind would record the next test's requests a second time and double its
// counts.
afterEach(() => server.events.removeListener('request:start', listener));

/**
 * Throws with the name when the mock database has no such person, so the test fails here and not
 * later on an undefined phone number.
 */
const person = (firstName: string) => {
  const found = db().people.find((p) => p.firstName === firstName);
  if (!found) throw new Error(firstName);
  return found;
};
/**
 * Matches by prefix, so whatever follows, such as a person id or a query, is counted too.
 */
const count = (prefix: string) => paths.filter((p) => p.startsWith(prefix)).length;

/**
 * Opens the screen above Instruction, which gives the way back a screen to land on. The contact
 * goes into the auth state and also into arrangeProvedContact, whose result becomes the term
 * token. The registration type decides which contact is searched: "phone" sends the phone, "email"
 * the address.
 */
function openSyncing(registrationType: 'phone' | 'email' | 'username', auth: { cellPhone?: string; emailAddress?: string }) {
  return renderSignIn(
    { SyncingAccount: SyncingAccountScreen },
    {
      stack: [{ name: 'Instruction' }, { name: 'SyncingAccount', params: { registrationType } }],
      auth: { ...auth, termToken: arrangeProvedContact(deviceId, auth), hasLogin: true },
      indicator: { deviceId },
    },
  );
}

describe('the account matching', () => {
  it('shows the waiting prompt while the search is awaited', async () => {
    // Replaced at once by the promise's resolve, since a promise runs its executor synchronously;
    // the empty function only gives the variable a value before that.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(`${AppConfig.apiBaseURL}/v1/People/MobileIdentifierSearch`, async () => {
        // Holds the answer back, so the waiting prompt stays up until the test calls answer().
        await held;
        return HttpResponse.json([]);
      }),
    );
    await openSyncing('phone', { cellPhone: person('Daniel').cellPhone });
    expect(await screen.findByText('Syncing your profile...')).toBeOnTheScreen();
    await act(async () => answer());
    // The empty list leads to the profile editor; waiting for it lets the flow finish inside this
    // test.
    await screen.findByTestId('screen-AuthEditProfile');
  });

  it('links one match that is not blocked: reads the account, keeps it and opens the profile on the first screen', async () => {
    const daniel = person('Daniel');
    const { store } = await openSyncing('phone', { cellPhone: daniel.cellPhone });

    expect(await screen.findByTestId('screen-AuthProfile')).toBeOnTheScreen();
    // The syncing step is gone from the stack, so going back from the profile leads to Instruction
    // and does not start another search.
    expect(screen.getByTestId('stack')).toHaveTextContent('Instruction > AuthProfile');
    expect(store.getState().auth.profile).toMatchObject({ peopleId: daniel.peopleId, userId: daniel.userId, firstName: 'Daniel' });
    // The phone is searched without its "+"; the refetch of the search after the check does not run the outcome again.
    expect(paths.find((p) => p.startsWith('v1/People/MobileIdentifierSearch'))).toBe(
      `v1/People/MobileIdentifierSearch?cellPhone=${daniel.cellPhone?.replace('+', '')}`,
    );
    expect(count('v1/People/IsBlocked/')).toBe(1);
    expect(count('v1/MobileDevice/Account')).toBe(1);
  });

  it('offers the choice of several matches', async () => {
    const brendan = person('Brendan');
    await openSyncing('phone', { cellPhone: brendan.cellPhone });
    // The test screen's text is its route name followed by its params as JSON, so cutting the name
    // off leaves text that can be parsed.
    const choice = await screen.findByTestId('screen-ChooseAccount');
    const { people } = JSON.parse(choice.props.children.replace(/^ChooseAccount /, '')) as { people: { firstName: string }[] };
    expect(people.map((p) => p.firstName)).toEqual(['Brendan', 'Maeve']);
    expect(screen.getByTestId('stack')).toHaveTextContent('Instruction > ChooseAccount');
    // The blocked check belongs to one chosen person, and with several matches nobody is chosen
    // yet.
    expect(count('v1/People/IsBlocked/')).toBe(0);
  });

  it('sends a new person to the profile editor with the proved contact, without a profile or a kept PIN', async () => {
    // A PIN of another member is stored first, so that finding none afterwards proves the
    // new-person path removed it.
    setPinCredentials({ username: 'someone.else@example.org', password: '1234' });
    const { store } = await openSyncing('email', { emailAddress: 'new.member@example.org' });
    expect(await screen.findByTestId('screen-AuthEditProfile')).toHaveTextContent(
      'AuthEditProfile {"email":"new.member@example.org"}',
    );
    expect(screen.getByTestId('stack')).toHaveTextContent('Instruction > AuthEditProfile');
    expect(storedPinCredentials()).toBeNull();
    // Null is written by the new-person path. The tests that must not take that path expect the
    // untouched empty object instead.
    expect(store.getState().auth.profile).toBeNull();
    expect(paths.find((p) => p.startsWith('v1/People/MobileIdentifierSearch'))).toBe(
      'v1/People/MobileIdentifierSearch?emailAddress=new.member%40example.org',
    );
  });

  it('names a blocked person and leads back to the welcome screen, storing no profile', async () => {
    const gordon = person('Gordon');
    const { store } = await openSyncing('phone', { cellPhone: gordon.cellPhone });
    expect(await screen.findByText('This user (Gordon Whitfield) has been blocked')).toBeOnTheScreen();
    // The blocked check comes before the account read, so a blocked person's account is not
    // requested.
    expect(count('v1/MobileDevice/Account')).toBe(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog-close'));
    });
    expect(await screen.findByTestId('screen-Instruction')).toBeOnTheScreen();
    expect(screen.getByTestId('stack')).toHaveTextContent('Instruction');
    expect(store.getState().auth.profile).toEqual({});
  });

  it('offers the way back to the welcome screen when the search cannot reach the server', async () => {
    // Fails at network level, with no status or body, unlike the malformed answers further down.
    server.use(http.get(`${AppConfig.apiBaseURL}/v1/People/MobileIdentifierSearch`, () => HttpResponse.error()));
    await openSyncing('phone', { cellPhone: person('Daniel').cellPhone });
    await screen.findByTestId('failure-notice');
    await act(async () => {
      fireEvent.press(screen.getByTestId('failure-back'));
    });
    expect(await screen.findByTestId('screen-Instruction')).toBeOnTheScreen();
  });

  // One row per request, in the order the screen sends them: a name for the test title, the path
  // to break and the bad answers to try. The wrongTypes samples have the expected keys with values
  // of the wrong type, such as a peopleId given as text. The const assertion keeps each row a
  // tuple, so describe.each can type its three arguments.
  const steps = [
    ['the person search', 'v1/People/MobileIdentifierSearch', malformedAnswers({ wrongTypes: [{ peopleId: '1001', userId: null }], listAnswer: true })],
    ['the blocked check', 'v1/People/IsBlocked/:peopleId', malformedAnswers({ wrongTypes: { isBlocked: 'no' } })],
    ['the account read', 'v1/MobileDevice/Account', malformedAnswers({ wrongTypes: { peopleId: 'Daniel', userId: 9001 } })],
  ] as const;
  describe.each(steps)('%s', (_step, path, faults) => {
    it.each(faults)('answered with $name says why, keeps the member on this step and goes on after a retry', async (fault) => {
      // Kept so that the check below can tell a failure from "nobody found", which would have
      // removed it.
      setPinCredentials({ username: '+15555550101', password: '2468' });
      // Must come before the screen opens, because the search is sent on mount.
      const { lift } = injectFault('get', path, fault);
      const daniel = person('Daniel');
      const { store } = await openSyncing('phone', { cellPhone: daniel.cellPhone });
      expect(await screen.findByTestId('failure-message')).toHaveTextContent(fault.message);
      expect(screen.getByTestId('failure-title')).toHaveTextContent('We could not load your account. Please try again.');
      expect(screen.getByTestId('failure-back')).toBeOnTheScreen();
      // Not "nobody found": the member is no new person, and the kept PIN stays.
      expect(screen.queryByTestId('screen-AuthEditProfile')).toBeNull();
      expect(storedPinCredentials()).not.toBeNull();
      expect(store.getState().auth.profile).toEqual({});

      // The fault is lifted before the press, or the retry would meet it again. After a failed
      // search the retry searches anew; after a failed blocked check or account read it repeats
      // the choice with the match already found.
      lift();
      await act(async () => {
        fireEvent.press(screen.getByTestId('failure-retry'));
      });
      expect(await screen.findByTestId('screen-AuthProfile')).toBeOnTheScreen();
      expect(store.getState().auth.profile).toMatchObject({ peopleId: daniel.peopleId });
    });
  });
});
