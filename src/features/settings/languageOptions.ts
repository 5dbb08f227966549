/*
 * Lists the selectable languages as pairs of a translation key for the name and a code.
 */
import type { TranslationKey } from '@/core/i18n/tables';

/**
 * A looser form than the list's entries, whose descriptions must be translation keys.
 */
export interface LanguageOption {
  description: string;
  code: string;
}

/** The languages the member may choose, in the order offered. */
export const LANGUAGE_OPTIONS: readonly { description: TranslationKey; code: string }[] = [
  { description: 'languages.english_us', code: 'en' },
  { description: 'languages.portuguese_brazilian', code: 'pt' },
  { description: 'languages.spanish_mexico', code: 'es' },
  { description: 'languages.chinese_simplified', code: 'zh-cn' },
  { description: 'languages.chinese_traditional', code: 'zh-tw' },
];
