import { groupCatalogue, type GroupCatalogue } from './groups';

export interface GroupEntry {
  /** The group's name in the code (`peopleApi`). */
  group: string;
  /** The key of its cache in the store (`reducerPath`); differs from the name in three groups. */
  cacheName: string;
  /** Whether `resetCache` may reset or invalidate this group by name. */
  resettable: boolean;
}

/** Every group whose code is in, in the order it came: the first groups, then the later ones. */
export function groupTable(catalogue: GroupCatalogue = groupCatalogue): readonly GroupEntry[] {
  return catalogue.loaded().map(({ name, group, resettable }) => ({ group: name, cacheName: group.reducerPath, resettable }));
}

export function findGroupEntry(group: string | undefined, catalogue: GroupCatalogue = groupCatalogue): GroupEntry | undefined {
  return groupTable(catalogue).find((item) => item.group === group);
}
