import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { failureOf, type RequestFailure } from '@/core/api/errors';
import { hasMorePagesAfter } from '@/core/api/paging';
import { useGetAllPrayersQuery, useGetOwnPrayersQuery } from '@/core/api/prayers/prayerApi';
import type { Prayer } from '@/core/api/prayers/prayerTypes';
import { Paging } from '@/core/config';
import { useAppSelector } from '@/core/store/hooks';

import { filterPrayers } from './filterPrayers';
import { prayersOf, totalOf } from './prayerRecords';

export type PrayerPages = ReturnType<typeof usePrayerPages>;

export type PrayerListKind = { kind: 'all' } | { kind: 'own'; peopleId: number };

const take = Paging.Size;
const EVERY_READ = { refetchOnMountOrArgChange: true } as const;

/** Adds a later page to the loaded prayers, each prayer once, in the order they came. */
export function mergePage(loaded: readonly Prayer[], page: number, answer: readonly Prayer[]): Prayer[] {
  if (page <= 1) return [...answer];
  const known = new Set(loaded.map((prayer) => prayer.id));
  return [...loaded, ...answer.filter((prayer) => !known.has(prayer.id))];
}

/**
 * The prayers of one list, page by page: page 1 replaces the list, a later page is added to
 * it; the page counter moves on only when its page arrives, so a failed page is asked for
 * again at the end of the list or from the failure's retry; a search shows the matches among
 * the loaded prayers and neither pages nor merges. A list given no search at all
 * (`undefined`) pages as with an empty one.
 */
export function usePrayerPages(list: PrayerListKind, searchQuery: string | undefined, visible: boolean) {
  const peopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  const [page, setPage] = useState(1);
  const all = useGetAllPrayersQuery({ page, take }, { ...EVERY_READ, skip: list.kind !== 'all' });
  const own = useGetOwnPrayersQuery(
    { peopleId: list.kind === 'own' ? list.peopleId : 0, page, take },
    { ...EVERY_READ, skip: list.kind !== 'own' },
  );
  const query = list.kind === 'all' ? all : own;
  const { currentData, isFetching, isError, error, refetch } = query;
  const [loaded, setLoaded] = useState<Prayer[]>([]);
  const [total, setTotal] = useState<number | undefined>();
  // The last page whose answer was merged; the next page is the one after it.
  const [arrived, setArrived] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const searching = !!searchQuery;

  // An answer that is no page of prayers, or one of which no prayer can be read, counts as a
  // failed read: a later page adds nothing and can be asked for again; a first page empties the list.
  const rows = (currentData as { data?: unknown } | null | undefined)?.data;
  const unreadable = currentData !== undefined && (!Array.isArray(rows) || (rows.length > 0 && prayersOf(currentData).length === 0));

  // Each new answer is merged by the page it is for, the page last asked for. During a search
  // answers wait; the latest is merged once the search is emptied.
  const [merged, setMerged] = useState<unknown>();
  if (currentData !== undefined && currentData !== merged && !searching) {
    setMerged(currentData);
    if (!unreadable) {
      setTotal(totalOf(currentData));
      setLoaded(mergePage(loaded, page, prayersOf(currentData)));
      setArrived(page);
    } else if (page === 1) {
      // A first page that cannot be read leaves nothing to page on from.
      setLoaded([]);
      setTotal(undefined);
      setArrived(0);
    }
    setRefreshing(false);
  }
  if (refreshing && isError && !isFetching) setRefreshing(false);
  const failed = !isFetching && (isError || unreadable);

  const firstPage = useCallback(() => {
    if (page === 1) void refetch();
    else setPage(1);
  }, [page, refetch]);

  // Shown again (its tab chosen again): page 1 anew.
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (visible && !wasVisible.current) firstPage();
    wasVisible.current = visible;
  }, [visible, firstPage]);

  // The page last asked for, once more: after a failure it is the one that is missing.
  const askAgain = useCallback(() => void refetch(), [refetch]);

  const nextPage = useCallback(() => {
    if (searching || isFetching) return;
    if (failed && page > 1) {
      askAgain();
      return;
    }
    if (total === undefined || !hasMorePagesAfter(arrived, total, take)) return;
    setPage(arrived + 1);
  }, [searching, isFetching, failed, page, askAgain, total, arrived]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    // The same page again may bring the same answer, which merges nothing: its end stops the spinner.
    if (page === 1) void refetch().finally(() => setRefreshing(false));
    else setPage(1);
  }, [page, refetch]);

  const shown = useMemo(() => (searching ? filterPrayers(loaded, searchQuery, peopleId) : loaded), [searching, loaded, searchQuery, peopleId]);
  // With nothing loaded the empty state offers a retry; with prayers shown, a strip under them
  // tells what went wrong and asks the same page again.
  const failure: RequestFailure | undefined = failed && loaded.length > 0 ? (isError ? failureOf(error) : { kind: 'badAnswer' }) : undefined;
  // The strip stays while the page is asked for again, so the list's end does not move under
  // the member (which would reach the end once more and ask again, and again while offline).
  const [heldFailure, setHeldFailure] = useState<RequestFailure | undefined>();
  if (failure && (failure.kind !== heldFailure?.kind || failure.status !== heldFailure?.status)) setHeldFailure(failure);
  if (!failure && !isFetching && heldFailure) setHeldFailure(undefined);
  const pageFailure = failure ?? (isFetching ? heldFailure : undefined);
  return { shown, nextPage, refresh, refreshing, failed: failed && loaded.length === 0, pageFailure, askAgain, page };
}
