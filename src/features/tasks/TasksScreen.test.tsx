/*
 * Drives the whole tasks screen against a mocked server and checks both sides: the requests it
 * sends and the rows, colours and alerts it shows. Most tests open the screen through `openTasks`,
 * act on a pill, tab or card, then wait for the last recorded read or for a change on screen. The
 * expected tasks are looked up in the server's own data, so the tests name no task ids. Where
 * nothing should happen, a test pauses first and then checks that nothing did.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import { lastAlert, pressAlertButton } from '@/platform/testing/alert';
import { runOnAppClock } from '@/test/clock';
import { db, resetDb, server } from '@/test/msw';

import { TasksScreen } from './TasksScreen';
import { eventually, MEMBER, pause, recordBodies, recordTaskReads, renderSignedIn, SLOW } from './testKit';

runOnAppClock();

// Jest hoists this call above the imports, so the factory loads the replacement module itself
// instead of using an imported name.
jest.mock('@/ui/SkeletonBar', () => jest.requireActual('@/test/stillPulse'));

// The accept and decline tests change statuses in the shared data; the reset comes before each
// test so that none depends on another's writes.
beforeEach(() => {
  resetDb();
});

/**
 * Reads the data at the time of the call, so its result changes once a test has accepted or
 * declined a task.
 */
const assigned = () => db().taskNotes.taskNotes.filter((t) => t.assigneeId === MEMBER.peopleId);
/**
 * The latest assigned task with this status. Dates are compared as text, b before a, which puts
 * the greatest first. The filter has already made a new array, so sorting leaves the stored order
 * alone. With no match the result is undefined and reading its id throws.
 */
const newest = (statusId: number) =>
  assigned()
    .filter((t) => t.statusId === statusId)
    .sort((a, b) => b.createdDate.localeCompare(a.createdDate))[0];

async function openTasks() {
  // Recording starts before the render, or the first read would be missed. The returned array
  // keeps growing, which is why tests can ask for its last entry later.
  const reads = recordTaskReads();
  await renderSignedIn('Tasks', TasksScreen);
  // The newest pending task serves as the sign that the first page has arrived.
  await screen.findByTestId(`task-card-${newest(2).taskNoteId}`, {}, SLOW);
  return reads;
}

const pill = (name: string) => within(screen.getByTestId('task-status-pills')).getByText(name);
const card = (id: number) => screen.getByTestId(`task-card-${id}`);
/**
 * A style may be an object or nested arrays; flattening gives one list, and the first entry with a
 * background colour supplies the answer. Empty entries are skipped.
 */
