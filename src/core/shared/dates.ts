import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { CURRENT_LANGUAGE_KEY, getDefaultLanguage, type LanguageCode } from '@/core/i18n/languages';

import { retrieveData } from './storage';

// "Do" needs advancedFormat, "LL" localizedFormat, `fromNow` relativeTime.
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

const DAYJS_LOCALES: Readonly<Record<LanguageCode, string>> = {
  en: 'en',
  es: 'es',
  pt: 'pt-br',
  'zh-cn': 'zh-cn',
  'zh-tw': 'zh-tw',
};

/** The date library's locale for a language code; English for a code of no language. */
export function dayjsLocaleOf(language: string | null | undefined): string {
  return DAYJS_LOCALES[getDefaultLanguage(language)];
}

// The library keeps its locale when asked for one it does not know ("enUs"), which would
// leave the previous language in force; every code is therefore mapped to a loaded locale.
function setDateLanguage(language: string | null | undefined): void {
  dayjs.locale(dayjsLocaleOf(language));
}

let helpersLanguage = 'en';

// Read once per run: a language chosen later reaches these helpers at the next start.
retrieveData(CURRENT_LANGUAGE_KEY).then(
  (stored) => {
    helpersLanguage = stored || 'en';
  },
  () => undefined,
);

/** The relative time of `date` in `language` ("3 hours ago", "in 2 days"); "" for no date. */
export function relativeTimeIn(language: string, date: dayjs.ConfigType): string {
  setDateLanguage(language);
  const value = dayjs(date);
  return date === null || date === undefined || !value.isValid() ? '' : value.fromNow();
}

/** How long ago `date` was (or how far ahead), in the language read at start-up. */
export function timeAgo(date: dayjs.ConfigType): string {
  return relativeTimeIn(helpersLanguage, date);
}

/** The current local date-time. */
export function now(): dayjs.Dayjs {
  setDateLanguage(helpersLanguage);
  return dayjs();
}

/** `date` as a local calendar date "YYYY-MM-DD"; "" for no date. */
export function onlyDate(date: dayjs.ConfigType): string {
  setDateLanguage(helpersLanguage);
  const value = dayjs(date);
  return date === null || date === undefined || !value.isValid() ? '' : value.format('YYYY-MM-DD');
}

/** `date` as the language's long date ("LL"); "" for no date. */
export function dateExt(date: dayjs.ConfigType): string {
  setDateLanguage(helpersLanguage);
  if (date === null || date === undefined || date === '') return '';
  const value = dayjs(date);
  return value.isValid() ? value.format('LL') : '';
}

/** The date-time value of `date`, with the library set to `locale` when one is given. */
export function getDate(date?: dayjs.ConfigType, locale?: string | null): dayjs.Dayjs {
  setDateLanguage(locale || helpersLanguage);
  return dayjs(date);
}

/** A duration in milliseconds as "m:ss", or "h:mm:ss" from one hour on. */
export function formatTime(milliseconds: number): string {
  if (!(milliseconds > 0)) return '0:00';
  const totalSeconds = Math.floor(milliseconds / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = String(totalSeconds % 60).padStart(2, '0');
  if (hours > 0) return `${hours}:${String(minutes).padStart(2, '0')}:${seconds}`;
  return `${minutes}:${seconds}`;
}
