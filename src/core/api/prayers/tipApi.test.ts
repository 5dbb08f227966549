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
  it('sends the credentials that the store holds as the request is built, not those of its argument', async () => {
    const older = issueSession(1001, deviceId);
    const current = issueSession(1001, deviceId);
    const store = makeApiStore({ accessToken: current, deviceId });
    const { seen, result } = await sendAndRecord(store, (s) =>
      s.dispatch(tipApi.endpoints.getTip.initiate({ deviceId, accessToken: older })),
    );
    expect(seen).toHaveLength(1);
    expectRequest(seen[0], {
      method: 'GET',
      path: 'v1/Tips/GetTips',
      headers: { CmsHost: 'gracechapel', deviceId, authorization: current },
    });
    expect(result.data).toEqual(expect.arrayContaining([{ content: expect.stringContaining('Slide to pray') }]));
  });

  it('makes a new entry and a new request for a new token', async () => {
    const token = issueSession(1001, deviceId);
    const store = makeApiStore({ accessToken: token, deviceId });
    const { seen } = await sendAndRecord(store, async (s) => {
      await s.dispatch(tipApi.endpoints.getTip.initiate({ deviceId, accessToken: 'a' }));
      await s.dispatch(tipApi.endpoints.getTip.initiate({ deviceId, accessToken: 'b' }));
    });
    expect(seen).toHaveLength(2);
    expect(Object.keys((store.getState() as never as { tipApi: { queries: object } }).tipApi.queries)).toHaveLength(2);
  });

  it('sends no authorization header before sign-in', async () => {
    const store = makeApiStore();
    const { seen, result } = await sendAndRecord(store, (s) => s.dispatch(tipApi.endpoints.getTip.initiate()));
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers.deviceid).toBe('');
    expect(result.error).toEqual(expect.objectContaining({ status: 401 }));
  });
});
