import { useEffect, useState } from 'react';

import type { Keyword } from '@/core/api/keywords/keywordTypes';
import { useLazyGetKeywordQuery } from '@/core/api/keywords/keywordsApi';

import { readKeyword, type TaskNote } from './taskRecords';

/**
 * The keywords of the shown item, read one by one whenever the item changes; each joins the
 * list as its answer comes, so the list holds them in the order the reads end. A read that
 * fails adds nothing, and a read started for an earlier state of the item adds nothing at
 * all, so no keyword shows twice.
 */
export function useTaskKeywords(task: TaskNote | undefined): Keyword[] {
  const [read, setRead] = useState<{ task: TaskNote | undefined; list: Keyword[] }>({ task: undefined, list: [] });
  const [getKeyword] = useLazyGetKeywordQuery();

  useEffect(() => {
    let current = true;
    for (const { keywordId } of task?.taskNoteKeywords ?? []) {
      void getKeyword(keywordId).then((result) => {
        const keyword = result.isSuccess ? readKeyword(result.data) : undefined;
        if (!keyword || !current) return;
        setRead((before) => {
          const list = before.task === task ? before.list : [];
          return list.some((k) => k.keywordId === keyword.keywordId) ? before : { task, list: [...list, keyword] };
        });
      });
    }
    return () => {
      current = false;
    };
  }, [task, getKeyword]);

  return read.task === task ? read.list : [];
}
