/* eslint-disable @typescript-eslint/no-require-imports -- the jest.mock factory loads the fake */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { FlatList } from 'react-native';

import { AppConfig } from '@/core/config';
import { lastAlert, pressAlertButton } from '@/platform/testing/alert';
import { runOnAppClock } from '@/test/clock';
import { db, resetDb, server } from '@/test/msw';

import { ProfileAddNotes } from './ProfileAddNotes';
import { ProfileAddTask } from './ProfileAddTask';
import { MEMBER, pause, recordBodies, renderSignedIn, SLOW } from './testKit';

runOnAppClock();

// Jest hoists this call above the imports, so the sheets load the fake picker. The factory has to
// use require, because hoisted code cannot rely on imported names.
jest.mock('@/platform/datePicker', () => require('@/platform/testing/datePicker'));

beforeEach(() => {
  resetDb();
});

/**
 * The arguments of the closeModal calls, in order: an empty list means the sheet has not asked to
 * close, and [false] that it asked once.
 */
const closes: boolean[] = [];
// The array is emptied in place because sheetProps goes on pushing to this same one in every test.
beforeEach(() => {
  closes.length = 0;
});

/**
 * showModal stays true even after closeModal is called, so a request to close can be seen only in
 * `closes`.
 */
const sheetProps = { showModal: true, closeModal: (show: false) => closes.push(show), profileLogged: { peopleId: MEMBER.peopleId }, profile: { peopleId: 1015 } };
const TaskHost = () => <ProfileAddTask {...sheetProps} />;
const NoteHost = () => <ProfileAddNotes {...sheetProps} />;

/**
 * The columns are kind, host, sheet test id, details field, keyword drop-down and success text,
 * and describe.each hands them to its callback in this order. `as const` keeps the rows as tuples,
 * so each position has its own type.
 */
const SHEETS = [
  ['task', TaskHost, 'add-task-sheet', 'sheet-taskDetails', 'task-keywords', 'Task created successfully!'],
  ['note', NoteHost, 'add-note-sheet', 'sheet-noteDetails', 'note-keywords', 'Note created successfully!'],
] as const;

/**
 * Starts recording before it renders, so no create request can slip by, then waits for the sheet.
 * The returned `writes` is a live array that grows as requests arrive, which lets a test submit
 * twice and look at writes[1].
 */
async function open(Host: () => React.JSX.Element, testID: string) {
  const writes = recordBodies(/\/v1\/TaskNotes\/Create$/);
  await renderSignedIn('Profile', Host);
  await screen.findByTestId(testID, {}, SLOW);
  // The keyword list is read when the sheet is placed.
  await waitFor(() => expect(db().keywords.length).toBeGreaterThan(0));
  // The condition above looks at the fake server's data, not at the screen; this pause is what
  // gives the sheet time to receive the lists.
  await pause(100);
  const submit = async () => {
    fireEvent.press(screen.getByTestId(`${testID}-submit`));
    // react-hook-form checks the fields asynchronously, so an error text or a request turns up
    // only after the press has returned.
    await pause(150);
  };
  return { writes, submit };
}

/**
 * Opens the drop-down, presses the named row and closes the list again. A press toggles, so a
 * second call with the same name takes the keyword out. The search is limited to the list, so the
 * same text elsewhere on the sheet cannot match.
 */
async function chooseKeyword(dropDown: string, name: string) {
  fireEvent.press(screen.getByTestId(dropDown));
  fireEvent.press(await within(screen.getByTestId(`${dropDown}-list`)).findByText(name));
  fireEvent.press(screen.getByTestId(`${dropDown}-close`));
}

