import { useCallback } from 'react';

import { useLazyGetAssignedTaskNotesQuery, useLazyGetOwnedTaskNotesQuery } from '@/core/api/taskNotes/taskNoteApi';
import { useAppSelector } from '@/core/store/hooks';

import { TaskStatusIdEnum, TaskTypeEnum } from './taskEnums';
import { readTaskNotePage, type TaskNote } from './taskRecords';

/**
 * Finds a just-completed item as the server stored it. No read gives one item by its id, so
 * it is looked up in the member's completed list (owned or assigned, as the list that opened
 * it): first its size, then the whole list. Undefined when a read fails or the item is not in it.
 */
export function useCompletedReRead(selectedTaskType: TaskTypeEnum | undefined) {
  const peopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  const [getOwned] = useLazyGetOwnedTaskNotesQuery();
  const [getAssigned] = useLazyGetAssignedTaskNotesQuery();

  return useCallback(
    async (taskNoteId: number): Promise<TaskNote | undefined> => {
      if (typeof peopleId !== 'number') return undefined;
      const read = selectedTaskType === TaskTypeEnum.ownedByMe ? getOwned : getAssigned;
      const ask = async (pageSize: number) => {
        const result = await read({ pageNumber: 1, pageSize, peopleId, statusId: TaskStatusIdEnum.Completed, keyword: '' });
        return result.isSuccess ? readTaskNotePage(result.data) : undefined;
      };
      const first = await ask(1);
      if (!first || first.totalCount <= 0) return undefined;
      const all = await ask(first.totalCount);
      return all?.taskNotes.find((item) => item.taskNoteId === taskNoteId);
    },
    [peopleId, selectedTaskType, getOwned, getAssigned],
  );
}
