/*
 * Runs each task and note endpoint against a mocked server and checks what is sent and how the
 * server takes it. `arrange` resets the data, signs a member in and finds tasks in the needed
 * state; the tests then dispatch directly or through `sendOne`, which also captures the request. A
 * table pins the request of each endpoint, and the later tests cover encoding, check lists,
 * refusals and paging. The bodies at the top are shared between tests, so variants are made by
 * spreading them, not by changing them.
 */
import { makeApiStore, type ApiStore } from '@/test/apiStore';
import { db, issueSession, recordRequests, resetDb } from '@/test/msw';
import { describeRequest, expectRequest, type ExpectedRequest } from '@/test/requests';

import { KeywordDataType as T } from '@/core/api/keywords/keywordTypes';
import { taskNoteApi } from './taskNoteApi';
import type { TaskNoteCompleteBody, TaskNoteCreateBody } from './taskNoteTypes';

const deviceId = 'device-tasks-1';
/**
 * The member `arrange` signs in by default. This one may read task lists, which member 1005 may
 * not.
 */
const daniel = 1001;
/**
 * The person the tasks and notes are about. The paging test needs more than 20 entries under this
 * id.
 */
const margaret = 1015;
const { endpoints: e } = taskNoteApi;

// Keyword 81 ("Hospital visit") asks questions 701 to 708, one of each kind; 707 is a check list.
const checks = (response: (chosen: boolean) => string | boolean) =>
  [7004, 7005, 7006, 7007].map((id, i) => ({ keywordExtraValueId: 707, keywordExtraValueOptionId: id, response: response(i % 2 === 0) }));

/**
 * A full task for keyword 81, answering seven of its eight questions; 704 is left out. The check
 * list 707 has null as its own response, and its choices travel in `taskNoteExtraValueOption`, one
 * entry for each option. `checks` chooses the even positions, so 7004 and 7006 are 'true' while
 * 7005 and 7007 are 'false'. Creation takes these as texts.
 */
const taskBody: TaskNoteCreateBody = {
  ownerId: daniel,
  assigneId: 1005,
  aboutPersonId: margaret,
  dueDate: '2026-06-01',
  isNote: false,
  roleId: 1,
  instructions: "Visit at St. John's after the surgery",
  isArchived: false,
  taskNoteKeywords: [{ keywordId: 81 }],
  taskNoteExtraValues: [
    { keywordExtraValueId: 701, DataType: T.SectionHeading, response: 'Visit details' },
    { keywordExtraValueId: 702, DataType: T.HtmlText, response: '<p>Please check in at the front desk before visiting.</p>' },
    { keywordExtraValueId: 703, DataType: T.Text, response: "St. John's" },
    { keywordExtraValueId: 705, DataType: T.SingleChoice, response: 'In person' },
    { keywordExtraValueId: 706, DataType: T.YesNo, response: false },
    { keywordExtraValueId: 707, DataType: T.CheckList, response: null },
    { keywordExtraValueId: 708, DataType: T.Date, response: '2026-05-30T14:00:00.000Z' },
  ],
  taskNoteExtraValueOption: checks((chosen) => (chosen ? 'true' : 'false')) as TaskNoteCreateBody['taskNoteExtraValueOption'],
};

/**
 * A note differs from a task in more than `isNote`: its text is in `notes` instead of
 * `instructions`, its role is null and its assignee is an empty text, not null.
 */
const noteBody: TaskNoteCreateBody = {
  ownerId: daniel,
  assigneId: '',
  aboutPersonId: margaret,
  dueDate: '2026-05-20',
  isNote: true,
  roleId: null,
  notes: 'Doing much better.',
  isArchived: false,
  taskNoteExtraValues: [],
  taskNoteExtraValueOption: [],
};

/**
 * On completion the check list holds booleans where creation holds texts. The two forms cannot be
 * swapped: the server answers 400 to either one in the other's place.
 */
const completeBody: TaskNoteCompleteBody = {
  taskNoteExtraValues: [{ keywordExtraValueId: 706, DataType: T.YesNo, response: true }],
  taskNoteExtraValueOption: checks((chosen) => chosen) as TaskNoteCompleteBody['taskNoteExtraValueOption'],
  notes: 'Visited; meals arranged.',
};

/**
 * Ids of seeded tasks for the endpoints that act on an existing one; `arrange` looks them up anew
 * for each test.
 */
