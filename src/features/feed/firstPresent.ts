/** The first value that is there and not empty. */
export const firstPresent = <T,>(...values: (T | null | undefined)[]): T | undefined =>
  values.find((value): value is T => value !== undefined && value !== null && (value as unknown) !== '');
