/*
 * Checks that the polls group sends nothing when it has no usable address. Both endpoints are
 * dispatched through a store while requests are recorded, and then the base query is called
 * directly with several unusable addresses.
 */
import { makeApiStore } from '@/test/apiStore';
import { recordRequests } from '@/test/msw';

import { fakeApi } from './fakeApi';
import { createPollsBaseQuery, NO_POLLS_ADDRESS } from './pollsBaseQuery';

const transportFailure = { status: 'FETCH_ERROR', error: NO_POLLS_ADDRESS };

describe('the polls group in a build without a polls address', () => {
  it.each([
    ['getPolls', () => fakeApi.endpoints.getPolls.initiate({ forceRefetch: true })],
    ['answerPoll', () => fakeApi.endpoints.answerPoll.initiate({ questionId: 1, totalQuestion: 53, answerId: '12', total: 32 })],
  ])('%s fails at once as a transport failure and sends nothing', async (_, action) => {
    const store = makeApiStore({ accessToken: 'PIN x', deviceId: 'device-polls-1' });
    let result: { error?: unknown } = {};
    const requests = await recordRequests(async () => {
      // The two actions, a query and a mutation, have different types; the cast lets one table run
      // both.
      result = (await store.dispatch(action() as never)) as typeof result;
    });
    expect(requests).toHaveLength(0);
    expect(result.error).toEqual(transportFailure);
  });
});

describe('createPollsBaseQuery', () => {
  const api = { getState: () => ({}), signal: new AbortController().signal } as never;

  // Relative paths and a scheme other than HTTP count as no address, just like an empty one; the
  // promise resolves with an error instead of rejecting.
  it.each([[''], [undefined], ['polls'], ['/polls-service'], ['ftp://polls.example']])(
    'treats the address %p as no address',
    async (base) => {
      const send = createPollsBaseQuery(base);
      await expect(send('polls', api, {})).resolves.toEqual({ error: transportFailure });
    },
  );
});
