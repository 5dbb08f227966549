import { useCallback, useEffect, useState } from 'react';

import type { AttendancePage, AttendancePerson, Meeting, MeetingSearch } from '@/core/api/attendance/attendanceTypes';
import { Paging } from '@/core/config';

import { isAttendancePerson } from './attendanceRecords';
import { usePagedRows, type PageRequest } from './usePagedRows';

export const SEARCH_PAUSE_MS = 500;

type SearchTrigger = (arg: MeetingSearch, preferCacheValue?: boolean) => PageRequest & PromiseLike<{ data?: AttendancePage<AttendancePerson> }>;

const personKey = (person: AttendancePerson) => person.peopleId;

/**
 * A meeting's member or guest list with its search: the typed text is searched for once the
 * member has paused typing, and page 1 is read again whenever the meeting changes (a reload
 * brings new counts) or the search in force does.
 */
export function usePeopleSearch(meeting: Meeting | undefined, search: SearchTrigger) {
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const meetingId = meeting?.meetingId;

  useEffect(() => {
    const timer = setTimeout(() => setQuery(text), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const fetchPage = useCallback(
    (page: number) => search({ meetingId: meetingId ?? 0, page, pageSize: Paging.Size, text: query }, false),
    [meetingId, query, search],
  );
  const list = usePagedRows({ fetchPage, keyOf: personKey, isRow: isAttendancePerson });
  const { restart } = list;

  // Compared by content: the same meeting read again with the same counts asks for nothing.
  const meetingText = meeting ? JSON.stringify(meeting) : '';
  useEffect(() => {
    if (meetingText) restart();
  }, [meetingText, restart]);

  /** Empties the field and the search in force at once, without waiting for a pause. */
  const clearSearch = useCallback(() => {
    setText('');
    setQuery('');
  }, []);

  return { ...list, text, setText, clearSearch };
}
