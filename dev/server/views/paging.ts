/** A positive whole number from the query text, else the fallback. */
export function pageNumber(text: string | null, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** Page `page` of `items` in pages of `size`, as {data, total}; only the page's items are converted. */
export function pagedData<T, U = T>(items: T[], page: number, size: number, convert?: (item: T) => U) {
  const slice = items.slice((page - 1) * size, page * size);
  return { data: convert ? slice.map(convert) : (slice as unknown as U[]), total: items.length };
}

/** Page `page` of `items` in pages of `size`, as {values, lastPage}. */
export function pagedValues<T>(items: T[], page: number, size: number) {
  return { values: items.slice((page - 1) * size, page * size), lastPage: page * size >= items.length };
}

/** Page sizes are capped, so no request can ask for the whole table at once. */
export const MAX_PAGE_SIZE = 100;
