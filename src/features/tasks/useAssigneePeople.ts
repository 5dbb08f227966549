import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyGetAssigneePeopleQuery } from '@/core/api/taskNotes/taskNoteApi';
import { Paging } from '@/core/config';

import { readAssignPeople, type AssignPerson } from './taskRecords';

const SEARCH_DELAY_MS = 500;

const joined = (held: AssignPerson[], incoming: AssignPerson[]) => {
  const seen = new Set(held.map((person) => person.userId));
  return [...held, ...incoming.filter((person) => !seen.has(person.userId))];
};

/**
 * The people a task can be assigned to, searched and paged. The search waits for the member
 * to stop typing, every page has the same size, and the next page is asked when the end of
 * the list comes near; a list that cannot be read keeps the rows it had.
 */
export function useAssigneePeople() {
  const [getAssigneePeople] = useLazyGetAssigneePeopleQuery();
  const [searchText, setSearchText] = useState('');
  const [keyword, setKeyword] = useState('');
  const [people, setPeople] = useState<AssignPerson[]>([]);
  const [loading, setLoading] = useState(false);
  const page = useRef(1);
  const total = useRef(0);
  const flying = useRef(false);
  const round = useRef(0);

  const ask = useCallback(
    async (pageNumber: number, words: string) => {
      const mine = pageNumber === 1 ? ++round.current : round.current;
      flying.current = true;
      setLoading(true);
      const result = await getAssigneePeople({ page: pageNumber, pageSize: Paging.Size, keyword: words });
      flying.current = false;
      setLoading(false);
      const answer = result.isSuccess ? readAssignPeople(result.data) : undefined;
      if (!answer || mine !== round.current) return;
      page.current = pageNumber;
      total.current = answer.totalCount;
      setPeople((held) => (pageNumber === 1 ? joined([], answer.assignPeople) : joined(held, answer.assignPeople)));
    },
    [getAssigneePeople],
  );

  // The first read goes at once; each change of the search waits for the typing to stop.
  const asked = useRef<string | undefined>(undefined);
  useEffect(() => {
    const delay = asked.current === undefined ? 0 : SEARCH_DELAY_MS;
    const timer = setTimeout(() => {
      asked.current = searchText;
      setKeyword(searchText);
      void ask(1, searchText);
    }, delay);
    return () => clearTimeout(timer);
  }, [searchText, ask]);

  const onEndReached = () => {
    if (flying.current || page.current * Paging.Size >= total.current) return;
    void ask(page.current + 1, keyword);
  };

  return { people, loading, setSearchText, onEndReached };
}
