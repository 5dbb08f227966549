/** A value that a drop-down chooses: a record's id or code. */
export type DropDownValue = string | number;

/** A caller's record as the list draws it: its value and label, then all its own fields. */
export type PickerItem<T extends object = object> = T & {
  value: DropDownValue;
  label: string;
  parent?: unknown;
  selectable?: boolean;
  custom?: boolean;
};

function fieldOf(record: object, name: string): unknown {
  return (record as Record<string, unknown>)[name];
}

/**
 * A field as a value: absent, null, empty or false give the empty text. 0 is kept, since
 * several lookups use 0 as a real entry (it would otherwise be unchoosable).
 */
export function valueOfField(record: object, name: string): DropDownValue {
  const value = fieldOf(record, name);
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  return typeof value === 'string' ? value : '';
}

export function labelOfField(record: object, name: string): string {
  const value = valueOfField(record, name);
  return typeof value === 'number' ? String(value) : value;
}

/** The list's items; a record's own `value` or `label` field wins over the computed one. */
export function toPickerItems<T extends object>(items: readonly T[] | null | undefined, propValue: string, propLabel: string): PickerItem<T>[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter((item): item is T => !!item && typeof item === 'object')
    .map((item) => ({ value: valueOfField(item, propValue), label: labelOfField(item, propLabel), ...item }) as PickerItem<T>);
}

/** What a multiple drop-down's value holds as a list (a single value becomes a list of one). */
export function valueList<V extends DropDownValue>(value: V | readonly V[] | null | undefined): V[] {
  if (Array.isArray(value)) return value.filter((entry): entry is V => typeof entry === 'string' || typeof entry === 'number');
  if (typeof value === 'number' || (typeof value === 'string' && value !== '')) return [value as V];
  return [];
}

export const sameList = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/** Whether a single drop-down's value names something chosen (0 does). */
export const isChosen = (value: unknown): value is DropDownValue =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');
