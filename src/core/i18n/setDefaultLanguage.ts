import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { persistData, retrieveData } from '@/core/shared/storage';

import { CURRENT_LANGUAGE_KEY, getDefaultLanguage } from './languages';
import { initialize } from './localizeSlice';
import { loadTable } from './tables';

type LanguageDispatch = Dispatch<UnknownAction>;

/**
 * Stores `code` as the member's choice and loads its table once the write is done and the
 * table is fetched, so the stored and the shown language never disagree. A failed write
 * loads nothing; a table that cannot be fetched leaves the one before in place (the choice
 * is stored, so the next start loads it).
 */
export async function saveLanguage(code: string, dispatch: LanguageDispatch): Promise<void> {
  await Promise.all([persistData(CURRENT_LANGUAGE_KEY, code), loadTable(code)]);
  dispatch(initialize(code));
}

async function settleLanguage(tag: string | null | undefined, dispatch: LanguageDispatch) {
  const stored = await retrieveData(CURRENT_LANGUAGE_KEY);
  let code: string;
  if (stored) code = getDefaultLanguage(stored);
  else if ((tag ?? '').toLowerCase().includes('zhhans')) code = 'zh-cn';
  else code = getDefaultLanguage(tag);
  await saveLanguage(code, dispatch);
}

/**
 * Settles the language when a sign-in screen opens: a stored choice wins over the device's
 * language `tag`. Returns at once; a failed storage step ends quietly with the table
 * loaded before left in place.
 */
export function setDefaultLanguage(tag: string | null | undefined, dispatch: LanguageDispatch): void {
  settleLanguage(tag, dispatch).catch(() => undefined);
}
