import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Paging } from '@/core/config';
import { View } from '@/ui/kit';
import { ListRefresh } from '@/ui/ListRefresh';

import { CardTask } from './CardTask';
import { TaskListEmpty } from './TaskListEmpty';
import { TaskNoteSkeleton } from './TaskNoteSkeleton';
import { TaskStatusIdEnum, TaskTypeEnum } from './taskEnums';
import type { TaskNote } from './taskRecords';
import { useTaskPages, type LoadReason } from './useTaskPages';

export interface TaskListProps {
  searchQuery: string;
  statusId: TaskStatusIdEnum;
  refreshing: boolean;
  setRefreshing: (refreshing: boolean) => void;
  selectedTaskType: TaskTypeEnum;
}

const SEARCH_DELAY_MS = 500;
const PLACEHOLDER_MS = 1000;

/** A value's previous draw, to tell a change from the first showing. */
function useChanged<T>(value: T, onChange: (value: T) => void) {
  const last = useRef(value);
  const handler = useRef(onChange);
  useEffect(() => {
    handler.current = onChange;
  });
  useEffect(() => {
    if (Object.is(last.current, value)) return;
    last.current = value;
    handler.current(value);
  }, [value]);
}

/** The member's tasks of one list type, filtered and searched, paged from the server. */
export function TaskList({ searchQuery, statusId, refreshing, setRefreshing, selectedTaskType }: TaskListProps) {
  const [filteredTasks, setFilteredTasks] = useState<TaskNote[]>([]);
  const [settled, setSettled] = useState('');
  const [placeholder, setPlaceholder] = useState(false);
  const { loadFirst, loadNext, inFlight, failed } = useTaskPages({ statusId, selectedTaskType, setRefreshing, setFilteredTasks, pageSize: Paging.Size });
  const settledRef = useRef(settled);
  const placeholderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showPlaceholder = useCallback(() => {
    clearTimeout(placeholderTimer.current);
    setPlaceholder(true);
    placeholderTimer.current = setTimeout(() => setPlaceholder(false), PLACEHOLDER_MS);
  }, []);
  useEffect(() => () => clearTimeout(placeholderTimer.current), []);

  const load = useCallback((reason: LoadReason) => {
    const keyword = settledRef.current;
    const refresh = reason !== 'type' && !(reason === 'search' && keyword !== '');
    void loadFirst(reason, keyword, refresh);
  }, [loadFirst]);

  useFocusEffect(
    useCallback(() => {
      showPlaceholder();
      load('focus');
    }, [load, showPlaceholder]),
  );

  useChanged(statusId, () => {
    showPlaceholder();
    load('status');
  });
  useChanged(selectedTaskType, () => load('type'));
  useChanged(settled, (text) => {
    settledRef.current = text;
    load('search');
  });

  useEffect(() => {
    const timer = setTimeout(() => setSettled(searchQuery), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchQuery]);

  const fetchMoreTasks = () => {
    // A search shows its first page only.
    if (searchQuery === '') void loadNext();
  };

  const busy = inFlight[selectedTaskType] > 0;
  return (
    <View classes="flex-1" testID="task-list">
      <FlashList
        testID="task-list-rows"
        data={filteredTasks}
        keyExtractor={(item) => String(item.taskNoteId)}
        renderItem={({ item }) => (
          <View>
            <CardTask task={item} setFilteredTasks={setFilteredTasks} statusId={statusId} selectedTaskType={selectedTaskType} />
            <View classes="h-px bg-black" />
          </View>
        )}
        ListHeaderComponent={placeholder ? <TaskNoteSkeleton times={5} /> : null}
        ListFooterComponent={busy && !refreshing ? <TaskNoteSkeleton times={5} /> : null}
        ListEmptyComponent={busy || placeholder ? null : <TaskListEmpty failed={failed} onRetry={() => load('pull')} />}
        onEndReached={fetchMoreTasks}
        onEndReachedThreshold={0.5}
        refreshControl={<ListRefresh refreshing={refreshing} onRefresh={() => load('pull')} />}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}