interface Fixture {
  /** Pending, assigned to Daniel, with keyword 81. */
  pending: number;
  /** Owned by Daniel. */
  owned: number;
}

/**
 * `call` and `expected` are functions of the fixture because the task ids are not known until
 * `arrange` has run inside the test. The headers are omitted here since they are the same for each
 * row; the test adds them.
 */
type Row = [name: string, call: (store: ApiStore, fx: Fixture) => Promise<unknown>, expected: (fx: Fixture) => Omit<ExpectedRequest, 'headers'>];

/**
 * A null status is still sent, as the text "null", and an empty keyword keeps its parameter, so
 * the query has the same five parameters with or without a filter.
 */
const ownQuery = 'pageNumber=1&pageSize=20&peopleId=1001&statusId=null&keyword=';

/**
 * Accept, decline and complete can share one pending task because each row starts from reset data.
 * Paths are expected without a leading "/" even where the endpoint writes one, since the base
 * joins both forms alike.
 */
const rows: Row[] = [
  ['createTaskNote', (s) => s.dispatch(e.createTaskNote.initiate(taskBody)),
    () => ({ method: 'POST', path: 'v1/TaskNotes/Create', body: taskBody })],
  ['getAssigneePeople', (s) => s.dispatch(e.getAssigneePeople.initiate({ page: 1, pageSize: 20, keyword: '' })),
    () => ({ method: 'GET', path: 'v1/TaskNotes/AssignPeople', query: 'pageNumber=1&pageSize=20&keyword=' })],
  ['getLimitedAccessRoles', (s) => s.dispatch(e.getLimitedAccessRoles.initiate()),
    () => ({ method: 'GET', path: 'v1/TaskNotes/LimitedAccessRoles' })],
  ['getTaskNotes', (s) => s.dispatch(e.getTaskNotes.initiate({ pageNumber: 1, pageSize: 20, peopleId: margaret })),
    () => ({ method: 'GET', path: 'v1/People/1015/TaskNotes', query: 'pageNumber=1&pageSize=20&peopleId=1015' })],
  ['getOwnedTaskNotes', (s) => s.dispatch(e.getOwnedTaskNotes.initiate({ pageNumber: 1, pageSize: 20, peopleId: daniel, statusId: null, keyword: '' })),
    () => ({ method: 'GET', path: 'v1/People/1001/TaskNotes/Owned', query: ownQuery })],
  ['getAssignedTaskNotes', (s) => s.dispatch(e.getAssignedTaskNotes.initiate({ pageNumber: 2, pageSize: 20, peopleId: daniel, statusId: 2, keyword: 'visit' })),
    () => ({ method: 'GET', path: 'v1/People/1001/TaskNotes/Assigned', query: 'pageNumber=2&pageSize=20&peopleId=1001&statusId=2&keyword=visit' })],
  ['acceptTaskNote', (s, fx) => s.dispatch(e.acceptTaskNote.initiate(fx.pending)),
    (fx) => ({ method: 'POST', path: `v1/TaskNotes/${fx.pending}/Accept` })],
  ['declineTaskNote', (s, fx) => s.dispatch(e.declineTaskNote.initiate({ taskNoteId: fx.pending, body: { declineReason: 'Away that week' } })),
    (fx) => ({ method: 'POST', path: `v1/TaskNotes/${fx.pending}/Decline`, body: { declineReason: 'Away that week' } })],
  ['completeTaskNote', (s, fx) => s.dispatch(e.completeTaskNote.initiate({ taskNoteId: fx.pending, body: completeBody })),
    (fx) => ({ method: 'POST', path: `v1/TaskNotes/${fx.pending}/Complete`, body: completeBody })],
  ['editTaskNote', (s, fx) => s.dispatch(e.editTaskNote.initiate({ taskNoteId: fx.owned, body: { notes: 'Called twice.' } })),
    (fx) => ({ method: 'PUT', path: `v1/TaskNotes/${fx.owned}`, body: { notes: 'Called twice.' } })],
];

/**
 * The reset has to come before the lookups: a task that an earlier test accepted or completed
 * might no longer count as pending. The fixture's tasks belong to member 1001 whatever `peopleId`
 * is passed, so signing in someone else changes the session but not the tasks. If the seed holds
 * no fitting task, reading `taskNoteId` throws here, before any request is sent.
 */
