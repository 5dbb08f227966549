/*
 * Checks what the people endpoints put on the wire and that the mock server answers them without
 * an error. Each test arranges its tokens on the server side, builds a fresh store with one of
 * them, dispatches inside `recordRequests` and compares the recorded request with the expected
 * one. The large table covers a store with a session; a shorter one covers a store that holds only
 * a proved sign-up. The picture upload has its own test, which goes on to read the stored picture
 * back in two ways.
 */
import { makeApiStore, type ApiStore } from '@/test/apiStore';
import { issueSession, recordRequests } from '@/test/msw';
import { describeRequest, expectRequest, type ExpectedRequest } from '@/test/requests';
import { arrangePendingSignUp, arrangeVerifiedSignUp } from '@/test/signUp';

import { deviceTokenOf } from '@/core/api/credentials';
import { sampleFileBytes } from '@/platform/testing/photoPicker';
import { profileApi } from './profileApi';

/**
 * Sessions, sign-ups and stores all use this one id, so the `deviceId` header belongs to the
 * device each token was arranged for.
 */
const deviceId = 'device-people-1';
/**
 * The rows repeat 1001 and 9001 as literals in paths, queries and bodies, so a change of these ids
 * has to be made there too.
 */
const daniel = { peopleId: 1001, userId: 9001, cellPhone: '+15555550101', emailAddress: 'daniel.harper@example.org' };
/**
 * Every expected request spreads this in, the ones without a session included.
 */
const tenant = { CmsHost: 'gracechapel' };

interface Fixture {
  /**
   * The session's token; the expected `authorization` header carries it unchanged.
   */
  token: string;
  /**
   * The raw token of a sign-up whose code was already accepted; the registration rows pass this
   * form as their argument.
   */
  termToken: string;
  /**
   * The same token bound to the device by `deviceTokenOf`, which is the form expected in the
   * header.
   */
  signUpToken: string;
  /** A sign-up still waiting for the code 123456. */
  pendingToken: string;
}

type Call = (store: ApiStore, fx: Fixture) => Promise<unknown>;
/**
 * The expectation is a function of the fixture because tokens are created inside each test, after
 * this table has been built. The name comes first so that `%s` in the test title picks it up.
 */
type Row = [name: string, call: Call, expected: (fx: Fixture) => ExpectedRequest];

/**
 * `profileApi` also reaches the endpoints declared in `peopleApi.ts`, such as `verifyPin` and
 * `getContactLists`, so one object serves the whole table.
 */
const { endpoints: e } = profileApi;
/**
 * For rows that send the session token as it is, whether the endpoint reads it from the store or
 * gets it as an argument.
 */
const memberHeaders = (fx: Fixture) => ({ ...tenant, deviceId, authorization: fx.token });

/**
 * Some expectations differ from the arguments on purpose. `verificationCode` and
 * `registerDeviceToNewPerson` gain `appVersion` and `deviceTypeId`, which the caller doesn't pass.
 * `verificationCode` must send no `authorization` although the store holds a token. The
 * registrations take `termToken` but send its device-bound form, while `verifyPin` sends its
 * `termToken` unchanged. A space in a keyword is written `%20`, so 'Ana M' becomes
 * `keyword=Ana%20M`. `requestAccountDeletion` has no body and so no content type.
 */
