/*
 * Runs the people endpoints against the mock server and checks what a caller gets back: which
 * matches a search offers, how failures are reported, who may change which record, and what is
 * read again after a change. Most tests start from `signedIn`, which issues a session and puts its
 * token in a new store; the search tests use a store that holds a proved contact instead. Where
 * the normal handlers cannot produce a failure, a test places its own handler in front of them.
 */
import { http, HttpResponse } from 'msw';

import { makeApiStore, untilSettled } from '@/test/apiStore';
import { db, issueSession, recordRequests, server } from '@/test/msw';
import { arrangeVerifiedSignUp } from '@/test/signUp';

import { isConnectionFailure, isRefusal } from '@/core/api/errors';
import { toPictureAddress } from './accountApi';
import { profileApi } from './profileApi';

const { endpoints: e } = profileApi;
const deviceId = 'device-behaviour';

/**
 * Returns the token beside the store because `registerPin` and `editPeople` take it as an
 * argument, while the other endpoints read it from the store.
 */
function signedIn(peopleId = 1001) {
  const accessToken = issueSession(peopleId, deviceId);
  return { store: makeApiStore({ accessToken, deviceId }), token: accessToken };
}

describe('finding a person', () => {
  // The search goes by one contact only. When both are filled the phone wins and the address is
  // dropped, as in the third row; otherwise the e-mail address is sent, with `@` written as `%40`.
  it.each([
    [{ cellPhone: '', emailAddress: 'priya.patel@example.org' }, 'emailAddress=priya.patel%40example.org'],
    [{ cellPhone: '', emailAddress: '' }, 'emailAddress='],
    [{ cellPhone: '15555550101', emailAddress: 'x@example.org' }, 'cellPhone=15555550101'],
  ])('searches %j with the query %s', async (arg, query) => {
    // This store holds no token, which is enough here: only the query is looked at, not the
    // answer.
    const store = makeApiStore();
    const [request] = await recordRequests(() => store.dispatch(e.getPeopleByParams.initiate(arg)));
    // `search` holds the whole query with its question mark, so an extra parameter would fail the
    // test too.
    expect(new URL(request.url).search).toBe(`?${query}`);
  });

  /** A store of a device that proved the contact with its code, as the sign-in leaves it. */
  const provedStore = (contact: { cellPhone?: string; emailAddress?: string }, peopleIds: number[]) =>
    makeApiStore({ deviceId, termToken: arrangeVerifiedSignUp(deviceId, contact, peopleIds) });

  it('offers two accounts of one person as two choices', async () => {
    const store = provedStore({ emailAddress: 'priya.patel@example.org' }, [1024]);
    const { data } = await store.dispatch(
      e.getPeopleByParams.initiate({ cellPhone: '', emailAddress: 'priya.patel@example.org' }),
    );
    // Both rows share `peopleId` 1024 and differ only in `userId`, so `peopleId` alone does not
    // identify a choice. The order of the rows counts as well.
    expect(data?.map((row) => [row.peopleId, row.userId])).toEqual([
      [1024, 9024],
      [1024, 9402],
    ]);
  });

  it('offers both people who share a mobile number', async () => {
    const brendan = db().people.find((p) => p.firstName === 'Brendan');
    // The filter keeps Brendan too, so the proved contact names everyone who has the number.
    const sharing = db().people.filter((p) => p.cellPhone === brendan?.cellPhone).map((p) => p.peopleId);
    const store = provedStore({ cellPhone: brendan?.cellPhone }, sharing);
    const { data } = await store.dispatch(e.getPeopleByParams.initiate({ cellPhone: brendan?.cellPhone ?? '', emailAddress: '' }));
    expect(data?.map((row) => row.firstName)).toEqual(['Brendan', 'Maeve']);
  });
});

describe('profile pictures', () => {
  // File contents become a data address with their content type, and an `avatarUrl` passes through
  // as it is. An answer with neither, or null, gives empty text, so callers get a string in all
  // four cases.
  it.each([
    [{ contentType: 'image/png', fileContents: 'iVBORw0KGgo=' }, 'data:image/png;base64,iVBORw0KGgo='],
    [{ avatarUrl: 'https://pictures.example.org/a.jpg' }, 'https://pictures.example.org/a.jpg'],
    [{}, ''],
    [null, ''],
  ])('turns the answer %j into %j', (answer, address) => {
    expect(toPictureAddress(answer)).toBe(address);
  });
});

