/*
 * Checks that the tips request takes its credentials from the store at send time and never through
 * the cache key. The tests issue sessions, change the store's token between or before requests,
 * and inspect the recorded headers and the cached queries.
 */
import { makeApiStore } from '@/test/apiStore';
import { issueSession, resetDb } from '@/test/msw';
import { expectRequest } from '@/test/requests';
import { sendAndRecord } from '@/test/requestTable';

import { tipApi } from './tipApi';

const deviceId = 'device-tips-1';

beforeEach(() => {
  resetDb();
});

describe('getTip', () => {
  it('sends the credentials that the store holds as the request is built', async () => {
    const older = issueSession(1001, deviceId);
    const current = issueSession(1001, deviceId);
    const store = makeApiStore({ accessToken: older, deviceId });
    // The store starts with the older token and gets the newer one before the request, so a token
    // captured at creation would show up in the header.
    store.setAccessToken(current);
    const { seen, result } = await sendAndRecord(store, (s) => s.dispatch(tipApi.endpoints.getTip.initiate()));
    expect(seen).toHaveLength(1);
    expectRequest(seen[0], {
      method: 'GET',
      path: 'v1/Tips/GetTips',
      headers: { CmsHost: 'gracechapel', deviceId, authorization: current },
    });
    expect(result.data).toEqual(expect.arrayContaining([{ content: expect.stringContaining('Slide to pray') }]));
  });

  it('keeps one entry without the token in its key, and asks again with a new token', async () => {
    const token = issueSession(1001, deviceId);
    const store = makeApiStore({ accessToken: token, deviceId });
    const renewed = issueSession(1001, deviceId);
    const { seen } = await sendAndRecord(store, async (s) => {
      await s.dispatch(tipApi.endpoints.getTip.initiate());
      s.setAccessToken(renewed);
      // The argument is the same as before, so the cache would answer without a request unless a
      // refetch is forced.
      await s.dispatch(tipApi.endpoints.getTip.initiate(undefined, { forceRefetch: true }));
    });
    expect(seen.map((request) => request.headers.authorization)).toEqual([token, renewed]);
    const { queries } = (store.getState() as never as { tipApi: { queries: object } }).tipApi;
    // One key after two tokens shows that the token is no part of it; otherwise there would be two
    // entries.
    expect(Object.keys(queries)).toHaveLength(1);
    expect(JSON.stringify(queries)).not.toContain(token);
  });

  it('sends no authorization header before sign-in', async () => {
    const store = makeApiStore();
    const { seen, result } = await sendAndRecord(store, (s) => s.dispatch(tipApi.endpoints.getTip.initiate()));
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers.deviceid).toBe('');
    // The request still goes out without a token, and the refusal comes from the server as a 401.
    expect(result.error).toEqual(expect.objectContaining({ status: 401 }));
  });
});
