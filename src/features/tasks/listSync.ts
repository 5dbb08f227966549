import type { Dispatch, SetStateAction } from 'react';

import { TaskStatusIdEnum } from './taskEnums';
import type { TaskNote } from './taskRecords';

/** The setter of a task list's displayed rows. */
export type SetTasks = Dispatch<SetStateAction<TaskNote[]>>;

const without = (rows: TaskNote[], id: number) => rows.filter((row) => row.taskNoteId !== id);
const merged = (rows: TaskNote[], item: TaskNote) =>
  rows.map((row) => (row.taskNoteId === item.taskNoteId ? { ...row, ...item } : row));

/**
 * A card's accept or decline in its list: under "all" the row takes the new status, under any
 * other filter it leaves the list.
 */
export function rowsAfterChange(rows: TaskNote[], task: TaskNote, statusId: TaskStatusIdEnum, filter: TaskStatusIdEnum): TaskNote[] {
  if (filter !== TaskStatusIdEnum.All) return without(rows, task.taskNoteId);
  return rows.map((row) => (row.taskNoteId === task.taskNoteId ? { ...task, statusId } : row));
}

export interface DetailChanges {
  statusChanged: boolean;
  notesSaved: boolean;
}

/**
 * The list row once the detail closes: a status change leaves a filtered list, and a completed
 * item leaves the "all" list; otherwise the row takes the shown item's fields. Saved notes
 * alone update the row.
 */
export function rowsAfterDetail(rows: TaskNote[], shown: TaskNote, changes: DetailChanges, filter: TaskStatusIdEnum | undefined): TaskNote[] {
  let next = rows;
  if (changes.statusChanged) {
    const leaves = filter !== TaskStatusIdEnum.All || shown.statusId === TaskStatusIdEnum.Completed;
    next = leaves ? without(next, shown.taskNoteId) : merged(next, shown);
  }
  if (changes.notesSaved) next = merged(next, shown);
  return next;
}