describe('failures the callers must see', () => {
  // Dispatching resolves even when the request fails; the failure sits in `error`, and a caller
  // that doesn't look there would take the PIN as registered.
  it('gives a PIN registration that the server refused as an error result', async () => {
    const { store, token } = signedIn();
    const refused = await store.dispatch(
      e.registerPin.initiate({ deviceId, deviceToken: token, body: { pin: '12a4' } }),
    );
    expect(refused.error).toEqual(expect.objectContaining({ status: 400 }));
    // Handlers added with `server.use` come before the normal ones from here on, so the normal
    // refusal of '12a4' has to be tested first.
    server.use(http.post('*/v1/MobileDevice/RegisterPin', () => new HttpResponse(null, { status: 500 })));
    const failed = await store.dispatch(
      e.registerPin.initiate({ deviceId, deviceToken: token, body: { pin: '1234' } }),
    );
    expect(failed.error).toEqual(expect.objectContaining({ status: 500 }));
  });

  it('tells a profile the member may not see from a profile that could not be read offline', async () => {
    const { store } = signedIn();
    const missing = await store.dispatch(e.getUserProfile.initiate({ id: 424242 }));
    // Both checks are asserted each time, so an error that counted as a refusal and a connection
    // failure at once would fail.
    expect([isRefusal(missing.error), isConnectionFailure(missing.error)]).toEqual([true, false]);

    // `HttpResponse.error()` makes the fetch itself fail, so there is no status to read, unlike a
    // 500 answer.
    server.use(http.get('*/v1/People/:id/Profile', () => HttpResponse.error()));
    // The table in `peopleApi.test.ts` reads profile 1005 with success, so the failure here comes
    // from the connection and not from the id.
    const offline = await store.dispatch(e.getUserProfile.initiate({ id: 1005 }));
    expect([isRefusal(offline.error), isConnectionFailure(offline.error)]).toEqual([false, true]);
  });

  it('keeps an id from outside inside its path segment', async () => {
    const { store } = signedIn();
    let status: unknown;
    const [request] = await recordRequests(async () => {
      // With its slashes left as they are, the two `..` would remove `1005` and `People`, and the
      // address would become `v1/Mobile/MobileUserProfile/Profile`, another route.
      status = (await store.dispatch(e.getUserProfile.initiate({ id: '1005/../../Mobile/MobileUserProfile' }))).error;
    });
    // Each slash is sent as `%2F`, which address parsing does not treat as a separator, so the
    // dots stay plain text within one segment.
    expect(new URL(request.url).pathname).toBe('/api/v1/People/1005%2F..%2F..%2FMobile%2FMobileUserProfile/Profile');
    expect(status).toEqual(expect.objectContaining({ status: 404 }));
  });
});

describe('writes about people', () => {
  // The columns are the title, the member who acts, the record changed and the expected status,
  // where undefined means success. The right runs one way: 1001 may edit the child 1003, but 1003
  // may not edit 1001.
  it.each([
    ['their own record', 1001, 1001, undefined],
    ["their child's record", 1001, 1003, undefined],
    ["another family's record", 1005, 1001, 403],
    ["a parent's record, as a child", 1003, 1001, 403],
  ])('a member editing %s', async (_, actor, target, status) => {
    const { store, token } = signedIn(actor);
    const result = await store.dispatch(
      e.editPeople.initiate({ id: target, deviceId, deviceToken: token, body: { nickName: 'Sam' } }),
    );
    // A successful result has no `error`, so the optional chain gives undefined and matches the
    // first two rows.
    expect((result.error as { status?: number } | undefined)?.status).toBe(status);
  });

  it('sends the personal address with nulls for emptied fields and stores it as the person\'s address', async () => {
    const { store, token } = signedIn();
    // `as const` keeps 30 a literal; widened to `number` it would not fit the address type, which
    // allows 10 or 30.
    const body = { addressLineOne: null, addressLineTwo: '', cityName: 'Chatham', stateCode: null, countryName: null, zipCode: '62629', addressTypeId: 30 as const };
    const [request] = await recordRequests(() =>
      store.dispatch(e.editPeople.initiate({ id: 1001, deviceId, deviceToken: token, body })),
    );
    // JSON keeps null but drops undefined, so emptied fields have to travel as null or empty text
    // to reach the server.
    expect(await request.json()).toEqual(body);
    // The record uses other field names than the body: the null `addressLineOne` is stored as an
    // empty `streetAddress1`, and type 30 as `isPrimaryAddress: true`.
    expect(db().people.find((p) => p.peopleId === 1001)?.address).toEqual(
      expect.objectContaining({ streetAddress1: '', city: 'Chatham', zipCode: '62629', isPrimaryAddress: true }),
    );
  });

  it("refuses statement options that name another person", async () => {
    const { store } = signedIn();
    // The session belongs to 1001 while the data names 1005.
    const result = await store.dispatch(
      e.updateStatementOptions.initiate({ data: { peopleId: 1005, contributionOption: 1, envelopeOption: 1, electronicStatement: false } }),
    );
    expect(result.error).toEqual(expect.objectContaining({ status: 403 }));
  });

  it('following a person makes the own profile read run again', async () => {
    const { store } = signedIn();
    // Dispatching the read also subscribes to it, and nothing here unsubscribes. Without that
    // subscription the follow would only mark the entry stale and send no new read.
    const profile = store.dispatch(e.getLoggedUserProfile.initiate());
    // The first read has to finish before recording starts, or it could be counted among the
    // requests below.
    await profile;
    const seen = await recordRequests(async () => {
      await store.dispatch(e.followPeople.initiate({ body: { followingId: 1020, isFollowed: true } }));
      // The repeated read is not part of the follow's own promise, so recording must stay open
      // until the store settles.
      await untilSettled(store);
    });
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual(['/api/v1/User/FollowUnfollow', '/api/v1/Mobile/MobileUserProfile']);
  });
});

describe('giving history', () => {
  it('answers the page count for a page size of 1, and every fund for that many', async () => {
    const { store } = signedIn();
    // Last year is complete, so its range does not depend on the day the test runs.
    const year = new Date().getFullYear() - 1;
    const range = { startDate: `01-01-${year}`, endDate: `12-31-${year}`, pageNumber: 1 };
    // With one fund to a page, the page count equals the number of funds. A second request with
    // that number as its page size then gets them all at once: a count of 3 would ask for a page
    // of 3.
    const first = await store.dispatch(e.getHistory.initiate({ ...range, pageSize: 1 }));
    const pageCount = first.data?.pageCount ?? 0;
    expect(first.data?.funds).toHaveLength(1);
    const all = await store.dispatch(e.getHistory.initiate({ ...range, pageSize: pageCount }));
    expect(all.data?.funds).toHaveLength(pageCount);
    // With a single fund both reads would be identical and the test would show nothing, so the
    // sample data must hold at least two.
    expect(pageCount).toBeGreaterThan(1);
  });
});
