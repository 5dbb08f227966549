/*
 * Holds the calendar's names as constant tables and hands them to the widget. A caller takes the
 * tables from `useLocaleConfig` and passes them with a language code to `applyCalendarLocale`,
 * which keys them through `localesByCode` and writes them into the library's shared
 * `LocaleConfig`.
 */
import { LocaleConfig } from 'react-native-calendars';

/**
 * Position carries the meaning: `monthNames[0]` is January and `dayNames[0]` is Sunday, and the
 * short lists follow the same order.
 */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/**
 * One array serves as both the full and the short names, so a change to it shows in both.
 */
const chineseMonths = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'];
const chinese: CalendarLocale = {
  monthNames: chineseMonths,
  monthNamesShort: chineseMonths,
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
};

/**
 * Keeps the first three characters, so `Enero` becomes `Ene` and `May` stays whole.
 */
const short = (names: string[]) => names.map((name) => name.slice(0, 3));

const en = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const es = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];
const pt = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];

/**
 * `satisfies` checks each table against `CalendarLocale` yet keeps the exact keys, so
 * `CalendarLocales` knows `enLocale` and its siblings by name.
 */
const LOCALES = {
  enLocale: {
    monthNames: en,
    monthNamesShort: short(en),
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    today: 'Today',
  },
  esLocale: {
    monthNames: es,
    monthNamesShort: short(es),
    dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
    dayNamesShort: ['D', 'L', 'M', 'M', 'J', 'V', 'S'],
    today: 'Hoy',
  },
  ptLocale: {
    monthNames: pt,
    monthNamesShort: short(pt),
    dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
    dayNamesShort: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
    today: 'Hoje',
  },
  zhCnLocale: chinese,
  zhTwLocale: chinese,
} satisfies Record<string, CalendarLocale>;

export type CalendarLocales = typeof LOCALES;

/** The calendar's month and weekday names in the five languages. */
export function useLocaleConfig(): CalendarLocales {
  // The same object on each call, so it can stand in a dependency list without causing reruns.
  return LOCALES;
}

/** The tables by the language code the calendar widget knows them under. */
export function localesByCode(locales: CalendarLocales): Record<string, CalendarLocale> {
  return {
    en: locales.enLocale,
    es: locales.esLocale,
    pt: locales.ptLocale,
    'zh-cn': locales.zhCnLocale,
    'zh-tw': locales.zhTwLocale,
  };
}

/**
 * Registers the five tables with the calendar widget and makes `language` its current one; a
 * code without a table leaves the English names. Returns the code the widget now uses.
 */
export function applyCalendarLocale(locales: CalendarLocales, language: string): string {
  const tables = localesByCode(locales);
  // Registration comes before the default is set, so the code chosen below already has its table
  // in the widget.
  Object.entries(tables).forEach(([code, table]) => {
    LocaleConfig.locales[code] = table;
  });
  // `pt` is kept as it is, while `fr` or an empty string has no key here and gives `en`.
  const code = language in tables ? language : 'en';
  LocaleConfig.defaultLocale = code;
  return code;
}
