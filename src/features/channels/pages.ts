/** A row of a paged list: its `id` is its key. */
export interface Keyed {
  id: number | string;
}

export const keyOf = (row: Keyed): string => String(row.id);

/** The rows with each id once, where it first comes. */
export function uniqueById<Row extends Keyed>(rows: readonly Row[]): Row[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = keyOf(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Lays one later page's rows into a list: they take the place of the rows that page brought
 * the last time (`previous`, their ids), or go to the end for a page read the first time. A row
 * the list holds elsewhere under the same id leaves its old place, so no id shows twice.
 */
export function placePage<Row extends Keyed>(list: readonly Row[], rows: readonly Row[], previous?: readonly string[]): Row[] {
  const incoming = uniqueById(rows);
  const drop = new Set([...(previous ?? []), ...incoming.map(keyOf)]);
  const stays = (row: Row) => !drop.has(keyOf(row));
  const firstOld = previous ? list.findIndex((row) => previous.includes(keyOf(row))) : -1;
  const kept = list.filter(stays);
  if (firstOld < 0) return [...kept, ...incoming];
  const at = list.slice(0, firstOld).filter(stays).length;
  return [...kept.slice(0, at), ...incoming, ...kept.slice(at)];
}

/** Whether a post page after `page` exists: `total` posts in pages of `size`. */
export const hasMorePosts = (page: number, total: number, size: number): boolean => page < total / size;

/**
 * Where a list scrolled back to on showing again: the recorded offset when the row it falls on
 * (rows of `rowHeight`) is still in the list, otherwise the top.
 */
export function restoredOffset(offset: number, count: number, rowHeight: number): number {
  const index = Math.floor(offset / rowHeight);
  return count > 0 && index >= 0 && index < count ? offset : 0;
}

/** "channel.members" for more than one, "channel.member" for 0 and 1. */
export const memberKey = (count: number): 'channel.member' | 'channel.members' => (count > 1 ? 'channel.members' : 'channel.member');
