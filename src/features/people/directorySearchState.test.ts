/*
 * Checks the directory search's reducer and the two helpers that work on its results. The reducer
 * cases feed one returned state into the next call, as paging would, and toSections is given
 * groups as they pile up across pages. The last cases pin which filter is taken by default.
 */
import { defaultFilterId, initialDirectorySearchState, reducer, toSections } from './directorySearchState';

const person = (peopleId: number) => ({ peopleId, displayName: `P${peopleId}` });

describe('the directory search state', () => {
  it('a reset of the initial state is the same state, so nothing watching it runs again', () => {
    // toBe compares identity, so an equal copy would fail here; the reset of a changed state below
    // needs only equal content.
    expect(reducer(initialDirectorySearchState, { type: 'RESET' })).toBe(initialDirectorySearchState);
    const paged = reducer(initialDirectorySearchState, { type: 'NEXT_PAGE' });
    expect(paged).toEqual({ records: [], currentPage: 2 });
    expect(reducer(paged, { type: 'RESET' })).toEqual(initialDirectorySearchState);
  });

  it('appends groups in the order received and leaves the page alone', () => {
    const once = reducer(initialDirectorySearchState, { type: 'APPEND_RECORDS', payload: [{ groupKey: 'A', directoryResults: [] }] });
    const twice = reducer(once, { type: 'APPEND_RECORDS', payload: [{ groupKey: 'B', directoryResults: [] }] });
    expect(twice).toEqual({ records: [{ groupKey: 'A', directoryResults: [] }, { groupKey: 'B', directoryResults: [] }], currentPage: 1 });
  });

  it('joins groups of one heading across pages, shows a person once per heading and in both of two headings', () => {
    // Seen ids are kept per heading: person 2 comes twice under H and stays once, while person 1
    // stays under both H and K.
    const sections = toSections([
      { groupKey: 'H', directoryResults: [person(1), person(2)] },
      { groupKey: 'K', directoryResults: [person(1)] },
      { groupKey: 'H', directoryResults: [person(2), person(3)] },
    ]);
    expect(sections.map((s) => [s.title, s.data.map((p) => p.peopleId)])).toEqual([
      ['H', [1, 2, 3]],
      ['K', [1]],
    ]);
  });

  it('skips groups and rows of the wrong shape', () => {
    // The null group and A, whose results are a text, are skipped; B loses its null row and the
    // text id '7', leaving person 8.
    const bad = [null, { groupKey: 'A', directoryResults: 'x' }, { groupKey: 'B', directoryResults: [null, { peopleId: '7' }, person(8)] }];
    expect(toSections(bad as never).map((s) => [s.title, s.data.length])).toEqual([['B', 1]]);
  });

  // 0 wins over -1 wherever it stands in the list; with neither there is no default.
  it.each([
    [[0, -1, 12], 0],
    [[12, -1], -1],
    [[12], undefined],
  ])('among the filters %p the default is %p', (ids, expected) => {
    expect(defaultFilterId(ids.map((organizationId) => ({ organizationId })))).toBe(expected);
  });
});
