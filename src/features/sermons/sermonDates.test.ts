/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 */
import { defaultFilterBody, formatDate } from './sermonDates';

/**
 * Only a type declaration: the function itself has to be supplied by the environment named at the
 * top.
 */
declare const useTimeZone: (zone: string) => void;

describe('formatDate gives the member\'s local calendar day', () => {
  // 04:30 UTC on 10 March is 21:30 on the 9th in Los Angeles, and 22:30 UTC on the 9th is 07:30 on
  // the 10th in Tokyo; a day taken from UTC would be wrong in both.
  it.each([
    ['an evening west of UTC, after UTC midnight', 'America/Los_Angeles', '2025-03-10T04:30:00Z', '2025-03-09'],
    ['a morning east of UTC, before UTC midnight', 'Asia/Tokyo', '2025-03-09T22:30:00Z', '2025-03-10'],
    ['noon in UTC', 'UTC', '2025-03-09T12:00:00Z', '2025-03-09'],
  ])('%s', (_, timeZone, instant, day) => {
    // The zone is set before the date is formatted, since the local day is worked out at that
    // moment.
    useTimeZone(timeZone);
    expect(formatDate(new Date(instant))).toBe(day);
  });

  it.each([[undefined], [null], [''], ['not a date']])('gives no day for %p', (value) => {
    expect(formatDate(value)).toBe('');
  });
});

describe('the default window', () => {
  // 2034 is not a leap year, so 29 February has no counterpart there and the date constructor
  // carries it to 1 March.
  it.each([
    ['west of UTC in the evening starts on the local day', 'America/New_York', '2025-03-10T02:00:00Z', '2025-03-09', '2035-03-09'],
    ['east of UTC in the morning ends on the same local day ten years on', 'Asia/Tokyo', '2025-03-09T22:30:00Z', '2025-03-10', '2035-03-10'],
    ['29 February rolls over to 1 March', 'UTC', '2024-02-29T10:00:00Z', '2024-02-29', '2034-03-01'],
  ])('%s', (_, timeZone, instant, startDate, endDate) => {
    useTimeZone(timeZone);
    // The instant is passed in, so the result does not depend on the day the test runs.
    expect(defaultFilterBody(new Date(instant))).toEqual({
      sermonId: null,
      startDate,
      endDate,
      withNotes: null,
      withoutNotes: null,
      sermonSeriesIds: [],
      keyword: null,
    });
  });
});
