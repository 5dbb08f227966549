/*
 * Checks how a task list's rows follow a card's accept or decline, and then the closing of the
 * detail. The tables pair a filter and an outcome with the rows expected to remain. The functions
 * under test build new arrays and objects instead of changing their input, so the cases can share
 * fixtures.
 */
import { rowsAfterChange, rowsAfterDetail } from './listSync';
import { TaskStatusIdEnum as S } from './taskEnums';
import type { TaskNote } from './taskRecords';

const task = (taskNoteId: number, statusId: number, notes = ''): TaskNote => ({
  taskNoteId,
  statusId,
  isNote: false,
  notes,
  instructions: 'Visit',
  taskNoteKeywords: [],
  taskNoteExtraValues: [],
});

const ROWS = [task(1, S.Pending), task(2, S.Accepted)];

describe('the list row after a card action', () => {
  // Under Pending, the one Accepted left is the second row's own status: row 1 goes whether it was
  // accepted or declined.
  it.each([
    [S.All, S.Accepted, [S.Accepted, S.Accepted]],
    [S.All, S.Declined, [S.Declined, S.Accepted]],
    [S.Pending, S.Accepted, [S.Accepted]],
    [S.Pending, S.Declined, [S.Accepted]],
  ])('under filter %s, status %s leaves the statuses %j', (filter, status, statuses) => {
    expect(rowsAfterChange(ROWS, ROWS[0], status, filter).map((row) => row.statusId)).toEqual(statuses);
  });
});

describe('the list row when the detail closes', () => {
  const changed = { statusChanged: true, notesSaved: false };
  const noted = { statusChanged: false, notesSaved: true };
  const both = { statusChanged: true, notesSaved: true };
  const none = { statusChanged: false, notesSaved: false };

  // In "All, completed" both flags are set: the status change removes row 1 first, so the notes
  // merge finds no matching id and cannot bring it back.
  it.each([
    ['All, nothing done', S.All, task(1, S.Pending), none, [[1, S.Pending, '']]],
    ['All, accepted', S.All, task(1, S.Accepted), changed, [[1, S.Accepted, '']]],
    ['All, declined', S.All, task(1, S.Declined), changed, [[1, S.Declined, '']]],
    ['All, completed', S.All, task(1, S.Completed, 'done'), both, []],
    ['All, notes saved', S.All, task(1, S.Pending, 'kept'), noted, [[1, S.Pending, 'kept']]],
    ['Pending, accepted', S.Pending, task(1, S.Accepted), changed, []],
    ['Pending, declined then noted', S.Pending, task(1, S.Declined, 'why'), both, []],
    ['Pending, notes saved', S.Pending, task(1, S.Pending, 'kept'), noted, [[1, S.Pending, 'kept']]],
    ['Accepted, completed', S.Accepted, task(1, S.Completed), changed, []],
  ])('%s', (_, filter, shown, changes, rows) => {
    const after = rowsAfterDetail([task(1, S.Pending)], shown, changes, filter);
    expect(after.map((row) => [row.taskNoteId, row.statusId, row.notes])).toEqual(rows);
  });

  it('keeps the fields of the row that the shown item lacks', () => {
    // The shown item has no dueDate key, so spreading it over the row keeps the row's date; a key
    // present but undefined would overwrite it.
    const row = { ...task(1, S.Pending), dueDate: '2027-01-09T00:00:00' };
    const shown = { ...task(1, S.Accepted) };
    expect(rowsAfterDetail([row], shown, changed, S.All)[0]).toMatchObject({ statusId: S.Accepted, dueDate: '2027-01-09T00:00:00' });
  });
});
