import { useCallback, useRef, useState } from 'react';

/**
 * What a page request gives back: RTK Query's result of an on-demand read. A failed read still
 * carries the data of the last answer that came, so `isError` tells a failure.
 */
export type PageRequest = PromiseLike<{ data?: unknown; isError?: boolean }>;

export interface PagedRowsOptions<T> {
  /** Asks for one page, from 1. */
  fetchPage: (page: number) => PageRequest;
  /** A row's identity: a page that arrives again replaces its rows instead of adding them twice. */
  keyOf: (row: T) => string | number;
  /** Whether a value of the answer's list is a row the list can draw. */
  isRow: (value: unknown) => value is T;
}

interface PagedState<T> {
  rows: T[];
  /** The last page that arrived; 0 before the first. */
  page: number;
  lastPage: boolean;
  /** The last request failed or answered something that is not a page. */
  failed: boolean;
}

/** The rows of an answer {values, lastPage}, or undefined when it is not such a page. */
function readPage<T>(data: unknown, isRow: (value: unknown) => value is T): { values: T[]; lastPage: boolean } | undefined {
  if (!data || typeof data !== 'object' || !Array.isArray((data as { values?: unknown }).values)) return undefined;
  const { values, lastPage } = data as { values: unknown[]; lastPage?: unknown };
  // Without a clear "more to come" the list stops asking rather than asking forever.
  return { values: values.filter(isRow), lastPage: lastPage !== false };
}

function mergeRows<T>(rows: readonly T[], incoming: readonly T[], keyOf: (row: T) => string | number): T[] {
  const merged = [...rows];
  const at = new Map(merged.map((row, index) => [keyOf(row), index]));
  for (const row of incoming) {
    const index = at.get(keyOf(row));
    if (index === undefined) {
      at.set(keyOf(row), merged.length);
      merged.push(row);
    } else {
      merged[index] = row;
    }
  }
  return merged;
}

/**
 * A list read page by page. One page request runs at a time; the page number moves on only
 * when its page has arrived, so a failed page is asked for again at the next end-reached;
 * rows are kept once per key. A restart (pull, new search, new meeting) sets aside the
 * request running before it: its late answer is dropped.
 */
export function usePagedRows<T>({ fetchPage, keyOf, isRow }: PagedRowsOptions<T>) {
  const [state, setState] = useState<PagedState<T>>({ rows: [], page: 0, lastPage: false, failed: false });
  const [loading, setLoading] = useState(false);
  const running = useRef<PageRequest | undefined>(undefined);

  const load = useCallback(
    (page: number, restart: boolean) => {
      if (running.current && !restart) return;
      const request = fetchPage(page);
      running.current = request;
      setLoading(true);
      void Promise.resolve(request).then((result) => {
        if (running.current !== request) return;
        running.current = undefined;
        setLoading(false);
        const answer = result.isError ? undefined : readPage(result.data, isRow);
        if (!answer) {
          setState((current) => ({ ...current, failed: true }));
          return;
        }
        setState((current) => ({
          rows: mergeRows(page === 1 ? [] : current.rows, answer.values, keyOf),
          page,
          lastPage: answer.lastPage,
          failed: false,
        }));
      });
    },
    [fetchPage, isRow, keyOf],
  );

  /** Page 1 again, in place of whatever runs. */
  const restart = useCallback(() => load(1, true), [load]);

  /** The page after the last one that arrived, unless that was the last. */
  const loadMore = useCallback(() => {
    if (!state.lastPage) load(state.page + 1, false);
  }, [load, state.lastPage, state.page]);

  /** Changes rows in place, as a record or removal changes one person's mark. */
  const updateRows = useCallback((change: (rows: T[]) => T[]) => {
    setState((current) => ({ ...current, rows: change(current.rows) }));
  }, []);

  return { ...state, loading, restart, loadMore, updateRows };
}