const barColour = (id: number) => {
  const style = within(card(id)).getByTestId('task-card-bar').props.style;
  return [style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor;
};

describe('the tasks screen', () => {
  it('asks once for the first page of the assigned list, all statuses, no keyword, and shows its rows', async () => {
    const reads = await openTasks();
    // Leaves time for a doubled first read to show up; the exact one-entry comparison below would
    // then fail.
    await pause(50);
    // (An unmeasured list reaches its end at once, so page 2 may follow; page 1 goes once.)
    expect(reads.filter((read) => read.query.pageNumber === '1')).toEqual([
      { list: 'Assigned', query: { pageNumber: '1', pageSize: '20', peopleId: '1001', statusId: 'null', keyword: '' } },
    ]);
    expect(screen.getByText('Assigned to Me')).toBeOnTheScreen();
  });

  // The ids do not follow the order of the pills, so each name is paired with the status it must
  // send. They are strings because they are read back from the query.
  it.each([
    ['Accepted', '3'],
    ['Pending', '2'],
    ['Declined', '4'],
    ['Completed', '1'],
  ])('the pill %s asks page 1 with statusId %s, and All asks with null again', async (name, statusId) => {
    const reads = await openTasks();
    fireEvent.press(pill(name));
    await eventually(() => expect(reads.at(-1)?.query.statusId).toBe(statusId));
    expect(reads.at(-1)?.query.pageNumber).toBe('1');
    fireEvent.press(pill('All'));
    await eventually(() => expect(reads.at(-1)?.query.statusId).toBe('null'));
  });

  it('switching to the owned list asks its page 1; tapping the chosen tab asks nothing', async () => {
    const reads = await openTasks();
    fireEvent.press(screen.getByText('Owned by Me'));
    await eventually(() => expect(reads.at(-1)?.list).toBe('Owned'));
    // Counted once the owned list has been asked for, so that the second press is measured alone.
    const count = reads.length;
    fireEvent.press(screen.getByText('Owned by Me'));
    // An absence cannot be waited for, so a stray read gets 100 ms to appear.
    await pause(100);
    expect(reads).toHaveLength(count);
    fireEvent.press(screen.getByText('Assigned to Me'));
    await eventually(() => expect(reads.at(-1)?.list).toBe('Assigned'));
  });

  it('sends one search 500 ms after the last key, and asks no next page while searching', async () => {
    const reads = await openTasks();
    // More than one page is assigned to the member: the end of the list asks page 2.
    await act(async () => {
      // The end of the list is fired by hand, since nothing scrolls here. The pause stays inside
      // `act` so that the updates it causes are covered too.
      fireEvent(screen.getByTestId('task-list-rows'), 'onEndReached');
      await pause(50);
    });
    await eventually(() => expect(reads.at(-1)?.query.pageNumber).toBe('2'));
    // Reads from here on belong to the search; the slices below count only those.
    const before = reads.length;

    fireEvent.press(screen.getByTestId('open-search'));
    const field = await screen.findByTestId('search-input');
    // Every seeded task says "the": the search finds more than a page.
    for (const text of ['t', 'th', 'the']) fireEvent.changeText(field, text);
    // Still within the 500 ms delay after the last key, so none of the three texts may have been
    // sent.
    await pause(300);
    expect(reads).toHaveLength(before);
    await eventually(() => expect(reads.at(-1)?.query.keyword).toBe('the'), SLOW.timeout);
    // Three changes gave one read: 't' and 'th' were overtaken before their delay ran out.
    expect(reads.slice(before)).toHaveLength(1);
    expect(reads.at(-1)?.query.pageNumber).toBe('1');

    await act(async () => {
      fireEvent(screen.getByTestId('task-list-rows'), 'onEndReached');
      await pause(100);
    });
    expect(reads.slice(before)).toHaveLength(1);
  });

  it('accepting under Pending drops the row after the server confirms', async () => {
    await openTasks();
    // Taken before the accept; afterwards `newest(2)` would find a different task.
    const pending = newest(2);
    fireEvent.press(pill('Pending'));
    await pause(1100);
    await screen.findByTestId(`task-card-${pending.taskNoteId}`, {}, SLOW);
    fireEvent.press(within(card(pending.taskNoteId)).getByTestId('task-option-accept'));
    await eventually(() => expect(lastAlert()?.message).toBe('Task accepted successfully'));
    // The status is now 3 and the Pending list shows 2, so the row has to go. `queryByTestId`
    // gives null for a missing card where `getByTestId` would throw.
    await eventually(() => expect(screen.queryByTestId(`task-card-${pending.taskNoteId}`)).toBeNull());
    expect(db().taskNotes.taskNotes.find((t) => t.taskNoteId === pending.taskNoteId)?.statusId).toBe(3);
    await pause(100);
  });

  it('accepting under All keeps the row, turns it green and offers complete and decline', async () => {
    await openTasks();
    const pending = newest(2);
    // The colour before the press, so that the wait below proves a change.
    expect(barColour(pending.taskNoteId)).toBe('#E0AD3A');
    fireEvent.press(within(card(pending.taskNoteId)).getByTestId('task-option-accept'));
    await eventually(() => expect(barColour(pending.taskNoteId)).toBe('#5CB85B'));
    const options = within(card(pending.taskNoteId));
    // An accepted task can still be declined. The texts are looked up within the card because a
    // pill also reads "Accepted".
    expect(options.getByTestId('task-option-complete')).toBeOnTheScreen();
    expect(options.getByTestId('task-option-decline')).toBeOnTheScreen();
    expect(options.getByText('Accepted')).toBeOnTheScreen();
    await pause(100);
  });

  it('a refused accept changes no row and shows nothing', async () => {
    await openTasks();
    const pending = newest(2);
    // Overrides only the accept route, so the list itself still loads from the usual handlers.
    server.use(http.post(`${AppConfig.apiBaseURL}/v1/TaskNotes/:id/Accept`, () => HttpResponse.json({ error: 'no' }, { status: 409 })));
    fireEvent.press(within(card(pending.taskNoteId)).getByTestId('task-option-accept'));
    // A refusal leaves nothing to wait for; the pause lets the 409 answer arrive before the row is
    // checked.
    await pause(150);
    expect(barColour(pending.taskNoteId)).toBe('#E0AD3A');
    expect(lastAlert()).toBeUndefined();
  });

  it('declines with a reason only: an empty reason sends nothing, a reason turns the row red', async () => {
    await openTasks();
    const pending = newest(2);
    // Collects requests whose path ends in /Decline; it must be in place before the first submit.
    const writes = recordBodies(/\/Decline$/);
    fireEvent.press(within(card(pending.taskNoteId)).getByTestId('task-option-decline'));
    fireEvent.press(await screen.findByTestId('decline-submit'));
    expect(await screen.findByText('Decline reason is required')).toBeOnTheScreen();
    // Time for a request to be recorded if the empty reason had been sent after all.
    await pause(100);
    expect(writes).toEqual([]);

    fireEvent.changeText(screen.getByTestId('decline-reason'), 'Away that week');
    fireEvent.press(screen.getByTestId('decline-submit'));
    await eventually(() => expect(lastAlert()?.message).toBe('Task declined successfully'));
    // Comparing the whole array also proves that one decline was sent, not two.
    expect(writes).toEqual([{ path: expect.stringMatching(`/v1/TaskNotes/${pending.taskNoteId}/Decline$`), body: { declineReason: 'Away that week' } }]);
    // "OK" closes the decline box.
    act(() => pressAlertButton('OK'));
    await eventually(() => expect(screen.queryByTestId('decline-task')).toBeNull());
    expect(barColour(pending.taskNoteId)).toBe('#EB3F1D');
    const options = within(card(pending.taskNoteId));
    // A declined task can still be completed, but not declined a second time.
    expect(options.getByTestId('task-option-complete')).toBeOnTheScreen();
    expect(options.queryByTestId('task-option-decline')).toBeNull();
    await pause(100);
  });

  it('a next page that answers after a failed status read becomes the rows', async () => {
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // first request comes in; the empty function only gives it a starting value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${AppConfig.apiBaseURL}/v1/People/:id/TaskNotes/Assigned`, async ({ request }) => {
        const query = new URL(request.url).searchParams;
        // Checked first, so a read of the Pending list fails whatever its page. Page 1 of All
        // falls through to the usual handler, as does page 2 once released, because a handler that
        // returns undefined passes the request on.
        if (query.get('statusId') === '2') return new HttpResponse(null, { status: 500 });
        // Page 2 waits here, then the sample server answers it.
        if (query.get('pageNumber') === '2') await held;
        return undefined;
      }),
    );
    const reads = await openTasks();
    await act(async () => {
      fireEvent(screen.getByTestId('task-list-rows'), 'onEndReached');
      await pause(50);
    });
    // Page 2 must be on its way before the pill is pressed, or the two answers would not cross.
    await eventually(() => expect(reads.some((read) => read.query.pageNumber === '2')).toBe(true));
    fireEvent.press(pill('Pending'));
    await eventually(() => expect(reads.some((read) => read.query.statusId === '2')).toBe(true));
    // The failed read empties the list while page 2 is still on its way.
    await eventually(() => expect(screen.queryAllByTestId(/^task-card-\d+$/)).toHaveLength(0), SLOW.timeout);
    // Only now can page 2 answer, after the failure has emptied the list.
    release();
    await eventually(() => expect(screen.queryAllByTestId(/^task-card-\d+$/).length).toBeGreaterThan(0), SLOW.timeout);
    expect(screen.queryByText('No Tasks Found')).toBeNull();
  });

  // Each answer is a function because a response body can be read only once, and the screen may
  // ask several times.
  it.each([
    ['a server error with HTML', () => new HttpResponse('<html>oops</html>', { status: 500, headers: { 'Content-Type': 'text/html' } })],
    ['a body that is not JSON', () => new HttpResponse('not json', { headers: { 'Content-Type': 'application/json' } })],
    ['null', () => HttpResponse.json(null)],
    ['an empty object', () => HttpResponse.json({})],
    ['fields of the wrong type', () => HttpResponse.json({ taskNotes: 'many', pageCount: 'x' })],
    ['no answer at all', () => HttpResponse.error()],
  ])('an answer of %s shows the empty state with a retry that reads again', async (_, answer) => {
    server.use(http.get(`${AppConfig.apiBaseURL}/v1/People/:id/TaskNotes/Assigned`, answer));
    const reads = recordTaskReads();
    // Rendered directly: `openTasks` would wait for a card that these answers never bring.
    await renderSignedIn('Tasks', TasksScreen);
    fireEvent.press(pill('Pending'));
    expect(await screen.findByText('No Tasks Found', {}, SLOW)).toBeOnTheScreen();
    // Drops the override, so the retry reaches the usual handler and gets real rows.
    server.resetHandlers();
    const count = reads.length;
    fireEvent.press(screen.getByTestId('task-list-retry'));
    await screen.findByTestId(`task-card-${newest(2).taskNoteId}`, {}, SLOW);
    // "Greater than" and not an exact count, since page 2 may follow page 1.
    expect(reads.length).toBeGreaterThan(count);
  });
});
