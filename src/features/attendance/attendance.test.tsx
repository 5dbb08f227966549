/*
 * Renders the attendance screens over a mock server and checks both what they show and which
 * requests they send. A case signs in through openAttendance, which mounts the routes with a
 * leader's session, and most go on through openTodaysMeeting, which presses today's card and hands
 * back the requests that press caused. From there a case fires events, waits with until, and
 * compares the screen with the records in db(). Waiting goes through act-wrapped time, so answers
 * that arrive between steps are applied before the next check reads the tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config';
import { Navigation } from '@/core/shared/navigation/Navigation';
import { passTimeInAct, runOnAppClock } from '@/test/clock';
import { db, issueSession, recordRequests, resetDb, server } from '@/test/msw';
import { chooseOption, openOptionsMenu } from '@/test/popupMenu';
import { expectConsole } from '@/test/console';
import { renderScreens } from '@/test/renderScreens';

import { CreateUserScreen } from './CreateUserScreen';
import { TakeAttendanceRoutes } from './TakeAttendanceRoutes';

runOnAppClock();

const DEVICE = 'leader-device';
const LEADER = 1001;
/**
 * Goes in as the third argument of the findBy queries, after their match options, and as the
 * second argument of until.
 */
const SLOW = { timeout: 5000 };

// Each case signs in and renders whole screens over the sample server; a busy machine is slow.

beforeEach(() => {
  // Cases create meetings and attendees in the shared db, and later ones rely on today's study
  // having no record yet, so each starts from fresh data.
  resetDb();
});

// A list draws its next batch of rows a moment after the last step of a case.
afterEach(() => passTimeInAct(100));

function AttendanceRoutes() {
  return <Navigation navigationData={TakeAttendanceRoutes} />;
}

async function openAttendance() {
  // The same device id goes into the issued session and into the indicator state, so the token and
  // the device the app reports belong together.
  return renderScreens(
    [
      { name: 'AttendanceRoutes', component: AttendanceRoutes },
      { name: 'CreateUser', component: CreateUserScreen },
    ],
    { auth: { accessToken: issueSession(LEADER, DEVICE), hasLogin: true }, indicator: { deviceId: DEVICE } },
  );
}

/**
 * Turns a request into a short text such as "GET v1/Attendance/...?pageNumber=2": host and
 * anything before the first /v1/ are cut off, and the query string stays so that paging and search
 * can be checked.
 */
const pathsOf = (requests: Request[]) => requests.map((r) => `${r.method} ${new URL(r.url).pathname.replace(/^.*?\/v1\//, 'v1/')}${new URL(r.url).search}`);

/** Opens today's Bible study, which has no record yet, from the list of meetings. */
async function openTodaysMeeting() {
  await openAttendance();
  const cards = await screen.findAllByTestId('feed-meeting-card', {}, SLOW);
  // Both texts must be on one card, since the name alone could also match the same study on
  // another day.
  const today = cards.filter((card) => within(card).queryByText('Tuesday Night Bible Study') && within(card).queryByText('Today'));
  // Recording starts only after the list is drawn, so the result holds what the press set off and
  // none of the list's own loading. It ends once the counters show, by which time the meeting has
  // been read.
  const seen = await recordRequests(async () => {
    fireEvent.press(today[0]);
    await screen.findByTestId('counter-members', {}, SLOW);
  });
  return pathsOf(seen);
}

/** Lets answers and the lists' drawing that follow a step finish inside act. */
const settle = () => passTimeInAct(200);

/**
 * Waits until `check` holds, letting time pass inside act only: every answer and drawing the
 * screen does meanwhile lands inside it.
 */
async function until(check: () => void, { timeout = 5000 } = {}) {
  // The check first runs after 20 ms and again every 20 ms until it passes or the deadline is
  // over.
  const end = Date.now() + timeout;
  for (;;) {
    await passTimeInAct(20);
    try {
      check();
      return;
    } catch (error) {
      // Past the deadline the check's own error is thrown, so a failing case reports the
      // expectation that did not hold and not a bare timeout.
      if (Date.now() > end) throw error;
    }
  }
}

