import { GROUP_LIST } from './groups';

export interface GroupEntry {
  /** The group's name in the code (`peopleApi`). */
  group: string;
  /** The key of its cache in the store (`reducerPath`); differs from the name in three groups. */
  cacheName: string;
  /** Whether `resetCache` may reset or invalidate this group by name. */
  resettable: boolean;
}

/** Every group of the member API, in the order of the store's caches, read from the group list. */
export const groupTable: readonly GroupEntry[] = GROUP_LIST.map(({ name, group, resettable }) => ({
  group: name,
  cacheName: group.reducerPath,
  resettable,
}));

export function findGroupEntry(group: string | undefined): GroupEntry | undefined {
  return groupTable.find((item) => item.group === group);
}
