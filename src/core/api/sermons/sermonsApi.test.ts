/*
 * Sends the sermon endpoints' calls through a store to a mocked server and checks both the request
 * that leaves and the answer that comes back. A test signs a member in with `signedInStore`,
 * dispatches directly or through `sendOne`, and compares the outcome. Ids of existing notes are
 * looked up in `db()` rather than written down, so they follow the seeded data. The first group
 * pins method, path, query, headers and body; the second pins caching, the store key, filtering
 * and refusals.
 */
import { sendOne, signedInStore } from '@/test/groupRequests';
import { db, recordRequests } from '@/test/msw';
import { expectRequest } from '@/test/requests';

import { sermonsApi } from './sermonsApi';
import type { SermonFilterBody, SermonPage, SermonSeriesPage } from './sermonTypes';

const deviceId = 'device-sermons-1';
/**
 * The member the tests sign in, apart from the last one, which signs in 1005 to try this member's
 * note.
 */
const daniel = 1001;
const { endpoints: e } = sermonsApi;
/**
 * Ascending by date, which the order check of the first test relies on. Its four fields end up in
 * the query; `body` travels apart from them.
 */
const page = { page: 1, size: 20, sort: 'sermonDate', dir: 'asc' };
/**
 * A filter that limits nothing. Tests spread it and override a field or two, such as `sermonId`,
 * to narrow the answer.
 */
const all: SermonFilterBody = { sermonId: null, startDate: null, endDate: null, withNotes: null, withoutNotes: null, sermonSeriesIds: [], keyword: null };
/**
 * For requests that carry a body; the GET of the series is compared with the bare signed-in
 * headers.
 */
const json = (headers: Record<string, string>) => ({ ...headers, 'content-type': 'application/json' });

/** A sermon the member has a note on, and the note. */
const noted = () => db().sermons.notes.find((n) => n.peopleId === daniel)!;

