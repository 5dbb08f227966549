import type { LiveEvent, Resource } from '@/core/api/media/mediaTypes';
import { isValueOf } from '@/core/shared/codeTables';
import { FileExtensions, getExtension } from '@/ui/fileTypes';

import { textOf } from './resourceKinds';

export type LibraryItem = Resource | LiveEvent;

/** One row of a browse list: a value the entries share, and how many share it. */
export interface BrowseCount {
  name: string;
  count: number;
}

export interface MediaPill {
  key: number;
  name: string;
  show: boolean;
}

export interface CategoryChip {
  id: number;
  name: string;
  selected: boolean;
}

/** Any answer that is not a list reads as an empty one; entries that are not records are dropped. */
export const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((item) => !!item && typeof item === 'object') as T[]) : [];

/** The next slice of a whole list: entries from `page` × `size`, at most `size` of them. */
export const pageSlice = <T>(list: readonly T[], page: number, size: number): T[] => list.slice(page * size, page * size + size);

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** Ordered by the `displayOrder` of a part of each item; equal values keep their order. */
function orderedBy<T>(items: readonly T[], part: (item: T) => { displayOrder?: unknown } | null | undefined): T[] {
  return items
    .map((item, index) => ({ item, index, order: numberOr(part(item)?.displayOrder, Number.MAX_SAFE_INTEGER) }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map(({ item }) => item);
}

const typeName = (item: LibraryItem) => textOf(item.resourceType?.name);
const categoryName = (item: LibraryItem) => textOf(item.resourceCategory?.name);
const unique = (names: string[]) => [...new Set(names)];

/** The resource-type names of the resources, in the order of their types, each once. */
export function resourceTypePills(resources: readonly Resource[]): MediaPill[] {
  // A record without a type name has no pill to be drawn under, nor a section with a heading.
  const names = unique(orderedBy(resources, (item) => item.resourceType).map(typeName)).filter(Boolean);
  return names.map((name, n) => ({ key: n + 1, name, show: true }));
}

/** The live pill (when there are live events) followed by one pill per resource type. */
export function mediaPills(liveEvents: readonly LiveEvent[], resources: readonly Resource[], liveName: string): MediaPill[] {
  const live = liveEvents.length > 0 ? [{ key: 0, name: liveName, show: true }] : [];
  return [...live, ...resourceTypePills(resources)];
}

/** The chips of the items of one pill: their categories in category order, ids the key followed by n. */
export function categoryChips(items: readonly LibraryItem[], pill: MediaPill): CategoryChip[] {
  const ofPill = items.filter((item) => typeName(item) === pill.name);
  const names = unique(orderedBy(ofPill, (item) => item.resourceCategory).map(categoryName)).filter(Boolean);
  return names.map((name, n) => ({ id: Number(`${pill.key}${n}`), name, selected: false }));
}

export const containsText = (value: unknown, search: string) => textOf(value).toLowerCase().includes(search.toLowerCase());

/** The pill items left by the chosen categories and the search text (looked for in the name only). */
export function applyPillFilters(items: readonly LibraryItem[], chips: readonly CategoryChip[], search: string): LibraryItem[] {
  const chosen = new Set(chips.filter((chip) => chip.selected).map((chip) => chip.name));
  const byCategory = chosen.size > 0 ? items.filter((item) => chosen.has(categoryName(item)) && categoryName(item) !== '') : [...items];
  return search ? byCategory.filter((item) => containsText(item.name, search)) : byCategory;
}

/** Whether a name or description holds the search text; an empty text matches everything. */
export const matchesNameOrDescription = (item: LibraryItem, search: string) =>
  !search || containsText(item.name, search) || containsText(item.resourceDescription, search);

/** The resources of one type, in the order of their types. */
export const resourcesOfType = (resources: readonly Resource[], name: string) =>
  orderedBy(resources, (item) => item.resourceType).filter((item) => typeName(item) === name);

/** Ids compared as lower-case text, so the number 7 and the text "7" are one id. */
export const sameId = (a: unknown, b: unknown) =>
  (a === undefined || a === null ? '' : String(a)).toLowerCase() === (b === undefined || b === null ? '' : String(b)).toLowerCase();

/** The entries of a list other than the shown one. */
export const relatedOf = (resources: readonly LibraryItem[], shown: LibraryItem) =>
  resources.filter((item) => item.resourceId !== shown.resourceId);

/** Whether an address ends in one of the document extensions that open in the viewer (exact, lower case). */
export const opensAsDocument = (url: string) => isValueOf(FileExtensions, getExtension(url));

function countBy(items: readonly LibraryItem[], value: (item: LibraryItem) => string): BrowseCount[] {
  const counts = new Map<string, number>();
  for (const item of items) {
    const name = value(item);
    if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].map(([name, count]) => ({ name, count }));
}

export const countSpeakers = (items: readonly LibraryItem[]) => countBy(items, (item) => textOf(item.resourceSpeaker));
export const countScriptures = (items: readonly LibraryItem[]) => countBy(items, (item) => textOf(item.bibleBookName));
export const countEvents = (items: readonly LiveEvent[]) => countBy(items, typeName);

/** The search of the library: name, speaker or scripture book, lower-cased, resources before live streams. */
export function searchLibrary(resources: readonly Resource[], liveEvents: readonly LiveEvent[], text: string): LibraryItem[] {
  const needle = text.toLowerCase();
  const matches = (item: LibraryItem) =>
    [item.name, item.resourceSpeaker, item.bibleBookName].some((field) => typeof field === 'string' && field.toLowerCase().includes(needle));
  return [...resources.filter(matches), ...liveEvents.filter(matches)];
}

export type BrowseField = 'resourceSpeaker' | 'bibleBookName' | 'eventType';

/** The entries a browse row stands for, compared exactly; resources before live events. */
export function gatherBrowse(field: BrowseField, name: string, resources: readonly Resource[], liveEvents: readonly LiveEvent[]): LibraryItem[] {
  if (field === 'eventType') return liveEvents.filter((item) => typeName(item) === name);
  const hit = (item: LibraryItem) => textOf(item[field]) === name;
  return [...resources.filter(hit), ...liveEvents.filter(hit)];
}
