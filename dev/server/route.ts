/**
 * A handler path that matches only as written: letter case and a trailing "/" count, as on a
 * server that does not ignore them (msw's own string paths ignore both). ":name" stands for
 * one path segment and becomes the handler's `params.name`.
 */
export function exactPath(base: string, path: string): RegExp {
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const pattern = path
    .split(/(:[A-Za-z]+)/)
    .map((part) => (part.startsWith(':') ? `(?<${part.slice(1)}>[^/]+)` : escape(part)))
    .join('');
  return new RegExp(`^${escape(base)}/${pattern}$`);
}

/** A path id that names a record: digits only. */
export function idOf(value: string | undefined): number | undefined {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** Slices one page of a list; pages count from 1 and a bad size falls back to 20. */
export function pageOf<T>(items: T[], pageNumber: unknown, pageSize: unknown): { items: T[]; last: boolean; size: number } {
  const size = Math.min(200, Math.max(1, Number(pageSize) || 20));
  const number = Math.max(1, Math.floor(Number(pageNumber)) || 1);
  return { items: items.slice((number - 1) * size, number * size), last: number * size >= items.length, size };
}
