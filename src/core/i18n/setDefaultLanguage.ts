import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { persistData, retrieveData } from '@/core/shared/storage';

import { CURRENT_LANGUAGE_KEY, getDefaultLanguage } from './languages';
import { englishCompleted, initialize } from './localizeSlice';
import { completeEnglish, loadTable } from './tables';
import type { TranslationTable } from './tables';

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

/**
 * Hands over the English texts after the first screens, which the browser build brings with
 * the shell's chunk; a loaded English table takes them at once, before any screen of that
 * chunk is drawn. Where English came whole (phones, tests) nothing changes.
 */
export function completeEnglishTable(later: Partial<TranslationTable>, dispatch: LanguageDispatch): void {
  if (completeEnglish(later)) dispatch(englishCompleted());
}
