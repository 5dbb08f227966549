/*
 * Checks the path from a raw answer to what the screen draws: reading a page, grouping its sermons
 * by day and marking those days. Small helpers build sermons and reduce sections to titles and
 * ids, so each table row shows only what matters to its case.
 */
import type { Sermon } from '@/core/api/sermons/sermonTypes';

import { buildAgendaItems, buildMarkedDates, readSermonPage } from './agenda';

/**
 * Leaving out the date gives a sermon with no readable day.
 */
const sermon = (sermonId: number, sermonDateString?: string): Sermon => ({ sermonId, sermonDateString, sermonNotes: [] });
const titles = (sermons: Sermon[]) => buildAgendaItems(sermons).map((s) => [s.title, s.data.map((e) => e.sermon.sermonId)]);

describe('buildAgendaItems', () => {
  // The refused dates fail at different points: "3/9" has no third piece, "2025-03-09" does not
  // split at all, and "3/9/2025 10:00" keeps the time in its year piece, so the finished key does
  // not match the pattern. "3/9/20250" fails there too, with five year digits.
  it.each<[string, Sermon[], [string, number[]][]]>([
    ['a one-digit month and day', [sermon(1, '3/9/2025')], [['2025-03-09', [1]]]],
    ['days sorted, not in answer order', [sermon(1, '12/25/2024'), sermon(2, '12/5/2024')], [['2024-12-05', [2]], ['2024-12-25', [1]]]],
    ['several sermons on one day keep the answer order', [sermon(3, '3/9/2025'), sermon(1, '03/09/2025'), sermon(2, '3/10/2025')], [['2025-03-09', [3, 1]], ['2025-03-10', [2]]]],
    ['no year, no "/", a time after the year, letters, no text', [sermon(1, '3/9'), sermon(2, '2025-03-09'), sermon(3, '3/9/2025 10:00'), sermon(4, 'a/b/cdef'), sermon(5), sermon(6, '')], []],
    ['a year of more than four digits', [sermon(1, '3/9/20250')], []],
    ['an empty page', [], []],
  ])('%s', (_, sermons, expected) => {
    expect(titles(sermons)).toEqual(expected);
  });

  it('draws nothing from an answer that is not a list', () => {
    expect(buildAgendaItems(null)).toEqual([]);
    expect(buildAgendaItems({} as never)).toEqual([]);
  });
});

describe('buildMarkedDates', () => {
  // The section without entries is written by hand, since buildAgendaItems opens a day only when
  // it has a sermon to put in it.
  it.each([
    ['days with sermons are marked', buildAgendaItems([sermon(1, '3/9/2025'), sermon(2, '3/9/2025'), sermon(3, '4/1/2025')]), { '2025-03-09': { marked: true }, '2025-04-01': { marked: true } }],
    ['a day without entries is disabled', [{ title: '2025-03-09', data: [] }], { '2025-03-09': { disabled: true } }],
    ['no sections', [], {}],
    ['no list', undefined, {}],
  ])('%s', (_, sections, expected) => {
    expect(buildMarkedDates(sections)).toEqual(expected);
  });
});

describe('readSermonPage', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['an empty record', {}],
    ['an HTML text', '<html>oops</html>'],
    ['sermons of the wrong type', { sermons: 'many', totalCount: 3 }],
  ])('refuses %s', (_, answer) => {
    expect(readSermonPage(answer)).toBeUndefined();
  });

  it('keeps the sermons, drops rows that are none and gives every sermon a list of notes', () => {
    // The id "2" is text, so that row is dropped along with null; notes that are no list become an
    // empty one, and the stray 4 is removed. The count "7" is text too, so the total falls back to
    // the 2 sermons kept.
    const page = readSermonPage({ sermons: [{ sermonId: 1, sermonNotes: 'x' }, null, { sermonId: '2' }, { sermonId: 3, sermonNotes: [{ sermonNoteId: 9, notes: 'n' }, 4] }], totalCount: '7' });
    expect(page).toEqual({
      sermons: [
        { sermonId: 1, sermonNotes: [] },
        { sermonId: 3, sermonNotes: [{ sermonNoteId: 9, notes: 'n' }] },
      ],
      totalCount: 2,
    });
  });
});
