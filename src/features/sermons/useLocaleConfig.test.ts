/*
 * Looks the calendar tables up by widget code and checks their list sizes, one-character weekday
 * names and first entries, which pin where the month and week start.
 */
import { localesByCode, useLocaleConfig } from './useLocaleConfig';

describe('the calendar\'s locale tables', () => {
  // Works outside a component because the function returns a constant and calls no React hook.
  const tables = localesByCode(useLocaleConfig());

  it.each(Object.entries(tables))('%s has twelve months from January and seven days from Sunday', (_, table) => {
    expect(table.monthNames).toHaveLength(12);
    expect(table.dayNames).toHaveLength(7);
    expect(table.dayNamesShort).toHaveLength(7);
    expect(table.dayNamesShort.every((day) => [...day].length === 1)).toBe(true);
  });

  it.each([
    ['en', 'January', 'Sunday', 'Today'],
    ['es', 'Enero', 'Domingo', 'Hoy'],
    ['pt', 'Janeiro', 'Domingo', 'Hoje'],
    ['zh-cn', '一月', '星期日', '今天'],
    ['zh-tw', '一月', '星期日', '今天'],
  ])('%s starts with %s and %s', (code, month, day, today) => {
    expect([tables[code].monthNames[0], tables[code].dayNames[0], tables[code].today]).toEqual([month, day, today]);
  });
});