function arrange(peopleId = daniel) {
  resetDb();
  const token = issueSession(peopleId, deviceId);
  const items = db().taskNotes.taskNotes;
  const fx: Fixture = {
    pending: items.find((t) => t.assigneeId === daniel && t.statusId === 2 && t.keywordIds.includes(81))!.taskNoteId,
    owned: items.find((t) => t.ownerId === daniel && !t.isNote)!.taskNoteId,
  };
  return { token, fx, store: makeApiStore({ accessToken: token, deviceId }) };
}

/**
 * Runs one action and returns its request together with its result. A second request, such as a
 * repeated send, fails the test here. The result leaves through the outer variable because
 * `recordRequests` hands back the requests, and the cast gives rows with different answer types
 * one common shape.
 */
async function sendOne(run: () => Promise<unknown>) {
  let result: { data?: unknown; error?: unknown } = {};
  const [request, ...more] = await recordRequests(async () => {
    result = (await run()) as typeof result;
  });
  expect(more).toHaveLength(0);
  return { request, result };
}

describe('taskNoteApi requests', () => {
  it.each(rows)('%s sends its method, path, headers, query and body, and the server accepts it', async (name, call, expected) => {
    const { token, fx, store } = arrange();
    const { request, result } = await sendOne(() => call(store, fx));
    expectRequest(await describeRequest(request), { ...expected(fx), headers: { CmsHost: 'gracechapel', DeviceId: deviceId, Authorization: token } });
    // The name stands on both sides so that a failure message shows which endpoint the error
    // belongs to.
    expect([name, result.error]).toEqual([name, undefined]);
  });

  it('sends a typed keyword percent-encoded, so the server reads it unchanged and no other parameter moves', async () => {
    const { store } = arrange();
    // Each sign here means something in a URL: unencoded, "&" would end the keyword, "#" would cut
    // off the rest and "+" would be read as a space.
    const keyword = 'Tom & Ann #2 + co';
    const { request } = await sendOne(() => store.dispatch(e.getAssigneePeople.initiate({ page: 2, pageSize: 20, keyword })));
    // The raw form first: a space goes out as %20, "&" as %26, "#" as %23 and "+" as %2B.
    expect((await describeRequest(request)).query).toBe('pageNumber=2&pageSize=20&keyword=Tom%20%26%20Ann%20%232%20%2B%20co');
    // Then the decoded form: exactly three parameters, in order, with the keyword as it was typed.
    expect([...new URL(request.url).searchParams]).toEqual([['pageNumber', '2'], ['pageSize', '20'], ['keyword', keyword]]);
  });

  it('creates a note with the empty assignee and a task without one with null', async () => {
    const { store } = arrange();
    const note = await store.dispatch(e.createTaskNote.initiate(noteBody));
    const task = await store.dispatch(e.createTaskNote.initiate({ ...taskBody, assigneId: null }));
    // A new note gets status 5, a new task status 2, the same status `arrange` looks for in a
    // pending task.
    expect(note.data).toEqual(expect.objectContaining({ isNote: true, statusId: 5, notes: 'Doing much better.' }));
    expect(task.data).toEqual(expect.objectContaining({ isNote: false, statusId: 2 }));
    // Without an assignee the field is absent from the answer, not present as null.
    expect(task.data).not.toHaveProperty('assignee');
  });

  it('keeps the check list of a new task: "true"/"false" texts go in, chosen options come back', async () => {
    const { store } = arrange();
    const { data } = await store.dispatch(e.createTaskNote.initiate(taskBody));
    // The endpoint types its answer as `unknown`, so the part under test is described here.
    const answers = (data as { taskNoteExtraValues: { keywordExtraValueId: number; taskNoteExtraValueOptions?: unknown }[] }).taskNoteExtraValues;
    // The texts come back as booleans, and options that were not chosen are kept with false
    // instead of being dropped.
    expect(answers.find((a) => a.keywordExtraValueId === 707)?.taskNoteExtraValueOptions).toEqual([
      { keywordExtraValueOptionId: 7004, response: true },
      { keywordExtraValueOptionId: 7005, response: false },
      { keywordExtraValueOptionId: 7006, response: true },
      { keywordExtraValueOptionId: 7007, response: false },
    ]);
  });

  // Each row breaks one rule about the body's form. The `never` casts are needed to get these
  // bodies past the type checker, which would refuse them.
  it.each([
    ['a creation whose check list holds booleans', (s: ApiStore) =>
      s.dispatch(e.createTaskNote.initiate({ ...taskBody, taskNoteExtraValueOption: completeBody.taskNoteExtraValueOption as never }))],
    ['a completion whose check list holds texts', (s: ApiStore, fx: Fixture) =>
      s.dispatch(e.completeTaskNote.initiate({ taskNoteId: fx.pending, body: { ...completeBody, taskNoteExtraValueOption: taskBody.taskNoteExtraValueOption as never } }))],
    ['an answer that spells its data type "dataType"', (s: ApiStore) =>
      s.dispatch(e.createTaskNote.initiate({ ...taskBody, taskNoteExtraValues: [{ keywordExtraValueId: 703, dataType: 3, response: 'x' } as never] }))],
  ])('the server refuses %s with 400 and says why', async (_, call) => {
    const { store, fx } = arrange();
    const { error } = (await call(store, fx)) as { error?: { status?: unknown; data?: { error?: unknown } } };
    expect(error).toEqual(expect.objectContaining({ status: 400, data: { error: expect.any(String) } }));
  });

  // These requests are well formed, but the member is not entitled to them, hence 403 where a
  // malformed body gets 400.
  it.each([
    ['a task or note created in someone else\'s name', (s: ApiStore) => s.dispatch(e.createTaskNote.initiate({ ...taskBody, ownerId: 1005 }))],
    ['accepting a task assigned to someone else', (s: ApiStore) => {
      // Pending like the task in the accept row above, so the assignee is what sets this one
      // apart.
      const theirs = db().taskNotes.taskNotes.find((t) => t.assigneeId === 1005 && t.statusId === 2)!;
      return s.dispatch(e.acceptTaskNote.initiate(theirs.taskNoteId));
    }],
    ["reading someone else's owned list", (s: ApiStore) => s.dispatch(e.getOwnedTaskNotes.initiate({ pageNumber: 1, pageSize: 20, peopleId: 1005, statusId: null, keyword: '' }))],
  ])('the server refuses %s with 403', async (_, call) => {
    const { store } = arrange();
    const { error } = (await call(store)) as { error?: unknown };
    expect(error).toEqual(expect.objectContaining({ status: 403 }));
  });

  it('refuses the task lists to a member without access to tasks and notes', async () => {
    const { store } = arrange(1005);
    // The same read succeeds for the default member, so the refusal depends on who asks, not on
    // the arguments.
    const { error } = await store.dispatch(e.getTaskNotes.initiate({ pageNumber: 1, pageSize: 20, peopleId: margaret }));
    expect(error).toEqual(expect.objectContaining({ status: 403 }));
  });

  it.each([
    ['about a person', (s: ApiStore, page: number) => s.dispatch(e.getTaskNotes.initiate({ pageNumber: page, pageSize: 20, peopleId: margaret }))],
    ['owned by the member', (s: ApiStore, page: number) => s.dispatch(e.getOwnedTaskNotes.initiate({ pageNumber: page, pageSize: 20, peopleId: daniel, statusId: null, keyword: '' }))],
    ['assigned to the member', (s: ApiStore, page: number) => s.dispatch(e.getAssignedTaskNotes.initiate({ pageNumber: page, pageSize: 20, peopleId: daniel, statusId: null, keyword: '' }))],
  ])('lists the tasks and notes %s in pages, newest first', async (_, read) => {
    const { store } = arrange();
    const first = (await read(store, 1)).data!;
    const second = (await read(store, 2)).data!;
    expect(first.taskNotes).toHaveLength(20);
    expect(first.pageCount).toBeGreaterThan(1);
    // Two pages must make up the whole, so each of the three lists needs 21 to 40 seeded entries.
    // With 45, the pages would give 20 + 20 and the check would fail.
    expect(first.totalCount).toBe(first.taskNotes.length + second.taskNotes.length);
    const dates = first.taskNotes.map((t) => t.createdDate);
    // Sorted on a copy, then reversed for newest first. Entries with equal dates pass in either
    // order, since the dates alone are compared.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('lists more than one page of people a task may be assigned to', async () => {
    const { store } = arrange();
    const { data } = await store.dispatch(e.getAssigneePeople.initiate({ page: 1, pageSize: 20, keyword: '' }));
    expect(data!.assignPeople).toHaveLength(20);
    // The total covers all matches, so it exceeds the 20 people on this page and tells the caller
    // that more can be read.
    expect(data!.totalCount).toBeGreaterThan(20);
  });
});
