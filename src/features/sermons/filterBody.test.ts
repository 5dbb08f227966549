/*
 * Runs buildFilterBody over a table of choices, from nothing chosen to both dates, and compares
 * the complete body each time.
 */
import { buildFilterBody } from './filterBody';

/**
 * The four keys that are present in every body, null when nothing was chosen for them.
 */
const empty = { sermonId: null, withNotes: null, withoutNotes: null, keyword: null };

describe('the filter body', () => {
  // The dates are built in local time close to midnight, so a conversion through UTC would shift
  // the day in many time zones.
  it.each([
    ['nothing chosen leaves the dates and series out', { name: '' }, empty],
    ['pill "all" is the same as none', { name: '', pill: 1, series: [] }, empty],
    ['an emptied series choice is left out', { name: '', series: null }, empty],
    ['with notes', { name: '', pill: 2 }, { ...empty, withNotes: true }],
    ['without notes', { name: '', pill: 3 }, { ...empty, withoutNotes: true }],
    ['a name of spaces is sent as typed', { name: '  ' }, { ...empty, keyword: '  ' }],
    ['chosen series', { name: 'Ana', series: [2, 5] }, { ...empty, keyword: 'Ana', sermonSeriesIds: [2, 5] }],
    ['a From day alone', { name: '', from: new Date(2025, 2, 9, 23, 30) }, { ...empty, startDate: '2025-03-09' }],
    ['both days, in local calendar days', { name: '', from: new Date(2025, 0, 1, 0, 5), to: new Date(2025, 0, 31, 23, 55) }, { ...empty, startDate: '2025-01-01', endDate: '2025-01-31' }],
  ])('%s', (_, choices, body) => {
    // The strict comparison also fails on a key that is present but undefined, which proves that
    // unchosen dates and series are truly left out.
    expect(buildFilterBody(choices)).toStrictEqual(body);
  });
});
