/*
 * Runs the polls group against the sample server with a polls address configured. The tests check
 * that the polls are read and votes sent without the app's own headers, and that the server's
 * stored counts, not those in the vote, decide the totals.
 */
import { makeApiStore } from '@/test/apiStore';
import { db, resetDb } from '@/test/msw';
import { expectRequest } from '@/test/requests';
import { sendAndRecord } from '@/test/requestTable';

import { fakeApi } from './fakeApi';

// A build that sets the polls address; the sample server offers the service under its API base.
jest.mock('@/core/config', () => {
  // Jest lifts this mock above the imports, which matters because `fakeApi` creates its base query
  // while its module loads. The rest of the configuration stays real.
  const actual = jest.requireActual('@/core/config');
  return { ...actual, AppConfig: { ...actual.AppConfig, fakeApiBaseURL: actual.AppConfig.apiBaseURL } };
});

const appHeaders = ['cmshost', 'authorization', 'deviceid', 'content-type'];

beforeEach(() => {
  // Votes change the sample data, so without a reset the expected totals would depend on the order
  // of the tests.
  resetDb();
});

describe('the polls group with a polls address', () => {
  it('reads "polls" without any header of the app’s and gets the polls', async () => {
    // The store holds a token and a device id, so their absence from the request is a real result
    // and not just a lack of values.
    const store = makeApiStore({ accessToken: 'PIN x', deviceId: 'device-polls-2' });
    const { seen, result } = await sendAndRecord(store, (s) =>
      s.dispatch(fakeApi.endpoints.getPolls.initiate({ forceRefetch: true })),
    );
    expect(seen).toHaveLength(1);
    expectRequest(seen[0], { method: 'GET', path: 'polls', absentHeaders: appHeaders });
    expect(result.data).toEqual([
      expect.objectContaining({ questionId: 1, totalQuestion: 52, answers: expect.arrayContaining([{ answerId: 12, answer: '10:00 am', total: 31 }]) }),
      expect.objectContaining({ questionId: 2 }),
    ]);
  });

  it('sends a vote with its four values only in the query text, in order, and no body', async () => {
    const store = makeApiStore({ accessToken: 'PIN x', deviceId: 'device-polls-2' });
    const { seen, result } = await sendAndRecord(store, (s) =>
      s.dispatch(fakeApi.endpoints.answerPoll.initiate({ questionId: 1, totalQuestion: 53, answerId: '12', total: 32 })),
    );
    expectRequest(seen[0], {
      method: 'POST',
      path: 'polls/answer',
      query: 'questionId=1&totalQuestion=53&answerId=12&total=32',
      absentHeaders: appHeaders,
    });
    expect(result.error).toBeUndefined();
    // `answers[1]` is answer 12, which stood at 31 in the test above; one vote makes it 32.
    expect(db().feed.polls[0].answers[1].total).toBe(32);
  });

  it('keeps its own counts, whatever counts a vote claims', async () => {
    const store = makeApiStore();
    await store.dispatch(fakeApi.endpoints.answerPoll.initiate({ questionId: 1, totalQuestion: 9999, answerId: 11, total: 9999 }));
    // The vote claims 9999, yet the stored total of answer 11 is 13.
    expect(db().feed.polls[0].answers[0].total).toBe(13);
  });
});
