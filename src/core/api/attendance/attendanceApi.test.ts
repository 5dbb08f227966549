/*
 * Sends the attendance endpoints' requests from a signed-in store to the mock server, checking
 * both the exact request that leaves the app and the answer that comes back. Meetings are looked
 * up in the mock database rather than written down, so most paths are built from whatever id the
 * seed holds. The first group covers reads and changes, the second the paged searches and how
 * their text is encoded, the last the server's refusals. Daniel is the signed-in leader except
 * where a refusal needs a member who does not lead.
 */
import { sendOne, signedInStore } from '@/test/groupRequests';
import { db, recordRequests } from '@/test/msw';
import { expectRequest } from '@/test/requests';

import { attendanceApi } from './attendanceApi';
import type { AttendancePage, AttendancePerson, Meeting } from './attendanceTypes';

const deviceId = 'device-attendance-1';
const daniel = 1001;
/**
 * The expected paths for this involvement spell 303 out as text, so a new number here has to be
 * carried into them by hand.
 */
const bibleStudy = 303;
/** Diego Alvarez, a child: not a member of the adults' Bible study, so a guest there. */
const guest = 1037;
const { endpoints: e } = attendanceApi;

/** The newest seeded meeting of the Bible study, as the app would hold it. */
function lastMeeting(): Meeting {
  // `filter` builds a new array, so `pop` takes its last row without removing anything from the
  // database. "Newest" holds as long as the seed lists an involvement's meetings oldest first, and
  // the `!` needs at least one meeting for 303.
  const meeting = db().attendance.meetings.filter((m) => m.organizationId === bibleStudy).pop()!;
  // No counts are copied here; a test that compares counts reads the meeting from the server
  // first.
  return { id: meeting.meetingId, meetingId: meeting.meetingId, organizationId: bibleStudy, meetingDate: meeting.meetingDate };
}

/**
 * fetchBaseQuery adds the JSON content type itself when the body is a plain object, so the POST
 * expectations need it on top of the session headers while the GET ones use those headers alone.
 */
const json = (headers: Record<string, string>) => ({ ...headers, 'content-type': 'application/json' });