const rows: Row[] = [
  ['getPeopleByParams', (s) => s.dispatch(e.getPeopleByParams.initiate({ cellPhone: '15555550101', emailAddress: '' })),
    (fx) => ({ method: 'GET', path: 'v1/People/MobileIdentifierSearch', query: 'cellPhone=15555550101', headers: memberHeaders(fx) })],
  ['verificationCode', (s) => s.dispatch(e.verificationCode.initiate({ deviceId, body: { emailAddress: '', cellPhone: daniel.cellPhone, newPerson: 0, userName: '', password: '' } })),
    () => ({ method: 'POST', path: 'v1/MobileDevice/RequestVerificationCode', headers: { ...tenant, deviceId }, absentHeaders: ['authorization'],
      body: { emailAddress: '', cellPhone: daniel.cellPhone, newPerson: 0, userName: '', password: '', appVersion: '3.9.00009', deviceTypeId: 1 } })],
  ['verifyOTPCode', (s, fx) => s.dispatch(e.verifyOTPCode.initiate({ deviceId, termToken: fx.pendingToken, body: { verificationCode: '123456', emailAddress: '', cellPhone: daniel.cellPhone } })),
    (fx) => ({ method: 'POST', path: 'v1/MobileDevice/VerifyCode', headers: { ...tenant, deviceId, authorization: deviceTokenOf(deviceId, fx.pendingToken) },
      body: { verificationCode: '123456', emailAddress: '', cellPhone: daniel.cellPhone } })],
  ['checkProfileBlocked', (s) => s.dispatch(e.checkProfileBlocked.initiate(daniel.peopleId)),
    (fx) => ({ method: 'GET', path: 'v1/People/IsBlocked/1001', headers: memberHeaders(fx) })],
  ['getBasicAccount', (s) => s.dispatch(e.getBasicAccount.initiate({ peopleId: 1001, userId: 9001 })),
    (fx) => ({ method: 'GET', path: 'v1/MobileDevice/Account', query: 'peopleId=1001&userId=9001', headers: memberHeaders(fx) })],
  ['registerDeviceToPerson', (s, fx) => s.dispatch(e.registerDeviceToPerson.initiate({ deviceId, termToken: fx.termToken, body: { peopleId: 1001, userId: 9001, cellPhone: daniel.cellPhone, fcmToken: 'fcm-1' } })),
    (fx) => ({ method: 'POST', path: 'v1/MobileDevice/RegisterDeviceToPerson', headers: { ...tenant, deviceId, authorization: fx.signUpToken },
      body: { peopleId: 1001, userId: 9001, cellPhone: daniel.cellPhone, fcmToken: 'fcm-1' } })],
  ['registerDeviceToNewPerson', (s, fx) => s.dispatch(e.registerDeviceToNewPerson.initiate({ deviceId, termToken: fx.termToken, body: { emailAddress: 'new@example.org', cellPhone: '', firstName: 'Nia', lastName: 'Reed', campusId: 2 } })),
    (fx) => ({ method: 'POST', path: 'v1/MobileDevice/RegisterDeviceToNewPerson', headers: { ...tenant, deviceId, authorization: fx.signUpToken },
      body: { emailAddress: 'new@example.org', cellPhone: '', firstName: 'Nia', lastName: 'Reed', campusId: 2, deviceTypeId: 1, appVersion: '3.9.00009' } })],
  ['registerPin', (s, fx) => s.dispatch(e.registerPin.initiate({ deviceId, deviceToken: fx.token, body: { pin: '2468' } })),
    (fx) => ({ method: 'POST', path: 'v1/MobileDevice/RegisterPin', headers: memberHeaders(fx), body: { pin: '2468' } })],
  ['verifyPin', (s, fx) => s.dispatch(e.verifyPin.initiate({ deviceId, termToken: fx.token, body: { pin: '2468' } })),
    (fx) => ({ method: 'POST', path: 'v1/MobileDevice/VerifyPin', headers: memberHeaders(fx), body: { pin: '2468' } })],
  ['getLoggedUserProfile', (s) => s.dispatch(e.getLoggedUserProfile.initiate()),
    (fx) => ({ method: 'GET', path: 'v1/Mobile/MobileUserProfile', headers: memberHeaders(fx) })],
  ['getUserProfile', (s) => s.dispatch(e.getUserProfile.initiate({ id: 1005})),
    (fx) => ({ method: 'GET', path: 'v1/People/1005/Profile', headers: memberHeaders(fx) })],
  ['getUserProfilePicture', (s) => s.dispatch(e.getUserProfilePicture.initiate(1001)),
    (fx) => ({ method: 'GET', path: 'v1/People/Picture/1001', headers: memberHeaders(fx) })],
  ['editPeople', (s, fx) => s.dispatch(e.editPeople.initiate({ id: 1001, deviceId, deviceToken: fx.token, body: { emailAddress: 'dan@example.org', firstName: 'Dan', lastName: 'Harper', bio: 'Hi', nickName: 'Dan' } })),
    (fx) => ({ method: 'PUT', path: 'v1/People/1001/UpdatePerson', headers: memberHeaders(fx),
      body: { emailAddress: 'dan@example.org', firstName: 'Dan', lastName: 'Harper', bio: 'Hi', nickName: 'Dan' } })],
  ['followPeople', (s) => s.dispatch(e.followPeople.initiate({ body: { followingId: 1012, isFollowed: true } })),
    (fx) => ({ method: 'POST', path: 'v1/User/FollowUnfollow', headers: memberHeaders(fx), body: { followingId: 1012, isFollowed: true } })],
  ['getStatusFlags', (s) => s.dispatch(e.getStatusFlags.initiate({ id: 1001})),
    (fx) => ({ method: 'GET', path: 'v2/People/1001/StatusFlags', headers: memberHeaders(fx) })],
  ['getInvolvements', (s) => s.dispatch(e.getInvolvements.initiate({ peopleId: 1001})),
    (fx) => ({ method: 'GET', path: 'v1/People/1001/Involvements', headers: memberHeaders(fx) })],
  ['getFollowingPeople', (s) => s.dispatch(e.getFollowingPeople.initiate({ peopleId: 1001, params: { pageNumber: 1, pageSize: 20 }})),
    (fx) => ({ method: 'GET', path: 'v1/People/1001/Following', query: 'pageNumber=1&pageSize=20', headers: memberHeaders(fx) })],
  ['getPeopleToFollow', (s) => s.dispatch(e.getPeopleToFollow.initiate({ peopleId: 1001, params: { keyword: 'Ana M', pageNumber: 2, pageSize: 20 }})),
    (fx) => ({ method: 'GET', path: 'v1/People/1001/PeopleToFollow', query: 'keyword=Ana%20M&pageNumber=2&pageSize=20', headers: memberHeaders(fx) })],
  ['getContactLists', (s) => s.dispatch(e.getContactLists.initiate()),
    (fx) => ({ method: 'GET', path: 'v1/People/Contacts', headers: memberHeaders(fx) })],
  ['getHistory', (s) => s.dispatch(e.getHistory.initiate({ startDate: '01-01-2026', endDate: '12-31-2026', pageNumber: 1, pageSize: 1})),
    (fx) => ({ method: 'GET', path: 'v1/giving/fundhistory', query: 'startDate=01-01-2026&endDate=12-31-2026&pageNumber=1&pageSize=1', headers: memberHeaders(fx) })],
  ['getStatementFile', (s) => s.dispatch(e.getStatementFile.initiate({ contributionYear: new Date().getFullYear()})),
    (fx) => ({ method: 'GET', path: `v1/giving/contributionstatement/${new Date().getFullYear()}`, headers: memberHeaders(fx) })],
  ['getStatementOptions', (s) => s.dispatch(e.getStatementOptions.initiate()),
    (fx) => ({ method: 'GET', path: 'v1/Giving/StatementOptions', headers: memberHeaders(fx) })],
  ['updateStatementOptions', (s) => s.dispatch(e.updateStatementOptions.initiate({ data: { peopleId: 1001, contributionOption: 2, envelopeOption: 9, electronicStatement: true } })),
    (fx) => ({ method: 'POST', path: 'v1/giving/UpdateStatementOptions', headers: memberHeaders(fx),
      body: { peopleId: 1001, contributionOption: 2, envelopeOption: 9, electronicStatement: true } })],
  ['requestAccountDeletion', (s) => s.dispatch(e.requestAccountDeletion.initiate()),
    (fx) => ({ method: 'POST', path: 'v1/Mobile/RequestAccountDeletion', headers: memberHeaders(fx), absentHeaders: ['content-type'] })],
];

