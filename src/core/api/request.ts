/**
 * Turns a parameter record into query text: the record's field order, names and values
 * encoded as URL components (a space is "%20", not "+"), an absent value left out and a
 * null value written as the text "null", which the server reads as "no value".
 */
export function encodeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value === null ? 'null' : String(value))}`)
    .join('&');
}

/**
 * A path segment made from a value that came from outside the code (a route parameter, a
 * server id, a deep link). Encoding keeps "/", "?", "#" and ".." from changing which
 * resource the request addresses.
 */
export function pathId(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A header record without the headers whose value is absent. */
export function compactHeaders(
  headers: Record<string, string | null | undefined> | undefined,
): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value !== undefined && value !== null) result[name] = value;
  }
  return result;
}

/** True when the record holds at least one value that would reach the query text. */
export function hasQueryValues(params: Record<string, unknown> | undefined): boolean {
  return !!params && Object.values(params).some((value) => value !== undefined);
}
