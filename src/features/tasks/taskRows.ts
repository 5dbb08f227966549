import type { TaskNote } from './taskRecords';

/**
 * A page's rows joined to those held: a row that comes again replaces the one held (in its
 * place), a new one is added at the end, so no item shows twice.
 */
export function mergeRows(held: readonly TaskNote[], incoming: readonly TaskNote[]): TaskNote[] {
  const rows = [...held];
  const at = new Map(rows.map((row, index) => [row.taskNoteId, index]));
  for (const row of incoming) {
    const index = at.get(row.taskNoteId);
    if (index === undefined) {
      at.set(row.taskNoteId, rows.length);
      rows.push(row);
    } else rows[index] = row;
  }
  return rows;
}
