import { useRef, useState } from 'react';

import type { FollowPerson } from '@/core/api/people/peopleTypes';
import type { PagedValues } from '@/core/api/paging';

type Answer = { data?: unknown; error?: unknown };

const isPage = (data: unknown): data is PagedValues<FollowPerson> =>
  !!data && typeof data === 'object' && Array.isArray((data as PagedValues<FollowPerson>).values);

const isRow = (row: unknown): row is FollowPerson => !!row && typeof row === 'object' && typeof (row as FollowPerson).peopleId === 'number';

/**
 * The rows of a people list read page by page. Only the answer of the request sent last counts,
 * so a slow page cannot overwrite a newer search.
 */
export function usePeoplePages() {
  const [rows, setRows] = useState<FollowPerson[] | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const page = useRef(1);
  const lastPage = useRef<boolean | undefined>(undefined);
  const latest = useRef(0);

  /** Sends one read; `replace` says whether its rows replace the list or follow it. */
  const run = async (request: () => Promise<Answer>, replace: boolean, refresh = false) => {
    latest.current += 1;
    const mine = latest.current;
    setBusy(true);
    if (refresh) setRefreshing(true);
    const answer = await request();
    if (mine !== latest.current) return;
    setBusy(false);
    if (refresh) setRefreshing(false);
    // A failed read may still carry the rows of an earlier answer; they are not this answer.
    if (answer.error !== undefined || !isPage(answer.data)) {
      setFailed(true);
      return;
    }
    setFailed(false);
    lastPage.current = answer.data.lastPage === true;
    const values = answer.data.values.filter(isRow);
    setRows((held) => {
      const merged = replace ? values : [...(held ?? []), ...values];
      // A person met twice (pages shifted while the member followed someone) keeps one row.
      const seen = new Set<number>();
      return merged.filter((row) => !seen.has(row.peopleId) && (seen.add(row.peopleId), true));
    });
  };

  return {
    rows,
    refreshing,
    failed,
    busy,
    /** Page 1 again (with the pull-to-refresh mark when `refresh`); its rows replace the list. */
    first: (request: (pageNumber: number) => Promise<Answer>, refresh = false) => {
      page.current = 1;
      return run(() => request(1), true, refresh);
    },
    /** The next page, when an answer came, it was not the last and nothing is in flight. */
    more: (request: (pageNumber: number) => Promise<Answer>) => {
      if (lastPage.current !== false || busy) return;
      page.current += 1;
      const pageNumber = page.current;
      void run(() => request(pageNumber), false);
    },
    /** A read whose rows replace the list, whatever the page. */
    replace: (request: () => Promise<Answer>) => run(request, true),
  };
}
