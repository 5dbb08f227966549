/** A JSON object's fields by name. */
export type AnyRecord = Record<string, unknown>;

/** Whether a value is a JSON object: not nothing, not a list, not a plain value. */
export const isRecord = (value: unknown): value is AnyRecord => typeof value === 'object' && value !== null && !Array.isArray(value);