describe('sermonsApi requests', () => {
  it('reads a page of sermons by POST with the query written into the path and the filter as body', async () => {
    const { store, headers } = signedInStore(daniel, deviceId);
    const { seen, result } = await sendOne(() => store.dispatch(e.getSermonNotes.initiate({ ...page, body: all })));
    expectRequest(seen, {
      method: 'POST',
      path: 'v1/SermonNotes/SermonsMobile',
      query: 'page=1&size=20&sort=sermonDate&dir=asc',
      headers: json(headers),
      body: all,
    });
    const { sermons, totalCount } = result.data as SermonPage;
    // A full page with a higher total shows that `totalCount` counts the matches, not the rows
    // sent.
    expect(sermons).toHaveLength(20);
    expect(totalCount).toBeGreaterThan(20);
    const dates = sermons.map((s) => s.sermonDate);
    // The copy matters: `sort()` works in place, so sorting `dates` itself would compare the array
    // with itself and pass in any order.
    expect(dates).toEqual([...dates].sort());
    // One or two digits for month and day, four for the year: "6/1/2026" and "06/01/2026" both
    // match.
    expect(sermons.every((s) => /^\d{1,2}\/\d{1,2}\/\d{4}$/.test(s.sermonDateString ?? ''))).toBe(true);
  });

  it('reads the series with the query written into the path', async () => {
    const { store, headers } = signedInStore(daniel, deviceId);
    const { seen, result } = await sendOne(() =>
      store.dispatch(e.getSermonSeries.initiate({ page: 1, size: 20, sort: 'seriesName', dir: 'asc' })),
    );
    expectRequest(seen, { method: 'GET', path: 'v1/SermonNotes/SermonSeries', query: 'page=1&size=20&sort=seriesName&dir=asc', headers });
    const names = (result.data as SermonSeriesPage).rows.map((row) => row.seriesName);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  it('creates a note for the member', async () => {
    const { store, headers } = signedInStore(daniel, deviceId);
    // The quotes and the line break have to survive JSON encoding in both directions; the answer
    // is compared with this same text.
    const body = { sermonId: 2001, peopleId: daniel, notes: 'Light "shines" in the dark.\nJohn 1:5' };
    const { seen, result } = await sendOne(() => store.dispatch(e.createSermonNotes.initiate({ body })));
    expectRequest(seen, { method: 'POST', path: 'v1/SermonNotes/SermonNote/Create', headers: json(headers), body });
    expect(result.data).toEqual(expect.objectContaining({ notes: body.notes }));
  });

  it('updates the member\'s note, and the sermon is read with it', async () => {
    const { store, headers } = signedInStore(daniel, deviceId);
    // Looked up first, because the update needs the ids of a note that exists and belongs to the
    // signed-in member.
    const note = noted();
    const body = { sermonNoteId: note.sermonNoteId, sermonId: note.sermonId, peopleId: daniel, notes: 'Rewritten' };
    const { seen, result } = await sendOne(() => store.dispatch(e.updateSermonNotes.initiate({ body })));
    expectRequest(seen, { method: 'PUT', path: 'v1/SermonNotes/SermonNote/Update', headers: json(headers), body });
    expect(result.error).toBeUndefined();
    const { data } = await store.dispatch(e.getSermonNotes.initiate({ ...page, body: { ...all, sermonId: note.sermonId } }));
    // One sermon holding exactly one note: an update that added a second note instead of replacing
    // the text would fail here.
    expect(data?.sermons.map((s) => s.sermonNotes)).toEqual([[{ sermonNoteId: note.sermonNoteId, notes: 'Rewritten' }]]);
  });
});

describe('sermonsApi behaviour', () => {
  // A query would answer the second call from its cache; a mutation sends on each dispatch.
  it('reading sermons is a change: the same argument twice sends two requests', async () => {
    const { store } = signedInStore(daniel, deviceId);
    const requests = await recordRequests(async () => {
      await store.dispatch(e.getSermonNotes.initiate({ ...page, body: all }));
      await store.dispatch(e.getSermonNotes.initiate({ ...page, body: all }));
    });
    expect(requests).toHaveLength(2);
  });

  it('keeps its cache in the store under "sermonApi"', () => {
    const { store } = signedInStore(daniel, deviceId);
    expect(sermonsApi.reducerPath).toBe('sermonApi');
    expect(store.getState()).toHaveProperty('sermonApi');
    expect(store.getState()).not.toHaveProperty('sermonsApi');
  });

  it('filters by date range and notes, with a date left out of the body not limiting', async () => {
    const { store } = signedInStore(daniel, deviceId);
    const withNotes = await store.dispatch(e.getSermonNotes.initiate({ ...page, body: { sermonId: null, withNotes: true, sermonSeriesIds: [] } }));
    // Tied to the seeded data: the member has notes on three sermons there.
    expect(withNotes.data?.totalCount).toBe(3);
    expect(withNotes.data?.sermons.every((s) => s.sermonNotes.length === 1)).toBe(true);
    // The first ten characters of the date-time text are the "YYYY-MM-DD" form the filter takes.
    const first = db().sermons.sermons[0].sermonDate.slice(0, 10);
    // The same day as start and end still finds a sermon, so both limits include their day.
    const oneDay = await store.dispatch(e.getSermonNotes.initiate({ ...page, body: { ...all, startDate: first, endDate: first } }));
    expect(oneDay.data?.totalCount).toBe(1);
  });

  // The actions are wrapped in functions so that `noted()` runs inside the test, not while the
  // table is being built.
  it.each([
    ['create a note in another member\'s name', () => e.createSermonNotes.initiate({ body: { sermonId: 2001, peopleId: 1005, notes: 'x' } })],
    ['update a note in another member\'s name', () => {
      const note = noted();
      return e.updateSermonNotes.initiate({ body: { sermonNoteId: note.sermonNoteId, sermonId: note.sermonId, peopleId: 1005, notes: 'x' } });
    }],
  ])('the server refuses to %s', async (_, action) => {
    const { store } = signedInStore(daniel, deviceId);
    const result = (await store.dispatch(action() as never)) as { error?: unknown };
    expect(result.error).toEqual(expect.objectContaining({ status: 403 }));
  });

  // The body's `peopleId` agrees with the session here, so the refusal rests on who owns the note;
  // in the table above the two ids differ.
  it('another member cannot update the note even in their own name', async () => {
    const { store } = signedInStore(1005, deviceId);
    const note = noted();
    const result = await store.dispatch(
      e.updateSermonNotes.initiate({ body: { sermonNoteId: note.sermonNoteId, sermonId: note.sermonId, peopleId: 1005, notes: 'x' } }),
    );
    expect(result.error).toEqual(expect.objectContaining({ status: 403 }));
  });
});
