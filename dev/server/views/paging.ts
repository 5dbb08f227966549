/** A positive whole number from the query text, else the fallback. */
export function pageNumber(text: string | null, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** Page `page` of `items` in pages of `size`, as {data, total}. */
export function pagedData<T>(items: T[], page: number, size: number) {
  return { data: items.slice((page - 1) * size, page * size), total: items.length };
}

/** Page `page` of `items` in pages of `size`, as {values, lastPage}. */
export function pagedValues<T>(items: T[], page: number, size: number) {
  return { values: items.slice((page - 1) * size, page * size), lastPage: page * size >= items.length };
}

/** Page sizes are capped, so no request can ask for the whole table at once. */
export const MAX_PAGE_SIZE = 100;
