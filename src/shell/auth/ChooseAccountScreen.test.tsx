import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { AccountMatch } from '@/core/api/people/peopleTypes';
import { AppConfig } from '@/core/config';
import { runOnAppClock } from '@/test/clock';
import { KIND_TEXTS } from '@/test/faults';
import { db, resetDb, server } from '@/test/msw';
import { renderSignIn } from '@/test/renderSignIn';
import { press } from '@/test/steps';
import { arrangeVerifiedSignUp } from '@/test/signUp';

import { ChooseAccountScreen } from './ChooseAccountScreen';

runOnAppClock();

beforeEach(() => {
  resetDb();
});

const person = (firstName: string) => {
  const found = db().people.find((p) => p.firstName === firstName);
  if (!found) throw new Error(firstName);
  return found;
};

function match(firstName: string, userId?: number, userName?: string): AccountMatch {
  const p = person(firstName);
  return { peopleId: p.peopleId, userId: userId ?? p.userId, firstName: p.firstName, lastName: p.lastName, userName, avatarUrl: '' };
}

function openChoice(people: AccountMatch[]) {
  return renderSignIn(
    { ChooseAccount: ChooseAccountScreen },
    {
      stack: [{ name: 'Instruction' }, { name: 'ChooseAccount', params: { people } }],
      // The proved contact identifies the people offered.
      auth: { termToken: arrangeVerifiedSignUp('device-choose', {}, people.map((p) => p.peopleId)), hasLogin: true },
      indicator: { deviceId: 'device-choose' },
    },
  );
}

const tap = press;

describe('the account choice', () => {
  it('lists two accounts of one person by user name, and each opens its own account above the list', async () => {
    const priya = person('Priya');
    const people = [match('Priya', priya.userId, 'priya.patel@example.org'), match('Priya', 9402, 'priya9402')];
    const { store } = await openChoice(people);

    expect(await screen.findAllByText('Priya Patel')).toHaveLength(2);
    expect(screen.getByText('priya9402')).toBeOnTheScreen();
    expect(screen.getAllByTestId('profile-picture-initials')).toHaveLength(2);
    expect(screen.getAllByText('PP')).toHaveLength(2);

    await tap(`account-${priya.peopleId}:9402`);
    expect(await screen.findByTestId('screen-AuthProfile')).toBeOnTheScreen();
    expect(screen.getByTestId('stack')).toHaveTextContent('Instruction > ChooseAccount > AuthProfile');
    expect(store.getState().auth.profile).toMatchObject({ peopleId: priya.peopleId, userId: 9402 });
  });

  it('names a blocked person and keeps the list', async () => {
    const gordon = person('Gordon');
    const { store } = await openChoice([match('Brendan'), match('Gordon')]);
    await screen.findAllByText('Brendan O\'Connor');
    await tap(`account-${gordon.peopleId}:${gordon.userId}`);
    expect(await screen.findByText('This user (Gordon Whitfield) has been blocked')).toBeOnTheScreen();

    await tap('dialog-close');
    expect(screen.queryByText('This user (Gordon Whitfield) has been blocked')).toBeNull();
    expect(screen.getByTestId('focused-ChooseAccount')).toBeOnTheScreen();
    expect(store.getState().auth.profile).toEqual({});
  });

  it('offers to try again when the account cannot be read, and the list stays behind the offer', async () => {
    let fail = true;
    server.use(
      http.get(`${AppConfig.apiBaseURL}/v1/MobileDevice/Account`, () => (fail ? HttpResponse.error() : undefined)),
    );
    const brendan = person('Brendan');
    await openChoice([match('Brendan'), match('Maeve')]);
    await screen.findAllByText('Brendan O\'Connor');
    await tap(`account-${brendan.peopleId}:${brendan.userId}`);
    expect(await screen.findByText('We could not load your account. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('failure-message')).toHaveTextContent(KIND_TEXTS.noConnection);

    await tap('dialog-close');
    expect(screen.queryByTestId('failure-notice')).toBeNull();
    expect(screen.getByTestId('focused-ChooseAccount')).toBeOnTheScreen();

    await tap(`account-${brendan.peopleId}:${brendan.userId}`);
    await screen.findByTestId('failure-notice');
    fail = false;
    await tap('dialog-confirm');
    expect(await screen.findByTestId('screen-AuthProfile')).toBeOnTheScreen();
  });

  it('goes back to the screen under it', async () => {
    await openChoice([match('Brendan'), match('Maeve')]);
    await screen.findAllByText('Maeve O\'Connor');
    await tap('background-back');
    expect(await screen.findByTestId('screen-Instruction')).toBeOnTheScreen();
  });
});
