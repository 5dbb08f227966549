/**
 * Shapes of answers, checked by RTK Query as each answer arrives (an endpoint's
 * `responseSchema`). An answer that parses as JSON but is not the record the endpoint promises
 * (`null`, `{}`, `[]`, a field of the wrong type) becomes the error result of a bad answer
 * (see `createApiGroup`), so a screen never reads it as an empty result.
 *
 *   getPeopleByParams: build.query<AccountMatch[], …>({
 *     query: …,
 *     responseSchema: answerShape('AccountMatch[]', listOf(isAccountMatch)),
 *   }),
 */

type Issue = { readonly message: string };

/** The Standard Schema contract (version 1) that RTK Query's `responseSchema` takes. */
export interface AnswerShape<T> {
  readonly '~standard': {
    readonly version: 1;
    readonly vendor: string;
    readonly validate: (value: unknown) => { readonly value: T } | { readonly issues: readonly Issue[] };
  };
}

export type Fits<T> = (value: unknown) => value is T;

/** A shape named for its messages, tested by `fits`. */
export function answerShape<T>(name: string, fits: Fits<T>): AnswerShape<T> {
  return {
    '~standard': {
      version: 1,
      vendor: 'app',
      validate: (value) => (fits(value) ? { value } : { issues: [{ message: `not ${name}` }] }),
    },
  };
}

/** A JSON object (not null, not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list whose every item fits. */
export const listOf =
  <T>(item: Fits<T>): Fits<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(item);

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** Absent (or null) is allowed; a value that is there must fit. */
export const optional =
  <T>(fits: Fits<T>): Fits<T | null | undefined> =>
  (value): value is T | null | undefined =>
    value === undefined || value === null || fits(value);

/** An object whose named fields fit their tests; other fields are not looked at. */
export function recordWith<T>(fields: Readonly<Record<string, (value: unknown) => boolean>>): Fits<T> {
  return (value): value is T => isRecord(value) && Object.entries(fields).every(([name, fits]) => fits(value[name]));
}
