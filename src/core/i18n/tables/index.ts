import { englishTable, tableLoaders } from './registry';
import type { TranslationTable } from './types';

export type { TranslationKey, TranslationTable } from './types';
export { englishTable } from './registry';

/** The language codes that have a table built in. */
export type TableCode = keyof typeof tableLoaders;

/** The codes of the built-in tables, in the order they are registered. */
export const tableCodes = Object.keys(tableLoaders) as TableCode[];

const loaded: Partial<Record<TableCode, TranslationTable>> = { en: englishTable };

const isTableCode = (code: string | null | undefined): code is TableCode =>
  !!code && Object.prototype.hasOwnProperty.call(tableLoaders, code);

/** The table of `code` when it is loaded, or nothing (no such table, or not fetched yet). */
export function findTable(code: string | null | undefined): TranslationTable | undefined {
  return isTableCode(code) ? loaded[code] : undefined;
}

/**
 * Adds the English texts after the first screens (the browser's first chunk carries only those
 * of the first screens). Says whether any text was missing before, so that a loaded English
 * table is loaded again.
 */
export function completeEnglish(later: Partial<TranslationTable>): boolean {
  const before = loaded.en ?? englishTable;
  const missing = Object.keys(later).some((key) => !Object.prototype.hasOwnProperty.call(before, key));
  if (missing) loaded.en = { ...before, ...later } as TranslationTable;
  return missing;
}

/**
 * Fetches the table of `code` (once), so that loading it into the translation state finds it.
 * A code of no table needs nothing (it loads English). Fails when the table cannot be fetched.
 */
export async function loadTable(code: string | null | undefined): Promise<void> {
  if (!isTableCode(code) || loaded[code]) return;
  loaded[code] = await tableLoaders[code]();
}
