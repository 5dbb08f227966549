/*
 * Checks the settings endpoints, both the tenant's and the signed-in ones, against a mocked
 * server. The calls go through `memberSettingApi`, which is `settingApi` with further endpoints
 * injected, so one import reaches both sets and they share one cache. A table pairs each
 * endpoint's call with the request it must produce, and a single test runs all rows. The tests
 * after it look at the answers and at the edges: an empty list of names, an unknown token and a
 * store without a session.
 */
import { makeApiStore, type ApiStore } from '@/test/apiStore';
import { issueSession, recordRequests } from '@/test/msw';
import { describeRequest, expectRequest, type ExpectedRequest } from '@/test/requests';

import { memberSettingApi } from './memberSettingApi';

const deviceId = 'device-settings-1';
const member = 1001;

/**
 * `expected` is a function of the token because the session is issued inside the test, after this
 * table has been built.
 */
type Row = [name: string, call: (store: ApiStore) => Promise<unknown>, expected: (token: string) => ExpectedRequest];

/**
 * The two tenant reads must carry neither token nor device id, although the store holds both. The
 * other three ask for them with `sessionFromStore`, and their rows expect the two headers.
 */
const rows: Row[] = [
  [
    'getLoginMobileSettings',
    (store) => store.dispatch(memberSettingApi.endpoints.getLoginMobileSettings.initiate()),
    () => ({
      method: 'GET',
      path: 'v1/Mobile/Settings/Login',
      headers: { CmsHost: 'gracechapel' },
      absentHeaders: ['authorization', 'deviceid'],
    }),
  ],
  [
    'getSpecialContents',
    (store) =>
      store.dispatch(memberSettingApi.endpoints.getSpecialContents.initiate('OnBoardingWelcome,UserBlockedMessage.JSON')),
    () => ({
      method: 'GET',
      path: 'v1/Contents',
      query: 'names=OnBoardingWelcome%2CUserBlockedMessage.JSON',
      headers: { CmsHost: 'gracechapel' },
      absentHeaders: ['authorization', 'deviceid'],
    }),
  ],
  [
    'getMobilePreferences',
    (store) => store.dispatch(memberSettingApi.endpoints.getMobilePreferences.initiate()),
    (token) => ({
      method: 'GET',
      path: 'v1/Mobile/Preferences',
      headers: { CmsHost: 'gracechapel', deviceId, authorization: token },
    }),
  ],
  [
    'updatePreferences',
    (store) => store.dispatch(memberSettingApi.endpoints.updatePreferences.initiate({ preferenceId: 12, enabled: true })),
    (token) => ({
      method: 'POST',
      path: 'v1/Mobile/Preferences/UpdatePreference',
      headers: { CmsHost: 'gracechapel', deviceId, authorization: token, 'content-type': 'application/json' },
      body: { preferenceId: 12, enabled: true },
    }),
  ],
  [
    'getMobileSettings',
    (store) => store.dispatch(memberSettingApi.endpoints.getMobileSettings.initiate()),
    (token) => ({
      method: 'GET',
      path: 'v1/Mobile/Settings',
      headers: { CmsHost: 'gracechapel', deviceId, authorization: token },
    }),
  ],
];

describe('settingApi', () => {
  it.each(rows)('%s sends its method, path, headers, query and body, and the server answers', async (_, call, expected) => {
    // Issued for the same device id that the store is given, so token and device header belong
    // together.
    const token = issueSession(member, deviceId);
    const store = makeApiStore({ accessToken: token, deviceId });
    let result: unknown;
    const [request] = await recordRequests(async () => {
      result = await call(store);
    });
    expectRequest(await describeRequest(request), expected(token));
    // `expect.anything()` matches neither null nor undefined, so a call that ended in `error`
    // without `data` does not pass.
    expect(result).toEqual(expect.objectContaining({ data: expect.anything() }));
  });

  it('reads the login settings before sign-in, with the palette and the sign-in flow', async () => {
    const store = makeApiStore();
    const { data } = await store.dispatch(memberSettingApi.endpoints.getLoginMobileSettings.initiate());
    const ids = (data ?? []).map((item) => item.id);
    // `arrayContaining` accepts further settings and any order, so the seed may grow without
    // breaking this.
    expect(ids).toEqual(expect.arrayContaining(['MobileLoginType', 'MobileBrandColorPalette', 'MobileLogo']));
    const palette = data?.find((item) => item.id === 'MobileBrandColorPalette')?.setting ?? '';
    // Setting values are texts, so the palette is JSON inside a string and has to be parsed before
    // its keys can be checked.
    expect(JSON.parse(palette)).toHaveProperty('color500');
  });

  it('asks for no content names with an empty names parameter and gets no contents', async () => {
    const store = makeApiStore();
    let result: unknown;
    const [request] = await recordRequests(async () => {
      result = await store.dispatch(memberSettingApi.endpoints.getSpecialContents.initiate(''));
    });
    // The parameter stays in the query with nothing to list, and the server answers with an empty
    // list instead of an error.
    expect((await describeRequest(request)).query).toBe('names=');
    expect(result).toEqual(expect.objectContaining({ data: [] }));
  });

  it('refuses the member settings to a device without a session', async () => {
    // This token did not come from `issueSession`, so the server knows no session for it and
    // answers 401.
    const store = makeApiStore({ accessToken: 'PIN bm90Omlzc3VlZA==', deviceId });
    const result = await store.dispatch(memberSettingApi.endpoints.getMobileSettings.initiate());
    expect(result.error).toEqual(expect.objectContaining({ status: 401 }));
  });

  it('sends no authorization header before sign-in, and the device id as the store holds it', async () => {
    const store = makeApiStore();
    // The answer is left aside; this test is about the headers alone.
    const [request] = await recordRequests(() => store.dispatch(memberSettingApi.endpoints.getMobileSettings.initiate()));
    const seen = await describeRequest(request);
    expect(seen.headers.authorization).toBeUndefined();
    // The two headers differ when the store has no value: the token's is left out, the device id's
    // still goes out.
    expect(seen.headers.deviceid).toBe('');
  });
});