describe.each(SHEETS)('the create-%s sheet', (kind, Host, testID, details, keywords, success) => {
  it('is a region named by its title to assistive technology, not the sheet library’s unnamed sliders', async () => {
    await open(Host, testID);
    // The check reads the props handed to the library's component, not what the library makes of
    // them.
    const sheet = screen.UNSAFE_getByType(BottomSheetModal).props as Record<string, unknown>;
    expect([sheet.accessibilityRole, sheet.accessibilityLabel]).toEqual(['summary', kind === 'task' ? 'Add Task' : 'Add Note']);
    // The library's own grip and background are sliders too; the sheet draws its own.
    expect(sheet.handleComponent).toBeDefined();
    expect(sheet.backgroundComponent).toBeDefined();
  });

  it('refuses empty details and sends nothing', async () => {
    const { writes, submit } = await open(Host, testID);
    await submit();
    expect(await screen.findByText('This field is required.')).toBeOnTheScreen();
    // submit has already paused, so an unwanted request would have had time to be recorded.
    expect(writes).toEqual([]);
  });

  it('sends no keyword key and empty answer lists when no keyword is chosen, and clears itself on success', async () => {
    const { writes, submit } = await open(Host, testID);
    fireEvent.changeText(screen.getByTestId(details), 'Bring a meal on Friday');
    await submit();
    // The success alert follows the server's answer, so writes[0] is present from here on.
    await waitFor(() => expect(lastAlert()?.message).toBe(success));
    const body = writes[0].body as Record<string, unknown>;
    // The key itself must be absent; an empty list would fail here, while the two answer lists
    // below must be present and empty.
    expect(body).not.toHaveProperty('taskNoteKeywords');
    expect(body.taskNoteExtraValues).toEqual([]);
    expect(body.taskNoteExtraValueOption).toEqual([]);
    expect(body.roleId).toBeNull();
    if (kind === 'task') {
      // Object.keys keeps insertion order, so this pins the order of the fields as well as their
      // names, and an extra field fails too.
      expect(Object.keys(body)).toEqual(['ownerId', 'assigneId', 'aboutPersonId', 'dueDate', 'isNote', 'roleId', 'instructions', 'isArchived', 'taskNoteExtraValues', 'taskNoteExtraValueOption']);
      expect(body).toMatchObject({ ownerId: 1001, assigneId: null, aboutPersonId: 1015, isNote: false, instructions: 'Bring a meal on Friday' });
      // The untouched due date is two weeks ahead: a sheet opened on 1 June sends 15 June.
      expect(body.dueDate).toBe(dayjs().add(14, 'day').format('YYYY-MM-DD'));
    } else {
      expect(Object.keys(body)).toEqual(['ownerId', 'assigneId', 'aboutPersonId', 'dueDate', 'isNote', 'roleId', 'isArchived', 'notes', 'taskNoteExtraValues', 'taskNoteExtraValueOption']);
      // A note differs from a task in more than isNote: its missing assignee is an empty string
      // instead of null, and its text goes under `notes`, not `instructions`.
      expect(body).toMatchObject({ ownerId: 1001, assigneId: '', aboutPersonId: 1015, isNote: true, notes: 'Bring a meal on Friday' });
      expect(body.dueDate).toBe(dayjs().format('YYYY-MM-DD'));
    }
    // Cleared while the alert shows; "Ok" closes the sheet.
    expect(screen.getByTestId(details).props.value).toBe('');
    expect(closes).toEqual([]);
    pressAlertButton('Ok');
    expect(closes).toEqual([false]);
  });

  it("shows the server's error and keeps what the member typed", async () => {
    // A handler added with server.use is tried before the default ones, so only the create request
    // fails and the sheet's reads still work.
    server.use(http.post(`${AppConfig.apiBaseURL}/v1/TaskNotes/Create`, () => HttpResponse.json({ error: 'The person is archived.' }, { status: 400 })));
    const { submit } = await open(Host, testID);
    fireEvent.changeText(screen.getByTestId(details), 'Call on Sunday');
    await submit();
    // The error alert has no buttons of its own, so there is no "Ok" callback that could close the
    // sheet.
    await waitFor(() => expect(lastAlert()).toEqual({ title: 'Error', message: 'The person is archived.', buttons: undefined, options: undefined }));
    expect(screen.getByTestId(details).props.value).toBe('Call on Sunday');
  });

  it('sends the chosen keyword with its answers, and none of a keyword taken out again', async () => {
    const { writes, submit } = await open(Host, testID);
    fireEvent.changeText(screen.getByTestId(details), 'Follow up');
    await chooseKeyword(keywords, 'Prayer request');
    fireEvent.changeText(await screen.findByTestId('question-712'), 'Healing for her knee');
    await chooseKeyword(keywords, 'Membership');
    // The second choice takes Membership out again, which leaves only Prayer request, keyword 83.
    await chooseKeyword(keywords, 'Membership');
    await submit();
    await waitFor(() => expect(writes).toHaveLength(1));
    // A request is recorded before its answer is handled. The pause lets the success path clear
    // the form, on which the second round below depends.
    await pause(50);
    const body = writes[0].body as Record<string, unknown>;
    expect(body.taskNoteKeywords).toEqual([{ keywordId: 83 }]);
    expect(body.taskNoteExtraValues).toEqual([{ keywordExtraValueId: 712, DataType: 4, response: 'Healing for her knee' }]);

    // The sheet was cleared. Chosen, answered and taken out again, leaving none: the answers stay behind.
    expect(screen.queryByTestId('question-712')).toBeNull();
    fireEvent.changeText(screen.getByTestId(details), 'Again');
    await chooseKeyword(keywords, 'Prayer request');
    fireEvent.changeText(await screen.findByTestId('question-712'), 'Kept?');
    // This takes the keyword out after "Kept?" was typed, so the second body may hold neither the
    // keyword nor that answer.
    await chooseKeyword(keywords, 'Prayer request');
    await submit();
    await waitFor(() => expect(writes).toHaveLength(2));
    await pause(50);
    const again = writes[1].body as Record<string, unknown>;
    expect(again).not.toHaveProperty('taskNoteKeywords');
    expect(again.taskNoteExtraValues).toEqual([]);
  });
});

