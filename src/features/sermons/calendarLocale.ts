/** The calendar widget's names of one language. */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/** A month's short name: its first three letters. */
export const shortNames = (names: string[]): string[] => names.map((name) => name.slice(0, 3));

const en = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** English, the names of every language without a table of its own and while one is on its way. */
export const ENGLISH_CALENDAR: CalendarLocale = {
  monthNames: en,
  monthNamesShort: shortNames(en),
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  today: 'Today',
};