describe('attendanceApi requests', () => {
  it('reads the involvement\'s meetings, those still to be created without a meeting id', async () => {
    const { store, headers } = signedInStore(daniel, deviceId);
    const { seen, result } = await sendOne(() => store.dispatch(e.getMeetings.initiate(bibleStudy)));
    expectRequest(seen, { method: 'GET', path: 'v1/Attendance/Organizations/303/Meetings', headers });
    const meetings = result.data as Meeting[];
    // Both kinds of row must appear in one answer: a planned meeting with a null id, and a held
    // one with a numeric id and at least one member counted. An absent `memberCount` is taken as 0
    // and does not satisfy the second check.
    expect(meetings.some((m) => m.meetingId === null)).toBe(true);
    expect(meetings.some((m) => typeof m.meetingId === 'number' && (m.memberCount ?? 0) > 0)).toBe(true);
  });

  it('reads one meeting', async () => {
    const { store, headers } = signedInStore(daniel, deviceId);
    const { meetingId } = lastMeeting();
    const { seen, result } = await sendOne(() => store.dispatch(e.getMeeting.initiate({ organizationId: bibleStudy, meetingId: meetingId! })));
    expectRequest(seen, { method: 'GET', path: `v1/Attendance/Organizations/303/Meetings/${meetingId}`, headers });
    expect(result.data).toEqual(expect.objectContaining({ meetingId, organizationName: 'Tuesday Night Bible Study' }));
  });

  it('gets or creates the meeting of a date, once', async () => {
    const { store, headers } = signedInStore(daniel, deviceId);
    const meetingDate = '2030-03-05T19:00:00';
    const { seen, result } = await sendOne(() => store.dispatch(e.createNewMeeting.initiate({ organizationId: bibleStudy, meetingDate })));
    // The involvement travels in the path alone; the body holds nothing but the date.
    expectRequest(seen, { method: 'POST', path: 'v1/Attendance/Organizations/303/Meetings/GetOrCreate', headers: json(headers), body: { meetingDate } });
    const created = result.data as Meeting;
    expect(created).toEqual(expect.objectContaining({ meetingId: expect.any(Number), organizationId: bibleStudy, meetingDate }));
    // A mutation is not answered from the cache, so this is a second real request, and the equal
    // id shows that the server found the meeting instead of adding another for the same date.
    const again = await store.dispatch(e.createNewMeeting.initiate({ organizationId: bibleStudy, meetingDate }));
    expect(again.data?.meetingId).toBe(created.meetingId);
  });

  // Each row holds the endpoint's name, the last segment of its path and a body that must arrive
  // unchanged. The headcount is the text '42', not a number, as the endpoint's type asks. `as
  // const` keeps the names literal, which lets `e[name]` type-check.
  it.each([
    ['setMeetingHeadcount', 'Headcount', { headcount: '42' }],
    ['updateDidNotMeet', 'DidNotMeet', { didNotMeet: true }],
    ['postNewPeople', 'NewPerson', { firstName: 'Ada', lastName: 'Lovelace', genderId: 2, bdate: '1990-12-10T00:00:00.000Z', state: 'IL', country: 'United States' }],
  ] as const)('%s posts its body to the meeting', async (name, action, body) => {
    const { store, headers } = signedInStore(daniel, deviceId);
    const { meetingId } = lastMeeting();
    // The three endpoints take different body types, so their `initiate` functions share no
    // callable signature. The cast gives them one, and the `never` result lets `dispatch` accept
    // whatever comes back.
    const trigger = e[name].initiate as (arg: { meetingId: number; body: unknown }) => never;
    const { seen, result } = await sendOne(() => store.dispatch(trigger({ meetingId: meetingId!, body })));
    expectRequest(seen, { method: 'POST', path: `v1/Attendance/Meetings/${meetingId}/${action}`, headers: json(headers), body });
    expect(result.error).toBeUndefined();
    // These endpoints type their answer as `unknown`, so the test asks only that there is one.
    expect(result.data).toBeTruthy();
  });

  it('records and removes a person, answering the meeting\'s counts after each change', async () => {
    const { store, headers } = signedInStore(daniel, deviceId);
    const meeting = lastMeeting();
    // The meeting's id goes out twice, in the path and in this body, and the two must agree: the
    // server answers 400 when they differ.
    const change = { meetingId: meeting.meetingId!, organizationId: bibleStudy, meetingDate: meeting.meetingDate, peopleId: guest };
    // The counts are read before the change so that the checks compare differences and do not
    // depend on the seeded numbers.
    const before = (await store.dispatch(e.getMeeting.initiate({ organizationId: bibleStudy, meetingId: meeting.meetingId! }))).data!;
    const recorded = await sendOne(() => store.dispatch(e.recordAttendance.initiate({ meetingId: meeting.meetingId!, body: change })));
    expectRequest(recorded.seen, { method: 'POST', path: `v1/Attendance/Meetings/${meeting.meetingId}/RecordAttendance`, headers: json(headers), body: change });
    // Person 1037 is a guest at this meeting, so only the guest count moves: with 3 guests before,
    // the answer says 4 and the member count stays as it was.
    expect(recorded.result.data).toEqual({ memberCount: before.memberCount, guestCount: (before.guestCount ?? 0) + 1 });
    const removed = await sendOne(() => store.dispatch(e.removeAttendance.initiate({ meetingId: meeting.meetingId!, body: change })));
    expectRequest(removed.seen, { method: 'POST', path: `v1/Attendance/Meetings/${meeting.meetingId}/RemoveAttendance`, headers: json(headers), body: change });
    // Removing the same person must bring both counts back to where they started.
    expect(removed.result.data).toEqual({ memberCount: before.memberCount, guestCount: before.guestCount });
  });
});

