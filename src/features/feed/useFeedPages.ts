import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useLazyGetFeedContentQuery } from '@/core/api/feed/feedApi';
import type { FeedItem, Post } from '@/core/api/feed/feedTypes';
import { Paging } from '@/core/config';

import { listRows, showsPost, splitPinned, withCommentCount } from './feedRows';

export const FIRST_LOAD_MS = 4000;

/**
 * The home feed's pages. One page request at a time (a refresh starts over and drops what an
 * older request brings); the page counter moves only when its page arrives, so a failed page
 * is asked for again; a page that arrives again replaces its own rows; the rows live here, so
 * emptying the feed cache does not empty the list.
 */
export function useFeedPages() {
  const { width } = useWindowDimensions();
  const [screenWidth] = useState(width);
  const [trigger, latest] = useLazyGetFeedContentQuery();
  const [pages, setPages] = useState<Map<number, FeedItem[]>>(() => new Map());
  const [pinned, setPinned] = useState<FeedItem[]>([]);
  const [lastPage, setLastPage] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const [emptyState, setEmptyState] = useState(false);
  const [failed, setFailed] = useState(false);
  const [answered, setAnswered] = useState(false);
  const loaded = useRef(0);
  const inFlight = useRef(false);
  const generation = useRef(0);

  const apply = useCallback((pageNumber: number, values: FeedItem[], isLast: boolean) => {
    const { pinned: pins, list } = splitPinned(values);
    setPinned(pins);
    setPages((previous) => {
      const next = pageNumber === 1 ? new Map<number, FeedItem[]>() : new Map(previous);
      next.set(pageNumber, list);
      return next;
    });
    if (pageNumber === 1 || pageNumber > loaded.current) loaded.current = pageNumber;
    setLastPage(isLast);
    setAnswered(true);
  }, []);

  const ask = useCallback(
    async (pageNumber: number) => {
      const mine = generation.current;
      inFlight.current = true;
      const result = await trigger({ pageNumber, pageSize: Paging.Size, screenWidth }, false);
      if (mine !== generation.current) return;
      inFlight.current = false;
      // A failed read still carries the last answer of its entry: the error decides.
      if (!result.error && result.data) {
        setFailed(false);
        apply(pageNumber, result.data.values, result.data.lastPage);
      } else if (pageNumber === 1) {
        setFailed(true);
        setEmptyState(true);
      }
    },
    [trigger, screenWidth, apply],
  );

  // A re-run of the last request from outside (the shell renews the feed on return from the
  // background) brings its page again: it replaces that page's rows.
  const { currentData, originalArgs, fulfilledTimeStamp } = latest;
  useEffect(() => {
    if (!currentData || !originalArgs || inFlight.current) return;
    apply(originalArgs.pageNumber, currentData.values, currentData.lastPage);
  }, [fulfilledTimeStamp]); // eslint-disable-line react-hooks/exhaustive-deps -- only a newly arrived answer is applied, not a new draw

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first page is asked for once, on mount
    void ask(1);
    const timer = setTimeout(() => {
      setFirstLoad(false);
      setEmptyState(true);
    }, FIRST_LOAD_MS);
    return () => clearTimeout(timer);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the first page and the first-load phase start once, on mount

  const nextPage = useCallback(() => {
    if (firstLoad || lastPage || inFlight.current || loaded.current === 0) return;
    void ask(loaded.current + 1);
  }, [firstLoad, lastPage, ask]);

  const refresh = useCallback(() => {
    generation.current += 1;
    inFlight.current = false;
    void ask(1);
  }, [ask]);

  const removePost = useCallback((post: Post) => {
    setPages((previous) => new Map([...previous].map(([page, items]) => [page, items.filter((item) => !showsPost(item, post))])));
  }, []);

  const setCommentCount = useCallback((postId: number, total: number) => {
    setPages((previous) => new Map([...previous].map(([page, items]) => [page, withCommentCount(items, postId, total)])));
    setPinned((previous) => withCommentCount(previous, postId, total));
  }, []);

  return {
    rows: listRows(pages),
    pinned,
    setPinned,
    firstLoad,
    emptyState,
    failed,
    loading: !answered && !failed,
    nextPage,
    refresh,
    removePost,
    setCommentCount,
  };
}