/**
 * Sets up three independent states for one device: a session, a sign-up with its code accepted,
 * and one still waiting. `verifyOTPCode` needs the waiting one, the registrations need the
 * accepted one, and the member's calls need the session.
 */
function arrange(): Fixture {
  const token = issueSession(daniel.peopleId, deviceId);
  const termToken = arrangeVerifiedSignUp(deviceId, { cellPhone: daniel.cellPhone }, [daniel.peopleId], true);
  const pendingToken = arrangePendingSignUp(deviceId, { cellPhone: daniel.cellPhone }, '123456');
  // `signUpToken` is derived from the very `termToken` handed to the endpoints, so comparing it
  // with the header shows that the endpoint did the same derivation.
  return { token, termToken, signUpToken: deviceTokenOf(deviceId, termToken), pendingToken };
}

describe('peopleApi requests', () => {
  // These four reads also stand in `rows`, where the store has an access token and the session's
  // token is expected. Here they run with the sign-up's token alone, which covers the other source
  // of the same header.
  it.each([
    ['getPeopleByParams', (s: ApiStore) => s.dispatch(e.getPeopleByParams.initiate({ cellPhone: '15555550101', emailAddress: '' }))],
    ['checkProfileBlocked', (s: ApiStore) => s.dispatch(e.checkProfileBlocked.initiate(daniel.peopleId))],
    ['getBasicAccount', (s: ApiStore) => s.dispatch(e.getBasicAccount.initiate({ peopleId: 1001, userId: 9001 }))],
    ['getUserProfilePicture', (s: ApiStore) => s.dispatch(e.getUserProfilePicture.initiate(1001))],
  ])('%s before sign-in carries the term token of the proved code, and the server answers it', async (name, call) => {
    const fx = arrange();
    // No `accessToken` is given; with one in the store, the test would no longer show that the
    // sign-up's token is enough.
    const store = makeApiStore({ termToken: fx.termToken, deviceId });
    // `recordRequests` returns the requests, so the endpoint's answer leaves the callback through
    // this variable.
    let result: { error?: unknown } = {};
    const [request] = await recordRequests(async () => {
      result = (await call(store)) as typeof result;
    });
    // The bound form is expected, not `fx.termToken` itself.
    expect(request.headers.get('authorization')).toBe(fx.signUpToken);
    // Header names are matched without regard to case, so 'deviceid' finds the `deviceId` header.
    expect(request.headers.get('deviceid')).toBe(deviceId);
    // Comparing a pair puts the endpoint's name beside the error in the failure output.
    expect([name, result.error]).toEqual([name, undefined]);
  });

  it('keeps no token in a cache key or a stored argument', async () => {
    const fx = arrange();
    const store = makeApiStore({ accessToken: fx.token, deviceId });
    // The three reads must run first: with an empty cache the check below would pass without
    // proving anything.
    await store.dispatch(e.getLoggedUserProfile.initiate());
    await store.dispatch(e.getUserProfile.initiate({ id: 1005 }));
    await store.dispatch(e.getContactLists.initiate());
    // Serialising the whole `queries` branch covers the cache keys, the stored arguments and the
    // answers in one search.
    expect(JSON.stringify(store.getState().peopleApi.queries)).not.toContain(fx.token);
  });

  it.each(rows)('%s sends its method, path, headers, query and body, and the server accepts it', async (name, call, expected) => {
    const fx = arrange();
    const store = makeApiStore({ accessToken: fx.token, deviceId });
    let result: { data?: unknown; error?: unknown } = {};
    // Whatever is sent after the first request lands in `more`.
    const [request, ...more] = await recordRequests(async () => {
      result = (await call(store, fx)) as typeof result;
    });
    // One dispatch means one request. Changes that mark tags stale cause no second one here,
    // because the fresh store has no other read subscribed.
    expect(more).toHaveLength(0);
    // `expected` is called only now, with the fixture whose tokens the request was sent with.
    expectRequest(await describeRequest(request), expected(fx));
    // A request can look right and still be refused, so the server's answer is checked as well.
    expect([name, result.error]).toEqual([name, undefined]);
  });

  it('uploads the picture as a multipart form with the platform boundary and gets the new picture ids', async () => {
    const fx = arrange();
    const store = makeApiStore({ accessToken: fx.token, deviceId });
    const form = new FormData();
    // The field name has to be "Image", as the request type notes. The bytes come from
    // `sampleFileBytes`, so the same call can produce the expected picture further down.
    form.append('Image', new Blob([sampleFileBytes('image/png')], { type: 'image/png' }), 'me.png');
    let result: { data?: unknown } = {};
    const [request] = await recordRequests(async () => {
      result = await store.dispatch(e.addPeopleProfilePicture.initiate({ id: 1001, data: form, deviceId, deviceToken: fx.token }));
    });
    expect(request.method).toBe('POST');
    // The recorded pathname includes the `/api/` prefix, which the paths in `rows` leave out.
    expect(new URL(request.url).pathname).toBe('/api/v1/People/1001/ProfilePicture');
    // The boundary is generated for each form, so only its presence can be checked. A content type
    // set by hand would lack it, and the server could not split the parts.
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(request.headers.get('authorization')).toBe(fx.token);
    // The ids are assigned by the server, so only their type is fixed.
    expect(result.data).toEqual({ largeId: expect.any(Number), mediumId: expect.any(Number), smallId: expect.any(Number) });
    const picture = await store.dispatch(e.getUserProfilePicture.initiate(1001));
    // The endpoint hands out one address, not the raw answer: the picture's type and its base64
    // text joined as a data address. Equality with the sample bytes shows that the upload was
    // stored intact.
    expect(picture.data).toBe(`data:image/png;base64,${Buffer.from(sampleFileBytes('image/png')).toString('base64')}`);
    const { largeId } = result.data as { largeId: number };
    // This read goes past the store, so nothing adds the tenant, token and device headers and they
    // are written out here.
    const portrait = await fetch(`http://localhost:8787/api/v1/Portrait/${largeId}`, {
      headers: { CmsHost: 'gracechapel', Authorization: fx.token, DeviceId: deviceId },
    });
    // The buffer is wrapped in a `Uint8Array` so that it is compared byte by byte with the sample.
    expect([portrait.headers.get('content-type'), new Uint8Array(await portrait.arrayBuffer())]).toEqual([
      'image/png',
      sampleFileBytes('image/png'),
    ]);
  });
});
