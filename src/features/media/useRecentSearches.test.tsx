/*
 * Checks the recent-search list in two layers: the pure merge of a new text into a list, and the
 * hook that keeps the result in storage. The hook's tests seed the stored key before mounting and
 * use the same storage module the hook does. Reads and saves are asynchronous, so results that
 * depend on them are polled with `waitFor`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { retrieveData, persistData } from '@/core/shared/storage';
import { runOnAppClock } from '@/test/clock';

import { RECENT_SEARCHES_KEY, useRecentSearches, withSearch } from './useRecentSearches';

runOnAppClock();

describe('withSearch', () => {
  it.each<[string, string[], string, string[]]>([
    ['puts the newest first', ['gra'], 'grace', ['grace', 'gra']],
    ['keeps one spelling, the newest, whatever the letter case', ['grace', 'hope'], 'Grace', ['Grace', 'hope']],
    ['keeps at most five', ['e', 'd', 'c', 'b', 'a'], 'f', ['f', 'e', 'd', 'c', 'b']],
    ['keeps no blank text', ['a'], '   ', ['a']],
  ])('%s', (_, list, text, expected) => {
    expect(withSearch(list, text, 5)).toEqual(expected);
  });
});

describe('useRecentSearches', () => {
  beforeEach(async () => {
    await persistData(RECENT_SEARCHES_KEY, JSON.stringify([]));
  });

  it('stores the searches, and a new start reads them back', async () => {
    const first = renderHook(() => useRecentSearches());
    await act(async () => undefined);
    act(() => first.result.current.addSearch('gra'));
    act(() => first.result.current.addSearch('grace'));
    // Blank text returns before anything is saved, so the stored list stays at the two real
    // searches.
    act(() => first.result.current.addSearch('  '));
    // The hook doesn't hand back its save's promise, so the stored text is read again until both
    // searches are in it.
    await waitFor(async () => expect(JSON.parse((await retrieveData(RECENT_SEARCHES_KEY)) ?? '[]')).toEqual(['grace', 'gra']));
    first.unmount();
    const second = renderHook(() => useRecentSearches());
    await waitFor(() => expect(second.result.current.searches).toEqual(['grace', 'gra']));
    act(() => second.result.current.removeSearch('gra'));
    expect(second.result.current.searches).toEqual(['grace']);
  });

  it('a stored text that is not JSON leaves the list empty and says so in the error log', async () => {
    await persistData(RECENT_SEARCHES_KEY, 'not json');
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useRecentSearches());
    // `JSON.parse` throws inside the hook's read, and its `catch` logs the error.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error loading searches:', expect.anything()));
    expect(result.current.searches).toEqual([]);
    log.mockRestore();
  });
});
