/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the helpers afresh */
import type dayjsType from 'dayjs';

/**
 * Types only, so neither module is loaded before `start` requires it.
 */
type Dates = typeof import('./dates');
type Storage = typeof import('./storage');

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the language read
 * begun by loading dates.ts take effect.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The helpers as a fresh start of the app loads them, with `stored` as the stored choice. */
async function start(stored?: string): Promise<{ dates: Dates; storage: Storage; dayjs: typeof dayjsType }> {
  // Assigned inside the callback, where the compiler cannot follow it; hence the `!` on return.
  let loaded: { dates: Dates; storage: Storage; dayjs: typeof dayjsType } | undefined;
  // The three modules are required in one isolated registry, so the `dayjs` handed back is the
  // very instance whose locale dates.ts sets, and no language carries over from an earlier case.
  await jest.isolateModulesAsync(async () => {
    const storage: Storage = require('./storage');
    // Has to come before dates.ts is required, because that module reads the stored language as it
    // loads.
    if (stored !== undefined) await storage.persistData('currentLanguage', stored);
    loaded = { storage, dates: require('./dates'), dayjs: require('dayjs') };
  });
  await settle();
  return loaded!;
}

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600 * 1000);
const daysAhead = (days: number) => new Date(Date.now() + days * 86400 * 1000);

describe('formatTime', () => {
  let formatTime: Dates['formatTime'];
  beforeAll(async () => {
    ({ formatTime } = (await start()).dates);
  });

  it.each([
    [0, '0:00'],
    [-5000, '0:00'],
    [Number.NaN, '0:00'],
    [999, '0:00'],
    [59_999, '0:59'],
    [60_000, '1:00'],
    [3_599_000, '59:59'],
    [3_600_000, '1:00:00'],
    [3_723_000, '1:02:03'],
    [36_000_000, '10:00:00'],
  ])('%p ms is shown as %p', (milliseconds, text) => {
    // For example 3,723,000 ms is 3723 s: 1 hour, then 123 s left for 2 minutes and 3 seconds,
    // "1:02:03". Part seconds are cut off, so 59,999 ms stays at "0:59".
    expect(formatTime(milliseconds)).toBe(text);
  });
});

describe('date helpers', () => {
  it.each([
    [undefined, '3 hours ago', 'in 2 days'],
    ['en', '3 hours ago', 'in 2 days'],
    ['enUs', '3 hours ago', 'in 2 days'],
    ['es', 'hace 3 horas', 'en 2 días'],
    ['pt', 'há 3 horas', 'em 2 dias'],
    ['zh-cn', '3 小时前', '2 天内'],
    ['zh-tw', '3 小時前', '2 天內'],
  ])('with %p stored at start, relative times read %p and %p', async (stored, past, future) => {
    // "enUs" is no key of the locale table, so that row shows the fall back to English; the
    // undefined row stores nothing at all.
    const { dates } = await start(stored);
    expect(dates.timeAgo(hoursAgo(3))).toBe(past);
    expect(dates.timeAgo(daysAhead(2))).toBe(future);
  });

  it('keep the language of the start when another is stored later', async () => {
    const { dates, storage } = await start('es');
    await storage.persistData('currentLanguage', 'pt');
    // Leaves time for a second read of the stored language, so the Spanish texts below show that
    // none takes place.
    await settle();
    expect(dates.timeAgo(hoursAgo(3))).toBe('hace 3 horas');
    expect(dates.dateExt('2024-03-05T10:00:00')).toBe('5 de marzo de 2024');
  });

  it.each([
    ['en', 'March 5, 2024'],
    ['es', '5 de marzo de 2024'],
    ['pt', '5 de março de 2024'],
    ['zh-cn', '2024年3月5日'],
  ])('dateExt in %p gives the long date %p, and "" for no date', async (stored, text) => {
    const { dates } = await start(stored);
    // The date-time carries no offset and is read as local time, so the expected day holds in
    // whatever time zone the test runs.
    expect(dates.dateExt('2024-03-05T10:00:00')).toBe(text);
    expect(dates.dateExt('')).toBe('');
    expect(dates.dateExt(undefined)).toBe('');
  });

  it('onlyDate gives the local calendar date of a server date-time', async () => {
    const { dates } = await start('es');
    // Half an hour before midnight, so a conversion to UTC would show as 2024-03-06 in zones
    // behind UTC.
    expect(dates.onlyDate('2024-03-05T23:30:00')).toBe('2024-03-05');
    expect(dates.onlyDate(new Date(2024, 0, 9, 8))).toBe('2024-01-09');
    expect(dates.onlyDate('not a date')).toBe('');
  });

  it('now gives the current local date-time in the language of the start', async () => {
    const { dates } = await start('es');
    const value = dates.now();
    expect(Math.abs(value.valueOf() - Date.now())).toBeLessThan(1000);
    // The expected month name is worked out from today's date, so the check does not depend on
    // when it runs.
    expect(value.format('MMMM')).toBe(new Intl.DateTimeFormat('es', { month: 'long' }).format(new Date()));
  });

  it('getDate with a locale formats in it and leaves the library in that language', async () => {
    const { dates, dayjs } = await start('en');
    const date = '2024-03-05T18:07:00';
    expect(dates.getDate(date, 'es').format('dddd MMMM D')).toBe('martes marzo 5');
    // A plain `dayjs` call, with no helper in between, shows that `getDate` changed the library's
    // global locale and not just its own result.
    expect(dayjs(date).format('MMMM')).toBe('marzo');
    expect(dates.getDate(date, 'en').format('MMM Do YYYY h:mm A')).toBe('Mar 5th 2024 6:07 PM');
    // Without a locale `getDate` sets the language read at start again, here English.
    expect(dates.getDate(date).format('MMMM')).toBe('March');
  });

  it('a code of no language selects English rather than keeping the language before', async () => {
    const { dates } = await start('en');
    const date = '2024-03-05T18:07:00';
    // Portuguese is put in force first; if the unknown code left the locale alone, the next line
    // would read "março".
    dates.getDate(date, 'pt');
    expect(dates.getDate(date, 'enUs').format('MMMM')).toBe('March');
    dates.getDate(date, 'zh-tw');
    expect(dates.getDate(date, 'xx').format('MMMM')).toBe('March');
  });
});
