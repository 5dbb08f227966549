import { useEffect, useState } from 'react';
import { LocaleConfig } from 'react-native-calendars';

import { ENGLISH_CALENDAR, type CalendarLocale } from './calendarLocale';

// Each language's names come in a chunk of their own, fetched for the member's language only.
const LOADERS: Readonly<Record<string, () => Promise<CalendarLocale>>> = {
  es: () => import('./calendarLocales/es').then((module) => module.spanish),
  pt: () => import('./calendarLocales/pt').then((module) => module.portuguese),
  'zh-cn': () => import('./calendarLocales/zh').then((module) => module.chinese),
  'zh-tw': () => import('./calendarLocales/zh').then((module) => module.chinese),
};

export interface ShownCalendarLocale {
  /** The code the calendar widget knows the names under. */
  code: string;
  locale: CalendarLocale;
}

const ENGLISH: ShownCalendarLocale = { code: 'en', locale: ENGLISH_CALENDAR };

/** The calendar's names in `language`: English for a code without a table, or one that cannot be fetched. */
export async function loadCalendarLocale(language: string): Promise<ShownCalendarLocale> {
  const load = LOADERS[language];
  if (!load) return ENGLISH;
  try {
    return { code: language, locale: await load() };
  } catch {
    return ENGLISH;
  }
}

/**
 * The calendar's names in the member's `language` ("" while it is being read): English until
 * that language's names are in.
 */
export function useCalendarLocale(language: string): ShownCalendarLocale {
  const [shown, setShown] = useState<ShownCalendarLocale>(ENGLISH);
  useEffect(() => {
    let live = true;
    void loadCalendarLocale(language).then((loaded) => {
      if (live) setShown((held) => (held.code === loaded.code ? held : loaded));
    });
    return () => {
      live = false;
    };
  }, [language]);
  return shown;
}

/** Registers the names with the calendar widget and makes them its current ones. */
export function applyCalendarLocale({ code, locale }: ShownCalendarLocale): string {
  LocaleConfig.locales[code] = locale;
  LocaleConfig.defaultLocale = code;
  return code;
}
