import * as registry from './registry';
import type { TranslationTable } from './types';

export type { TranslationKey, TranslationTable } from './types';

type CodeOf<Name extends string> = Name extends `${infer Language}_${infer Region}`
  ? `${Language}-${Region}`
  : Name;

/** The language codes that have a table built in. */
export type TableCode = CodeOf<keyof typeof registry & string>;

// Checked here so that a table exported without its type still has to match English.
const tablesByName: Record<keyof typeof registry, TranslationTable> = registry;

/** Every built-in table by its language code. */
export const translationTables = Object.fromEntries(
  Object.entries(tablesByName).map(([name, table]) => [name.replace('_', '-'), table]),
) as Readonly<Record<TableCode, TranslationTable>>;

/** The codes of the built-in tables, in the order they are registered. */
export const tableCodes = Object.keys(translationTables) as TableCode[];

/** The table of `code`, or nothing when no built-in table has that code. */
export function findTable(code: string | null | undefined): TranslationTable | undefined {
  if (!code || !Object.prototype.hasOwnProperty.call(translationTables, code)) return undefined;
  return translationTables[code as TableCode];
}
