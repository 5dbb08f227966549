import { useEffect, useReducer, useRef, useState } from 'react';

import { useGetSearchFiltersQuery, useSearchDirectoryMutation } from '@/core/api/directory/directorySearchApi';
import { directorySearchRequest, hasMoreDirectoryPages } from '@/core/api/directory/directorySearch';
import type { DirectorySearchFilter, DirectorySearchResult } from '@/core/api/directory/directoryTypes';

import { defaultFilterId, initialDirectorySearchState, reducer } from './directorySearchState';

export const SEARCH_PAUSE_MS = 300;

const isFilter = (value: unknown): value is DirectorySearchFilter =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as DirectorySearchFilter).organizationId === 'number' &&
  typeof (value as DirectorySearchFilter).organizationName === 'string';

/** The filters of an answer, or undefined for an answer that is not a list of filters. */
function readFilters(data: unknown): DirectorySearchFilter[] | undefined {
  return Array.isArray(data) ? data.filter(isFilter) : undefined;
}

const hasGroups = (data: unknown): data is DirectorySearchResult =>
  !!data && typeof data === 'object' && Array.isArray((data as DirectorySearchResult).resultGroups);

/**
 * The directory's filters, search text and paged grouped results. The first search goes out at
 * once, every later one 300 ms after the last change; only the answer of the search sent last
 * is kept.
 */
export function useDirectorySearch(peopleId: number | undefined) {
  const filtersQuery = useGetSearchFiltersQuery(peopleId ?? 0, { skip: peopleId === undefined });
  const filters = readFilters(filtersQuery.data);
  const filtersFailed = filtersQuery.isError || (filtersQuery.isSuccess && filters === undefined);
  const [search] = useSearchDirectoryMutation();

  const [searchText, setSearchTextState] = useState('');
  const [pickedId, setPickedId] = useState<number | undefined>(undefined);
  const [state, dispatch] = useReducer(reducer, initialDirectorySearchState);
  // Bumped by a choice in the filter sheet, so that choosing the filter already chosen searches
  // again even when the list is still at its first, empty state.
  const [round, setRound] = useState(0);
  const [inFlight, setInFlight] = useState(0);
  const inFlightCount = useRef(0);
  const [loadingMore, setLoadingMore] = useState(false);
  const [searchFailed, setSearchFailed] = useState(false);
  const pageCount = useRef<number | undefined>(1);
  const latest = useRef(0);

  // Until the member picks one, the default filter is the chosen one.
  const chosenId = pickedId ?? (filters ? defaultFilterId(filters) : undefined);
  const chosen = filters?.find((f) => f.organizationId === chosenId);
  const { currentPage } = state;

  // The pause waits for the member to stop typing; the search a screen opens with has no
  // typing to wait for, and goes out at once.
  const opened = useRef(false);

  useEffect(() => {
    if (!chosen) return undefined;
    const body = directorySearchRequest(chosen, searchText, currentPage);
    const pause = opened.current ? SEARCH_PAUSE_MS : 0;
    opened.current = true;
    const timer = setTimeout(() => {
      latest.current += 1;
      const mine = latest.current;
      inFlightCount.current += 1;
      setInFlight(inFlightCount.current);
      void search(body)
        .then((result) => {
          if (mine !== latest.current) return;
          if ('data' in result && hasGroups(result.data)) {
            pageCount.current = result.data.pageCount || 1;
            setSearchFailed(false);
            dispatch({ type: 'APPEND_RECORDS', payload: result.data.resultGroups });
          } else {
            setSearchFailed(true);
          }
        })
        .finally(() => {
          inFlightCount.current -= 1;
          setInFlight(inFlightCount.current);
          if (inFlightCount.current === 0) setLoadingMore(false);
        });
    }, pause);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `chosen` is found anew on each draw; its id and the filters list stand for it
  }, [filtersQuery.data, chosenId, searchText, currentPage, round, search]);

  const setSearchText = (text: string) => {
    setSearchTextState(text);
    dispatch({ type: 'RESET' });
  };

  const chooseFilter = (filter: DirectorySearchFilter) => {
    setPickedId(filter.organizationId);
    dispatch({ type: 'RESET' });
    setRound((n) => n + 1);
  };

  const loadMore = () => {
    if (loadingMore || inFlight > 0 || !hasMoreDirectoryPages(currentPage, pageCount.current)) return;
    setLoadingMore(true);
    dispatch({ type: 'NEXT_PAGE' });
  };

  const retry = () => {
    if (filtersFailed || !filters) void filtersQuery.refetch();
    dispatch({ type: 'RESET' });
    setRound((n) => n + 1);
  };

  return {
    filters: filters ?? [],
    refetchFilters: filtersQuery.refetch,
    filtersLoading: filtersQuery.isFetching,
    failed: filtersFailed || searchFailed,
    searchText,
    setSearchText,
    filterLabel: chosen?.organizationName ?? '',
    chooseFilter,
    records: state.records,
    searching: inFlight > 0,
    loadMore,
    retry,
  };
}