/**
 * The popup menu's closing and the answers of the lists the screen and the guest sheet hold land between a
 * case's steps, outside act; React's note about it is expected there.
 */
const expectLateUpdates = () => expectConsole('error', /An update to (MenuPlaceholder|Guests|Members|VirtualizedList) inside a test was not wrapped in act/);

/**
 * Gives the drawn child as it is, which is a text: callers compare with '3', not 3.
 */
const counter = (id: string) => screen.getByTestId(`${id}-value`).props.children;

describe('taking attendance', () => {
  it('finds or creates a meeting without an id before it opens it, and the screen reads the new meeting', async () => {
    // New meetings are appended, so the old length is the index of the one created next. Had none
    // been created, that slot would be undefined and the match below would fail.
    const before = db().attendance.meetings.length;
    const sent = await openTodaysMeeting();
    const created = db().attendance.meetings[before];
    expect(created).toMatchObject({ organizationId: 303 });
    // arrayContaining ignores order and extra requests. The order still follows from the second
    // path: it carries the id that only the answer to GetOrCreate could supply.
    expect(sent).toEqual(
      expect.arrayContaining([
        'POST v1/Attendance/Organizations/303/Meetings/GetOrCreate',
        `GET v1/Attendance/Organizations/303/Meetings/${created.meetingId}`,
      ]),
    );
    expect(await screen.findByText('Tuesday Night Bible Study')).toBeOnTheScreen();
  });

  it('asks for a failed page again at the next end of the list, and keeps the rows it has', async () => {
    let failures = 1;
    server.use(
      http.get(`${AppConfig.apiBaseURL}/v1/Attendance/Meetings/Available`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('pageNumber'));
        // Only the first request for page 2 fails; the counter drops to 0, so the repeated request
        // gets its rows.
        if (page === 2 && failures > 0) {
          failures -= 1;
          return new HttpResponse('<html>busy</html>', { status: 503 });
        }
        // Ids are page * 100 + i, so page 1 holds 100 to 119 and page 2 holds 200 to 219. No two
        // pages share a key, and merging by key cannot hide a missing or repeated page.
        const values = Array.from({ length: 20 }, (_, i) => ({ id: page * 100 + i, meetingId: page * 100 + i, organizationId: 303, organizationName: `Group ${page}-${i}`, meetingDate: '2027-01-01T19:00:00' }));
        return HttpResponse.json({ values, pageNumber: page, lastPage: page >= 3 });
      }),
    );
    await openAttendance();
    const list = await screen.findByTestId('take-attendance-list', {}, SLOW);
    await until(() => expect(list.props.data).toHaveLength(20));
    const pages: string[] = [];
    // These are the row counts after each end-reached: page 2 fails and 20 rows stay, page 2
    // arrives and makes 40, page 3 makes 60.
    for (const rows of [20, 40, 60]) {
      const seen = await recordRequests(async () => {
        fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
        await until(() => expect(screen.getByTestId('take-attendance-list').props.refreshControl.props.refreshing).toBe(false));
        await until(() => expect(screen.getByTestId('take-attendance-list').props.data).toHaveLength(rows));
      });
      // The method is split off and a dummy host put in front, because URL parses only absolute
      // addresses.
      pages.push(...pathsOf(seen).map((path) => new URL(`http://x/${path.split(' ')[1]}`).searchParams.get('pageNumber')!));
    }
    expect(pages).toEqual(['2', '2', '3']);
  });

  it('the three counters wrap onto another line on a narrow window instead of running off its edge', async () => {
    await openTodaysMeeting();
    const headCount = screen.getByTestId('counter-headcount');
    // The row: the nearest drawn box that holds the first counter too.
    let row = headCount.parent;
    // Host elements have a string as their type, while components have a function or object, so
    // the walk passes over components. If it runs out of parents, row is null and the style check
    // fails.
    while (row && (typeof row.type !== 'string' || !within(row).queryByTestId('counter-members'))) row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    // Nothing above the counters scrolls sideways, where the last of them would be out of sight.
    for (let node = headCount.parent; node; node = node.parent) expect(node.props.horizontal).not.toBe(true);
  });

  it('marks members present and absent, with the counters taken from each answer', async () => {
    await openTodaysMeeting();
    const rows = await screen.findAllByRole('radio', {}, SLOW);
    for (const row of rows.slice(0, 3)) {
      fireEvent.press(row);
      // Each mark is awaited before the next press, so the three records are answered one after
      // another.
      await until(() => expect(within(row).getByTestId('member-present')).toBeOnTheScreen(), SLOW);
    }
    expect(counter('counter-members')).toBe('3');
    expect(counter('counter-headcount')).toBe('3');
    expect(within(rows[0]).getByTestId('member-present')).toBeOnTheScreen();
    // Pressing a present member again takes the mark back, so the count goes from 3 to 2.
    fireEvent.press(rows[0]);
    await until(() => expect(counter('counter-members')).toBe('2'));
    expect(within(rows[0]).getByTestId('member-absent')).toBeOnTheScreen();
  });

  it('sends one search for a pause in typing, for the final text', async () => {
    await openTodaysMeeting();
    const seen = await recordRequests(async () => {
      // No time passes between the four changes. Each one clears the 500 ms timer of the text
      // before it in usePeopleSearch, and only "Harp" lives long enough to become the query.
      for (const text of ['H', 'Ha', 'Har', 'Harp']) fireEvent.changeText(screen.getByTestId('members-search'), text);
      // getAllByRole throws while no row is drawn; until takes that as not yet and tries again.
      await until(() => expect(screen.getAllByRole('radio').length).toBeLessThan(5), SLOW);
    });
    expect(pathsOf(seen).filter((path) => path.includes('/Members?'))).toEqual([
      expect.stringContaining('pageNumber=1&pageSize=20&searchText=Harp'),
    ]);
  });

  it('refuses an empty head count and sends "0" as it was typed', async () => {
    expectLateUpdates();
    await openTodaysMeeting();
    // Opening today's study created its record, which makes it the last one in the list.
    const meetingId = db().attendance.meetings.at(-1)!.meetingId;
    await openOptionsMenu();
    await settle();
    await chooseOption('Edit Head Count');
    await settle();
    const save = () => fireEvent.press(screen.getByTestId('headcount-save'));
    const seen = await recordRequests(async () => {
      // The first save happens with nothing typed. It has to show the message and send nothing,
      // which the later count of one request confirms.
      save();
      expect(await screen.findByText('This field is required.')).toBeOnTheScreen();
      fireEvent.changeText(screen.getByTestId('headcount-input'), '0');
      save();
      // Waiting for the stored value keeps the recording open until the server has handled the
      // request.
      await until(() => expect(db().attendance.meetings.at(-1)!.headcount).toBe('0'));
    });
    const headcounts = seen.filter((r) => r.url.endsWith(`/Meetings/${meetingId}/Headcount`));
    expect(headcounts).toHaveLength(1);
    // The body carries the text '0' and not the number 0, so the typed zero is not mistaken for an
    // empty value.
    expect(await headcounts[0].json()).toEqual({ headcount: '0' });
  });

  it('marks the meeting as not met, and then shows only its card and the notice', async () => {
    expectLateUpdates();
    await openTodaysMeeting();
    await openOptionsMenu();
    await settle();
    await chooseOption('Meeting Status');
    await settle();
    fireEvent(screen.getByTestId('did-not-meet-switch'), 'onValueChange', true);
    fireEvent.press(screen.getByTestId('meeting-status-update'));
    expect(await screen.findByTestId('did-not-meet-text', {}, SLOW)).toBeOnTheScreen();
    expect(screen.queryByTestId('counter-members')).toBeNull();
    expect(screen.queryByTestId('attendance-options-sheet')).toBeNull();
    expect(db().attendance.meetings.at(-1)!.didNotMeet).toBe(true);
    // The guest sheet, still in place, reads its first page for the reloaded meeting.
    await passTimeInAct(300);
  });

  it('keeps every guest once after the meeting reloads with three pages of guests shown', async () => {
    expectLateUpdates();
    // Five pages of guests, so that the list can be three pages deep when the meeting reloads.
    const guest = (n: number) => ({ peopleId: 5000 + n, displayName: `Guest ${n}`, firstName: 'Guest', lastName: String(n) });
    server.use(
      http.get(`${AppConfig.apiBaseURL}/v1/Attendance/Meetings/:meetingId/Guests`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('pageNumber'));
        // Page 1 gives people 5000 to 5019 and page 3 gives 5040 to 5059, so ids are unique across
        // pages and a repeated one can only come from merging.
        const values = Array.from({ length: 20 }, (_, i) => guest((page - 1) * 20 + i));
        return HttpResponse.json({ values, pageNumber: page, lastPage: page >= 5 });
      }),
      // The made-up guests are not people of the seed: a real non-member stands in for them.
      http.post(`${AppConfig.apiBaseURL}/v1/Attendance/Meetings/:meetingId/RecordAttendance`, ({ params }) => {
        // Path parameters arrive as text, so the numeric id is converted before comparing.
        const meeting = db().attendance.meetings.find((m) => String(m.meetingId) === params.meetingId)!;
        const roster = db().attendance.members.get(meeting.organizationId) ?? [];
        meeting.attendees.add(db().people.find((p) => !roster.includes(p.peopleId))!.peopleId);
        return HttpResponse.json({ memberCount: 0, guestCount: 1 });
      }),
    );
    await openTodaysMeeting();
    const list = screen.getByTestId('guests-list');
    await until(() => expect(screen.getAllByLabelText(/^Record as guest: /).length).toBeGreaterThan(0), SLOW);
    for (const page of [2, 3]) {
      const seen = await recordRequests(async () => {
        fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
        // Page 2 brings the list to 40 rows and page 3 to 60.
        await until(() => expect(list.props.data).toHaveLength(page * 20));
        await settle();
      });
      expect(pathsOf(seen).filter((path) => path.includes('/Guests?'))).toEqual([expect.stringContaining(`pageNumber=${page}&`)]);
    }
    // A second end-reached while a page is on its way asks for nothing more.
    const twice = await recordRequests(async () => {
      // Both events fall before any answer. The first sets the running request in usePagedRows,
      // and load returns early for the second because it is not a restart.
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
      // Page 4 adds 20 rows to the 60 already there.
      await until(() => expect(list.props.data).toHaveLength(80));
      await settle();
    });
    expect(pathsOf(twice).filter((path) => path.includes('/Guests?'))).toHaveLength(1);

    fireEvent.press(screen.getAllByLabelText(/^Record as guest: /)[0]);
    await until(() => expect(counter('counter-guests')).toBe('1'));
    await settle();
    // Closing the sheet after a guest was recorded reads the meeting again, and the guests with it.
    await act(async () => {
      fireEvent(screen.getByTestId('guests-sheet').parent!, 'onClose');
    });
    // Dropping from 80 rows to 20 shows that the list started over: the merge for page 1 begins
    // with no rows instead of adding to the old ones.
    await until(() => expect(screen.getByTestId('guests-list').props.data).toHaveLength(20), SLOW);
    await settle();
    const ids = screen.getByTestId('guests-list').props.data.map((row: { peopleId: number }) => row.peopleId);
    // A set keeps each id once, so equal sizes mean that no guest is listed twice.
    expect(new Set(ids).size).toBe(ids.length);
  }, 20000);
});
