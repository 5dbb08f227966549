/*
 * Loads the names for one language code per row and checks the code that comes back, the first
 * month and weekday, the word for today and the list sizes. The `fr` and empty-string rows cover
 * the fallback: neither has a loader, so both resolve to `en`.
 */
import { loadCalendarLocale } from './useCalendarLocale';

describe("the calendar's names", () => {
  it.each([
    ['en', 'en', 'January', 'Sunday', 'Today'],
    ['es', 'es', 'Enero', 'Domingo', 'Hoy'],
    ['pt', 'pt', 'Janeiro', 'Domingo', 'Hoje'],
    ['zh-cn', 'zh-cn', '一月', '星期日', '今天'],
    ['zh-tw', 'zh-tw', '一月', '星期日', '今天'],
    ['fr', 'en', 'January', 'Sunday', 'Today'],
    ['', 'en', 'January', 'Sunday', 'Today'],
  ])('for %s are those of %s: %s, %s, %s', async (language, code, month, day, today) => {
    const shown = await loadCalendarLocale(language);
    expect(shown.code).toBe(code);
    const { locale } = shown;
    expect([locale.monthNames[0], locale.dayNames[0], locale.today]).toEqual([month, day, today]);
    expect(locale.monthNames).toHaveLength(12);
    expect(locale.monthNamesShort).toHaveLength(12);
    expect(locale.dayNames).toHaveLength(7);
    expect(locale.dayNamesShort).toHaveLength(7);
    // Spreading counts code points rather than UTF-16 units, so one character always counts as
    // one.
    expect(locale.dayNamesShort.every((name) => [...name].length === 1)).toBe(true);
  });
});
