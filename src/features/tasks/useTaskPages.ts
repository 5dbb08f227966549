import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyGetAssignedTaskNotesQuery, useLazyGetOwnedTaskNotesQuery } from '@/core/api/taskNotes/taskNoteApi';
import { useAppSelector } from '@/core/store/hooks';

import type { SetTasks } from './listSync';
import { statusParam, TaskStatusIdEnum, TaskTypeEnum } from './taskEnums';
import { readTaskNotePage, type TaskNotePage } from './taskRecords';
import { mergeRows } from './taskRows';

/** What asked for page 1; a failed search, type or status change empties the list. */
export type LoadReason = 'focus' | 'pull' | 'status' | 'type' | 'search';

const EMPTIES: readonly LoadReason[] = ['search', 'type', 'status'];

export interface TaskPagesOptions {
  statusId: TaskStatusIdEnum;
  selectedTaskType: TaskTypeEnum;
  setRefreshing: (refreshing: boolean) => void;
  setFilteredTasks: SetTasks;
  pageSize: number;
}

/**
 * The requests of the task list. Each type keeps its page counter (moved only when its page
 * has come) and its page count; only one request of a type is out when a next page is asked,
 * and an answer that a later first-page load has overtaken is dropped, so the rows always
 * belong to the choices on screen, unless that load failed and emptied the rows: then a next
 * page of the same type that answers after it becomes the rows.
 */
export function useTaskPages({ statusId, selectedTaskType, setRefreshing, setFilteredTasks, pageSize }: TaskPagesOptions) {
  const peopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  const [getAssigned] = useLazyGetAssignedTaskNotesQuery();
  const [getOwned] = useLazyGetOwnedTaskNotesQuery();
  const [inFlight, setInFlight] = useState<readonly [number, number]>([0, 0]);
  const [failed, setFailed] = useState(false);
  const pages = useRef<[number, number]>([1, 1]);
  const pageCounts = useRef<[number, number]>([0, 0]);
  const flights = useRef<[number, number]>([0, 0]);
  const round = useRef(0);
  // The first-page round whose failed read emptied the rows, while no later one has started.
  const emptied = useRef<number | undefined>(undefined);
  const choices = useRef({ statusId, selectedTaskType });
  useEffect(() => {
    choices.current = { statusId, selectedTaskType };
  }, [statusId, selectedTaskType]);

  const ask = useCallback(
    async (type: TaskTypeEnum, pageNumber: number, keyword: string): Promise<TaskNotePage | undefined> => {
      if (typeof peopleId !== 'number') return undefined;
      const read = type === TaskTypeEnum.ownedByMe ? getOwned : getAssigned;
      const count = (step: number) => {
        flights.current[type] += step;
        setInFlight([flights.current[0], flights.current[1]]);
      };
      count(1);
      const result = await read({ pageNumber, pageSize, peopleId, statusId: statusParam(choices.current.statusId), keyword });
      count(-1);
      return result.isSuccess ? readTaskNotePage(result.data) : undefined;
    },
    [peopleId, getAssigned, getOwned, pageSize],
  );

  const loadFirst = useCallback(
    async (reason: LoadReason, keyword: string, refresh: boolean) => {
      const type = choices.current.selectedTaskType;
      const mine = ++round.current;
      pages.current = [1, 1];
      if (refresh) setRefreshing(true);
      const page = await ask(type, 1, keyword);
      if (refresh) setRefreshing(false);
      if (mine !== round.current) return;
      setFailed(!page);
      if (page) {
        pageCounts.current[type] = page.pageCount;
        setFilteredTasks(mergeRows([], page.taskNotes));
      } else if (EMPTIES.includes(reason)) {
        emptied.current = mine;
        setFilteredTasks([]);
      }
    },
    [ask, setRefreshing, setFilteredTasks],
  );

  const loadNext = useCallback(async () => {
    const type = choices.current.selectedTaskType;
    if (pages.current[type] >= pageCounts.current[type] || flights.current[type] > 0) return;
    const next = pages.current[type] + 1;
    const mine = round.current;
    const page = await ask(type, next, '');
    // A failed page leaves the rows as they were and can be asked for again.
    if (!page) return;
    if (mine !== round.current) {
      // A first-page read started since is the one to show; but when it failed and emptied the
      // rows, this page of the list on screen is better than nothing.
      if (emptied.current !== round.current || type !== choices.current.selectedTaskType) return;
      emptied.current = undefined;
      setFailed(false);
    }
    pages.current[type] = next;
    pageCounts.current[type] = page.pageCount;
    setFilteredTasks((rows) => mergeRows(rows, page.taskNotes));
  }, [ask, setFilteredTasks]);

  return { loadFirst, loadNext, inFlight, failed };
}
