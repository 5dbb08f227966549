import { useCallback, useRef, useState } from 'react';

import type { Channel, PagedRequest } from '@/core/api/channels/channelTypes';
import type { PagedValues } from '@/core/api/paging';
import { Paging } from '@/core/config';

import { channelsOf } from './channelRows';
import { mergeById } from './rows';

type Read = (request: PagedRequest) => PromiseLike<{ data?: PagedValues<Channel>; error?: unknown }>;

/**
 * One paged row of channels. A page arrives into the row (page 1 replaces it); one request at
 * a time, none after the last page; a failed page leaves the row and is asked for again.
 */
export function useChannelRow(read: Read) {
  const [channels, setChannels] = useState<Channel[]>([]);
  const [error, setError] = useState<unknown>(undefined);
  const lastPage = useRef(false);
  const page = useRef(1);
  const flying = useRef(false);

  const ask = useCallback(
    async (pageNumber: number) => {
      flying.current = true;
      const result = await read({ page: pageNumber, take: Paging.Size });
      flying.current = false;
      // A failed read may still carry the data of an earlier success: the failure wins.
      if (result.error !== undefined || !result.data) {
        setError(result.error ?? 'no data');
        return;
      }
      setError(undefined);
      page.current = pageNumber;
      lastPage.current = result.data.lastPage === true;
      const arrived = channelsOf(result.data.values);
      setChannels((held) => mergeById(pageNumber === 1 ? [] : held, arrived));
    },
    [read],
  );

  const load = useCallback(() => void ask(1), [ask]);

  const more = useCallback(
    (distanceFromEnd?: number) => {
      if ((distanceFromEnd ?? 0) < 0 || lastPage.current || flying.current) return;
      void ask(page.current + 1);
    },
    [ask],
  );

  return { channels, setChannels, error, load, more };
}
