/*
 * Checks the prayer endpoints of prayerApi against the mock server and its seeded prayers. A table
 * covers the request and answer of each endpoint, and the remaining tests cover cache renewal
 * after a prayer, paging, refused changes and who may see the author of an anonymous request. Each
 * test signs in as a chosen person and compares the endpoint's result with seeded ids or with the
 * mock database, which is reset before every test.
 */
import { untilSettled, type ApiStore } from '@/test/apiStore';
import { db, resetDb } from '@/test/msw';
import {
  itSendsEachRequest, jsonHeaders, sendAndRecord, sessionHeaders,
  signedInAs,
  type RequestRow,
} from '@/test/requestTable';

import { prayerApi } from './prayerApi';

const deviceId = 'device-prayers-1';
const daniel = 1001;
const helga = 1020;
const { endpoints: e } = prayerApi;

// Seeded: 25 listed prayers; 401 is Rachel's, 411 Helga's anonymous one, 422 and 423 Daniel's.
type Row = RequestRow;

/**
 * Expected headers for a change that sends no body: the session headers are present and
 * content-type is absent.
 */
const noBody = (t: string) => ({ headers: sessionHeaders(t, deviceId), absentHeaders: ['content-type'] });

/**
 * Rows hold a name, a dispatch, the expected request and the expected answer. The archive and
 * answered rows use prayer 422 because it belongs to the signed-in person; another person's prayer
 * would be refused.
 */
const rows: Row[] = [
  ['getAllPrayers', (s) => s.dispatch(e.getAllPrayers.initiate({ page: 1, take: 20 })),
    (t) => ({ method: 'GET', path: 'v1/PrayerPost/GetAllPrayerPosts', query: 'page=1&take=20', headers: sessionHeaders(t, deviceId) }),
    { data: expect.any(Array), total: 25 }],
  ['getOwnPrayers', (s) => s.dispatch(e.getOwnPrayers.initiate({ peopleId: daniel, page: 1, take: 20 })),
    (t) => ({ method: 'GET', path: 'v1/PrayerPost/GetUserPrayerPosts', query: 'peopleId=1001&page=1&take=20', headers: sessionHeaders(t, deviceId) }),
    { data: [expect.objectContaining({ id: 422 }), expect.objectContaining({ id: 423 })], total: 2 }],
  ['getSuggestedPrayer', (s) => s.dispatch(e.getSuggestedPrayer.initiate({ pageNumber: 1, take: 20 })),
    (t) => ({ method: 'GET', path: 'v2/PrayerPost/GetSuggestedPrayers', query: 'pageNumber=1&take=20', headers: sessionHeaders(t, deviceId) }),
    expect.objectContaining({ data: expect.any(Array) })],
  ['getPrayerById', (s) => s.dispatch(e.getPrayerById.initiate(401)),
    (t) => ({ method: 'GET', path: 'v1/PrayerPost/401', headers: sessionHeaders(t, deviceId) }),
    expect.objectContaining({ id: 401, text: 'Healing after my surgery next week.', creator: expect.objectContaining({ id: 1002 }) })],
  ['createPrayer', (s) => s.dispatch(e.createPrayer.initiate({ text: 'Pray for the mission trip', isAnonymous: true, allowShare: false, isMobileRequest: true })),
    (t) => ({ method: 'POST', path: 'v1/PrayerPost/Create', headers: jsonHeaders(t, deviceId),
      body: { text: 'Pray for the mission trip', isAnonymous: true, allowShare: false, isMobileRequest: true } }),
    { id: expect.any(Number) }],
  ['prayPost', (s) => s.dispatch(e.prayPost.initiate({ peopleId: daniel, prayerId: 401 })),
    (t) => ({ method: 'POST', path: 'v1/PrayerPost/401/Pray', ...noBody(t) }), { totalPray: expect.any(Number) }],
  ['archivePrayer', (s) => s.dispatch(e.archivePrayer.initiate({ prayerId: 422 })),
    (t) => ({ method: 'POST', path: 'v1/PrayerPost/422/Archive', ...noBody(t) }), expect.anything()],
  ['answeredPrayer', (s) => s.dispatch(e.answeredPrayer.initiate({ prayerId: 422 })),
    (t) => ({ method: 'POST', path: 'v1/PrayerPost/422/Answered', ...noBody(t) }), expect.anything()],
  ['unAnsweredPrayer', (s) => s.dispatch(e.unAnsweredPrayer.initiate({ prayerId: 422 })),
    (t) => ({ method: 'POST', path: 'v1/PrayerPost/422/Unanswered', ...noBody(t) }), expect.anything()],
];