describe('the assignee picker', () => {
  it('reads a fixed page at once, pages as the list scrolls, searches once the typing stops, and sends the chosen person', async () => {
    // The query parameters of the assignee reads, in the order they were sent. They come from the
    // URL, so the numbers are strings such as '20'.
    const reads: Record<string, string>[] = [];
    const listener = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/v1/TaskNotes/AssignPeople')) reads.push(Object.fromEntries(url.searchParams));
    };
    server.events.on('request:start', listener);
    try {
      const { writes, submit } = await open(TaskHost, 'add-task-sheet');
      expect(reads).toEqual([{ pageNumber: '1', pageSize: '20', keyword: '' }]);

      fireEvent.press(screen.getByTestId('task-assignee'));
      const rows = within(await screen.findByTestId('task-assignee-list')).UNSAFE_getByType(FlatList);
      // The pause sits inside act so that the read of page 2, and the state updates it causes, are
      // finished before the next check.
      await act(async () => {
        fireEvent(rows, 'endReached');
        await pause(100);
      });
      expect(reads.at(-1)).toEqual({ pageNumber: '2', pageSize: '20', keyword: '' });

      // Three changes follow each other without a wait. After 300 ms none of them has been
      // searched for; then a single read goes out for the last text, "Har", starting again at page
      // 1.
      for (const text of ['H', 'Ha', 'Har']) fireEvent.changeText(screen.getByTestId('task-assignee-search'), text);
      await pause(300);
      expect(reads.filter((read) => read.keyword !== '')).toEqual([]);
      await waitFor(() => expect(reads.filter((read) => read.keyword !== '')).toEqual([{ pageNumber: '1', pageSize: '20', keyword: 'Har' }]));
      const first = (await screen.findAllByTestId(/^assignee-\d+$/))[0];
      // The row's test id ends in the person's id, so assignee-1015 would give 1015. That number
      // is compared with the assigneId sent below.
      const peopleId = Number(String(first.props.testID).replace('assignee-', ''));
      expect(db().people.find((p) => p.peopleId === peopleId)?.lastName).toBe('Harper');
      fireEvent.press(first);

      fireEvent.changeText(screen.getByTestId('sheet-taskDetails'), 'Visit');
      await submit();
      await waitFor(() => expect(writes).toHaveLength(1));
      await pause(50);
      expect((writes[0].body as { assigneId: unknown }).assigneId).toBe(peopleId);
    } finally {
      // The server object outlives this test, so the listener is removed even when an expectation
      // throws.
      server.events.removeListener('request:start', listener);
    }
  });
});
