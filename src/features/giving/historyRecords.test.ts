/*
 * Checks how a raw history answer becomes the year lists of the two dialogs, and how a picked year
 * becomes a period. The year cases pass through `asHistory` first, so they cover the parsing and
 * the list building together. The period cases need a fixed clock, since the end date depends on
 * today.
 */
import { asHistory, periodOfYear, periodYears, statementYearsOf } from './historyRecords';

describe('history years', () => {
  it.each([
    ['numbers', [2021, 2022], 2023, ['2023', '2022', '2021'], [2022, 2021]],
    ['a year to date with a statement', [2021, 2022, 2023], 2023, ['2023', '2022', '2021'], [2023, 2022, 2021]],
    ['texts', ['2021', '2022'], 2023, ['2023', '2022', '2021'], ['2022', '2021']],
    ['a text year to date among number years', [2022, 2023], '2023', ['2023', '2022'], [2023, 2022]],
    ['no year to date', [2021], undefined, ['2021'], [2021]],
  ])('%s: the period and statement dialogs list their years', (_, statementYears, yearToDateYear, period, statements) => {
    // The empty funds list is required: without an array there, asHistory returns undefined and
    // both lists would be empty.
    const history = asHistory({ funds: [], statementYears, yearToDateYear });
    expect(periodYears(history)).toEqual(period);
    // Statement years keep their type, number or text, while period years are always texts.
    expect(statementYearsOf(history)).toEqual(statements);
  });

  it('a garbled answer gives no history, and wrong fields are dropped', () => {
    expect(asHistory(null)).toBeUndefined();
    expect(asHistory('<html>')).toBeUndefined();
    expect(asHistory({ statementYears: [2020] })).toBeUndefined();
    // The null fund is dropped, but the one with a numeric name stays without its name. Of the
    // years only 2020 fits, and the text total "5" reads as absent.
    expect(asHistory({ funds: [null, { fundName: 3 }], statementYears: [null, 2020, ''], historyTotal: '5' })).toEqual(
      expect.objectContaining({ funds: [{ contributions: [] }], statementYears: [2020], historyTotal: undefined }),
    );
  });
});

describe('periods', () => {
  // Months count from 0 in Date, so this is 14 June 2026: a pick of 2026 ends on 06-30, and 2024
  // runs to 12-31.
  beforeAll(() => {
    jest.useFakeTimers({ now: new Date(2026, 5, 14, 10, 0, 0) });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  it.each([
    [2024, { year: 2024, startDate: '01-01-2024', endDate: '12-31-2024' }],
    [2026, { year: 2026, startDate: '01-01-2026', endDate: '06-30-2026' }],
  ])('a pick of %s covers its year, the current one to the end of this month', (year, period) => {
    expect(periodOfYear(year)).toEqual(period);
  });
});
