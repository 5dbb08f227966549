// The growing lists (posts, prayer requests) are kept in date order, so that a page read walks
// from the newest end and stops at the page: no read sorts or converts the whole list.

interface Dated {
  createdDate: string;
}

/**
 * A seed list in the kept order: oldest first. Of two records of one time the one listed
 * first goes last, so a walk from the newest end meets them in their listed order.
 */
export function inDateOrder<T extends Dated>(list: T[]): T[] {
  return list
    .map((record, index) => ({ record, index }))
    .sort((a, b) => a.record.createdDate.localeCompare(b.record.createdDate) || b.index - a.index)
    .map((entry) => entry.record);
}

/** Adds a record where its date puts it (a new record is usually the newest: the end). */
export function addInDateOrder<T extends Dated>(list: T[], record: T): void {
  let low = 0;
  let high = list.length;
  // Before every record of the same time, as a later addition is read after those.
  while (low < high) {
    const middle = (low + high) >> 1;
    if (list[middle].createdDate.localeCompare(record.createdDate) < 0) low = middle + 1;
    else high = middle;
  }
  list.splice(low, 0, record);
}

/** The records newest first, without copying the list. */
export function* newestFirst<T>(list: readonly T[], keep: (record: T) => boolean = () => true): Generator<T> {
  for (let index = list.length - 1; index >= 0; index -= 1) if (keep(list[index])) yield list[index];
}

/** The first `count` records of a walk. */
export function take<T>(records: Iterable<T>, count: number): T[] {
  const taken: T[] = [];
  if (count <= 0) return taken;
  for (const record of records) {
    taken.push(record);
    if (taken.length >= count) break;
  }
  return taken;
}
