import { useCallback, useEffect, useRef, useState } from 'react';

import { Paging } from '@/core/config';
import { useGetSermonNotesMutation } from '@/core/api/sermons/sermonsApi';
import type { SermonFilterBody } from '@/core/api/sermons/sermonTypes';

import { buildAgendaItems, buildMarkedDates, readSermonPage, type AgendaSection, type MarkedDates } from './agenda';

const PAGE = { size: Paging.Size, sort: 'sermonDate', dir: 'asc' } as const;

export interface SermonPages {
  sections: AgendaSection[];
  markedDates: MarkedDates;
  /** While any page request of the list is out. */
  loading: boolean;
  /** The last read of page 1 failed or brought no list of sermons. */
  failed: boolean;
  /** Asks for page 1 again under the held body. */
  reload: () => void;
  /** Asks for the next page, once, while more are left and none is out. */
  loadMore: () => void;
}

/**
 * The sermon pages of one filter body. Each body change starts again at page 1; an answer of an
 * earlier body or page that arrives late is dropped. The page counter moves when its page
 * arrives, so a page is asked for once, and a failed later page can be asked for again.
 */
export function useSermonPages(body: SermonFilterBody): SermonPages {
  const [trigger, { isLoading: loading }] = useGetSermonNotesMutation();
  const [sections, setSections] = useState<AgendaSection[]>([]);
  const [markedDates, setMarkedDates] = useState<MarkedDates>({});
  const [failed, setFailed] = useState(false);
  const last = useRef(0);
  const loaded = useRef({ page: 0, total: 0 });
  const inFlight = useRef<number | null>(null);

  const load = useCallback(
    (page: number) => {
      const call = ++last.current;
      inFlight.current = page;
      trigger({ page, ...PAGE, body }).then((result) => {
        if (call !== last.current) return;
        inFlight.current = null;
        const answer = readSermonPage('data' in result ? result.data : undefined);
        if (!answer) {
          if (page === 1) {
            loaded.current = { page: 0, total: 0 };
            setSections([]);
            setMarkedDates({});
            setFailed(true);
          }
          return;
        }
        setFailed(false);
        const added = buildAgendaItems(answer.sermons);
        loaded.current = { page, total: answer.totalCount };
        if (page === 1 || !answer.sermons.length) {
          setSections(added);
          setMarkedDates(buildMarkedDates(added));
          if (!answer.sermons.length) loaded.current = { page, total: 0 };
          return;
        }
        setSections((shown) => [...shown, ...added]);
        setMarkedDates((shown) => ({ ...shown, ...buildMarkedDates(added) }));
      });
    },
    [body, trigger],
  );

  useEffect(() => {
    loaded.current = { page: 0, total: 0 };
    load(1);
  }, [load]);

  const reload = useCallback(() => load(1), [load]);

  const loadMore = useCallback(() => {
    const { page, total } = loaded.current;
    if (inFlight.current !== null || page < 1 || total <= Paging.Size * page) return;
    load(page + 1);
  }, [load]);

  return { sections, markedDates, loading, failed, reload, loadMore };
}
