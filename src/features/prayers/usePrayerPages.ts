import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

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
 * it; a search shows the matches among the loaded prayers and neither pages nor merges.
 * A list given no search at all (`undefined`) pages as with an empty one.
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
  const { currentData, isFetching, isError, refetch } = query;
  const [loaded, setLoaded] = useState<Prayer[]>([]);
  const [total, setTotal] = useState<number | undefined>();
  const [refreshing, setRefreshing] = useState(false);
  const searching = !!searchQuery;

  // Each new answer is merged by the page it is for, the page last asked for. During a search
  // answers wait; the latest is merged once the search is emptied.
  const [merged, setMerged] = useState<unknown>();
  if (currentData !== undefined && currentData !== merged && !searching) {
    setMerged(currentData);
    setTotal(totalOf(currentData));
    setLoaded(mergePage(loaded, page, prayersOf(currentData)));
    setRefreshing(false);
  }
  if (refreshing && isError && !isFetching) setRefreshing(false);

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

  const nextPage = useCallback(() => {
    if (searching || isFetching || total === undefined || !hasMorePagesAfter(page, total, take)) return;
    setPage(page + 1);
  }, [searching, isFetching, total, page]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    // The same page again may bring the same answer, which merges nothing: its end stops the spinner.
    if (page === 1) void refetch().finally(() => setRefreshing(false));
    else setPage(1);
  }, [page, refetch]);

  const shown = useMemo(() => (searching ? filterPrayers(loaded, searchQuery, peopleId) : loaded), [searching, loaded, searchQuery, peopleId]);
  // An answer that is no page of prayers, or one of which no prayer can be read, counts as a
  // failed read, so the empty state offers a retry.
  const rows = (currentData as { data?: unknown } | null | undefined)?.data;
  const unreadable = currentData !== undefined && (!Array.isArray(rows) || (rows.length > 0 && prayersOf(currentData).length === 0));
  const failed = isError || unreadable;
  return { shown, nextPage, refresh, refreshing, failed: failed && loaded.length === 0, page };
}