describe('attendanceApi searches', () => {
  it.each([
    ['searchMembers', 'Members'],
    ['searchGuests', 'Guests'],
  ] as const)('%s writes its query into the path', async (name, list) => {
    const { store, headers } = signedInStore(daniel, deviceId);
    const { meetingId } = lastMeeting();
    // The space in 'Ana M' has to arrive as "%20", and page 2 shows that the page number is passed
    // on and not fixed at 1.
    const { seen } = await sendOne(() => store.dispatch(e[name].initiate({ meetingId: meetingId!, page: 2, pageSize: 20, text: 'Ana M' })));
    expectRequest(seen, {
      method: 'GET',
      path: `v1/Attendance/Meetings/${meetingId}/${list}`,
      query: 'pageNumber=2&pageSize=20&searchText=Ana%20M',
      headers,
    });
  });

  it('lists the available meetings with an empty search text when none is given', async () => {
    const { store, headers } = signedInStore(daniel, deviceId);
    const { seen, result } = await sendOne(() => store.dispatch(e.getAvailableAttendance.initiate({ page: 1, pageSize: 20 })));
    expectRequest(seen, { method: 'GET', path: 'v1/Attendance/Meetings/Available', query: 'pageNumber=1&pageSize=20&searchText=', headers });
    // A full page of 20 with `lastPage` false means the seed must offer more than 20 available
    // meetings.
    expect(result.data).toEqual(expect.objectContaining({ pageNumber: 1, lastPage: false }));
    expect((result.data as AttendancePage<Meeting>).values).toHaveLength(20);
  });

  it('a search text holding "&", "#" and "+" reaches the server unchanged and moves no other parameter', async () => {
    const { store } = signedInStore(daniel, deviceId);
    const { meetingId } = lastMeeting();
    // The raw request is taken here so that its URL can be read back by the standard parser, as a
    // server would read it.
    const [request] = await recordRequests(() =>
      store.dispatch(e.searchGuests.initiate({ meetingId: meetingId!, page: 1, pageSize: 20, text: 'a&pageSize=1 #b+c' })),
    );
    const query = new URL(request.url).searchParams;
    // Comparing the list of pairs checks order and repeats as well as values. Unencoded, the "&"
    // would produce a second `pageSize` pair and everything from the "#" on would be lost as a
    // fragment.
    expect([...query.entries()]).toEqual([['pageNumber', '1'], ['pageSize', '20'], ['searchText', 'a&pageSize=1 #b+c']]);
  });

  it('pages the 26 members of the Bible study: page 1 is full and not the last, page 2 is', async () => {
    const { store } = signedInStore(daniel, deviceId);
    const { meetingId } = lastMeeting();
    const page = (n: number) => store.dispatch(e.searchMembers.initiate({ meetingId: meetingId!, page: n, pageSize: 20 }));
    const one = (await page(1)).data as AttendancePage<AttendancePerson>;
    const two = (await page(2)).data as AttendancePage<AttendancePerson>;
    // 26 members at 20 a page leave 20 on the first page and 26 - 20 = 6 on the second, so adding
    // or removing a seeded member of this study changes these numbers.
    expect([one.values.length, one.lastPage, one.pageNumber]).toEqual([20, false, 1]);
    expect([two.values.length, two.lastPage, two.pageNumber]).toEqual([6, true, 2]);
    expect(one.values.some((p) => p.isAttending)).toBe(true);
  });

  it('finds a member by a part of the name, whatever the letter case', async () => {
    const { store } = signedInStore(daniel, deviceId);
    const { meetingId } = lastMeeting();
    const { data } = await store.dispatch(e.searchMembers.initiate({ meetingId: meetingId!, page: 1, pageSize: 20, text: 'okaf' }));
    // The lower-case 'okaf' matches the start of 'Okafor', and the exact list also shows that
    // nobody else is returned.
    expect(data?.values.map((p) => p.lastName)).toEqual(['Okafor', 'Okafor', 'Okafor']);
  });
});

describe('attendanceApi access', () => {
  // The actions are functions so that `lastMeeting()` reads the database while the test runs, not
  // while this table is being built.
  it.each([
    ['read its meetings', () => e.getMeetings.initiate(bibleStudy)],
    ['record attendance at a meeting', () => {
      const m = lastMeeting();
      return e.recordAttendance.initiate({ meetingId: m.meetingId!, body: { meetingId: m.meetingId!, organizationId: bibleStudy, meetingDate: m.meetingDate, peopleId: 1005 } });
    }],
    ['search a meeting\'s members', () => e.searchMembers.initiate({ meetingId: lastMeeting().meetingId!, page: 1, pageSize: 20 })],
  ])('the server refuses a member who does not lead the involvement to %s', async (_, action) => {
    // Person 1005 has a valid session, so the 403 comes from not leading the involvement and not
    // from a missing sign-in.
    const { store } = signedInStore(1005, deviceId);
    const result = (await store.dispatch(action() as never)) as { error?: unknown };
    expect(result.error).toEqual(expect.objectContaining({ status: 403 }));
  });

  it('the server refuses a change whose body names another meeting than its path', async () => {
    const { store } = signedInStore(daniel, deviceId);
    const m = lastMeeting();
    // The id in the body is one higher than the id in the path. Daniel leads the involvement, so
    // his right to make the change is not in question and the answer is 400 instead of 403.
    const body = { meetingId: m.meetingId! + 1, organizationId: bibleStudy, meetingDate: m.meetingDate, peopleId: 1005 };
    const result = await store.dispatch(e.recordAttendance.initiate({ meetingId: m.meetingId!, body }));
    expect(result.error).toEqual(expect.objectContaining({ status: 400 }));
  });
});
