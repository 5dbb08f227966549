import { useCallback, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { failureOf, type RequestFailure } from '@/core/api/errors';

import { keyOf, placePage, uniqueById, type Keyed } from './pages';

/** One page's rows as read from an answer, and whether a page after it exists. */
export interface ReadPage<Row> {
  rows: Row[];
  more: boolean;
}

export interface PagedListOptions<Row extends Keyed> {
  /** Sends the read of one page; resolves with the answer's data or an error result. */
  read: (page: number) => PromiseLike<{ data?: unknown; error?: unknown }>;
  /** The page in the answer to page `page`; nothing when the answer is not one. */
  parse: (data: unknown, page: number) => ReadPage<Row> | undefined;
  setRows: Dispatch<SetStateAction<Row[]>>;
}

export interface PagedList {
  /** Page 1 again: its rows replace the list. An answer to any earlier read is dropped. */
  readFirst: () => Promise<boolean>;
  /** The next page, unless the last answer said there is none or a read of this list runs. */
  readMore: () => void;
  /** The page last asked for, again: its rows take the place of what it brought before. */
  readAgain: () => void;
  /**
   * An answer to page `page` that came without being asked here (a read sent again because
   * the data it shows changed): laid in as any, unless a read of this list is running.
   */
  offer: (page: number, data: unknown) => void;
  /** A read of this list is running. */
  busy: boolean;
  /** How the last answer failed, or that it was not a page; nothing after a good one. */
  failure?: RequestFailure;
}

/**
 * A paged list read one page at a time. Page 1 replaces the rows; a later page goes behind them,
 * and a page read again takes its own rows' place, so no row shows twice. A failed read changes
 * no row; the page counter it raised stays raised.
 */
export function usePagedList<Row extends Keyed>({ read, parse, setRows }: PagedListOptions<Row>): PagedList {
  const page = useRef(1);
  const more = useRef(false);
  const running = useRef<symbol | null>(null);
  const pages = useRef(new Map<number, string[]>());
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<RequestFailure | undefined>();
  const options = useRef({ read, parse, setRows });
  useLayoutEffect(() => {
    options.current = { read, parse, setRows };
  });

  const apply = useCallback((number: number, data: unknown, error?: unknown): boolean => {
    const answer = data === undefined ? undefined : options.current.parse(data, number);
    if (!answer) {
      setFailure(failureOf(error as Parameters<typeof failureOf>[0]) ?? { kind: 'badAnswer' });
      return false;
    }
    setFailure(undefined);
    more.current = answer.more;
    const ids = uniqueById(answer.rows).map(keyOf);
    if (number === 1) {
      pages.current = new Map([[1, ids]]);
      options.current.setRows(uniqueById(answer.rows));
    } else {
      const previous = pages.current.get(number);
      pages.current.set(number, ids);
      options.current.setRows((list) => placePage(list, answer.rows, previous));
    }
    return true;
  }, []);

  const readPage = useCallback(async (number: number): Promise<boolean> => {
    const token = Symbol(number);
    running.current = token;
    setBusy(true);
    const result = await options.current.read(number);
    // A newer read of this list has been sent since: its answer decides.
    if (running.current !== token) return false;
    running.current = null;
    setBusy(false);
    // A failed read still carries the last answer kept for that page: it is no answer now.
    return apply(number, result.error === undefined && 'data' in result ? result.data : undefined, result.error);
  }, [apply]);

  const readFirst = useCallback(() => {
    page.current = 1;
    return readPage(1);
  }, [readPage]);

  const readMore = useCallback(() => {
    if (running.current || !more.current) return;
    page.current += 1;
    void readPage(page.current);
  }, [readPage]);

  const readAgain = useCallback(() => {
    if (running.current) return;
    void readPage(page.current);
  }, [readPage]);

  const offer = useCallback((number: number, data: unknown) => {
    if (!running.current && data !== undefined) apply(number, data);
  }, [apply]);

  return { readFirst, readMore, readAgain, offer, busy, failure };
}