const signIn = (peopleId = daniel) => signedInAs(peopleId, deviceId);

// Totals such as 25 and the archived and answered flags hold only on a freshly seeded database.
beforeEach(() => {
  resetDb();
});

describe('prayerApi requests', () => {
  itSendsEachRequest(rows, () => signIn());
});

describe('prayers on the sample server', () => {
  it('counts each prayer and reads the open lists again after it', async () => {
    const { store } = signIn();
    // The count is read before praying, so the test expects one more than the seed, whatever the
    // seed holds.
    const before = db().prayers.prayers.find((p) => p.id === 401)?.timesPrayed ?? 0;
    // Loading the list first leaves it subscribed. Only a subscribed query is fetched again when
    // its tag is invalidated.
    await store.dispatch(e.getAllPrayers.initiate({ page: 1, take: 20 }));
    const { seen, result } = await sendAndRecord(store, async (s) => {
      const prayed = await s.dispatch(e.prayPost.initiate({ prayerId: 401 }));
      // The mutation resolves before the list has been read again, so recording must go on until
      // the store is idle or the second request could be missed.
      await untilSettled(s);
      return prayed;
    });
    expect(result.data).toEqual({ totalPray: before + 1 });
    // The first load of the list happened before recording began, so the list request seen here is
    // the renewal.
    expect(seen.map((r) => r.path)).toEqual(['v1/PrayerPost/401/Pray', 'v1/PrayerPost/GetAllPrayerPosts']);
    const listed = e.getAllPrayers.select({ page: 1, take: 20 })(store.getState() as never).data;
    expect(listed?.data.find((p) => p.id === 401)).toEqual(expect.objectContaining({ isPrayed: true, totalPray: before + 1 }));
    // Drops the cache together with the list's open subscription.
    store.dispatch(prayerApi.util.resetApiState());
  });

  it('fills a second page of all prayers', async () => {
    const { store } = signIn();
    const second = await store.dispatch(e.getAllPrayers.initiate({ page: 2, take: 20 }));
    // With 25 listed prayers and 20 to a page, page 2 holds the remaining 5.
    expect(second.data?.data).toHaveLength(5);
  });

  // The unanswered case uses prayer 404 because it is already answered, so a change wrongly let
  // through would show in its state.
  it.each([
    ['archive', (s: ApiStore) => s.dispatch(e.archivePrayer.initiate({ prayerId: 401 }))],
    ['mark answered', (s: ApiStore) => s.dispatch(e.answeredPrayer.initiate({ prayerId: 401 }))],
    ['mark unanswered', (s: ApiStore) => s.dispatch(e.unAnsweredPrayer.initiate({ prayerId: 404 }))],
  ])('refuses to let a member %s another person’s prayer', async (_, call) => {
    const { store } = signIn();
    const result = (await call(store)) as { error?: unknown };
    expect(result.error).toEqual(expect.objectContaining({ status: 403 }));
    // Gives the archived and answered flags as a list of pairs, which is empty if the prayer is
    // gone. The expected values show 401 untouched and 404 still answered.
    const stateOf = (id: number) => db().prayers.prayers.filter((p) => p.id === id).map((p) => [p.isArchived, p.isAnswered]);
    expect([stateOf(401), stateOf(404)]).toEqual([[[false, false]], [[false, true]]]);
  });

  it('names the author of an anonymous request only to the author', async () => {
    const others = await signIn(daniel).store.dispatch(e.getPrayerById.initiate(411));
    const own = await signIn(helga).store.dispatch(e.getPrayerById.initiate(411));
    // The key itself must be missing from the answer, so a creator sent with an empty value would
    // fail too.
    expect(others.data).not.toHaveProperty('creator');
    expect(own.data?.creator).toEqual(expect.objectContaining({ id: helga, firstName: 'Helga' }));
  });

  it('leaves anonymous requests out of another person’s prayer list', async () => {
    const seenByDaniel = await signIn(daniel).store.dispatch(e.getOwnPrayers.initiate({ peopleId: helga, page: 1, take: 20 }));
    const seenByHelga = await signIn(helga).store.dispatch(e.getOwnPrayers.initiate({ peopleId: helga, page: 1, take: 20 }));
    // Prayer 411 is this person's only listed request and is anonymous, so another member gets a
    // total of 0. Even a count of 1 would give away that it exists.
    expect(seenByDaniel.data?.total).toBe(0);
    expect(seenByHelga.data?.data.map((p) => p.id)).toEqual([411]);
  });
});
