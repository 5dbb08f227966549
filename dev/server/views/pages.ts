/** A positive whole number from a query value, else the fallback. */
export function positive(value: string | null, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** Page `page` (from 1) of `size` items. */
export function slicePage<T>(items: T[], page: number, size: number): T[] {
  return items.slice((page - 1) * size, page * size);
}

/** The page envelope that says whether it is the last, with the page that was answered. */
export function pagedValues<T>(items: T[], page: number, size: number) {
  return { values: slicePage(items, page, size), lastPage: page * size >= items.length, pageNumber: page };
}

/** Whether a search text (case and accents aside) is found in any of the texts. */
export function matches(search: string, ...texts: (string | undefined)[]): boolean {
  const fold = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
  const wanted = fold(search.trim());
  return !wanted || texts.some((t) => !!t && fold(t).includes(wanted));
}

/** Whether the path's people id names the signed-in person. */
export const isSelf = (session: { person: { peopleId: number } }, id: string) => String(session.person.peopleId) === id;
