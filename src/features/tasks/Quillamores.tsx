import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type Animated } from 'react-native';

import { useLazyGetTaskNotesQuery } from '@/core/api/taskNotes/taskNoteApi';
import { Paging } from '@/core/config';
import { Label, View } from '@/ui/kit';
import { ListRefresh } from '@/ui/ListRefresh';
import { useTranslate } from '@/ui/translate';

import { CardTask } from './CardTask';
import { TaskListEmpty } from './TaskListEmpty';
import { TaskNoteSkeleton } from './TaskNoteSkeleton';
import { readTaskNotePage, type TaskNote } from './taskRecords';
import { mergeRows } from './taskRows';
import { QUILLAMORES } from './useCardTask';
import { useTabScroll } from './useTabScroll';

export interface QuillamoresProps {
  /** The person whose profile is shown. */
  peopleId: number;
  /** The profile header's value, which this tab drives as it scrolls. */
  scrollY?: Animated.Value;
}

const PLACEHOLDER_MS = 2000;

/** More pages exist while the counter is below the total over the page size (41 gives three). */
export const hasMorePages = (page: number, totalCount: number, pageSize = Paging.Size) => page < totalCount / pageSize;

/** The tasks and notes about one person, read-only, twenty at a time. */
export function Quillamores({ peopleId, scrollY }: QuillamoresProps) {
  const t = useTranslate();
  const [getTaskNotes] = useLazyGetTaskNotesQuery();
  const [rows, setRows] = useState<TaskNote[]>([]);
  const [placeholder, setPlaceholder] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [inFlight, setInFlight] = useState(false);
  const [failed, setFailed] = useState(false);
  const [totalCount, setTotalCount] = useState(0);
  const [hasItems, setHasItems] = useState(false);
  const page = useRef(1);
  const flying = useRef(false);
  const round = useRef(0);
  const rowsRef = useRef(rows);
  const started = useRef(false);
  useEffect(() => {
    rowsRef.current = rows;
  }, [rows]);
  const scroll = useTabScroll(scrollY);

  const ask = useCallback(
    async (pageNumber: number) => {
      const mine = pageNumber === 1 ? ++round.current : round.current;
      flying.current = true;
      setInFlight(true);
      const result = await getTaskNotes({ pageNumber, pageSize: Paging.Size, peopleId });
      flying.current = false;
      setInFlight(false);
      if (mine !== round.current) return;
      const answer = result.isSuccess ? readTaskNotePage(result.data) : undefined;
      // A failed read changes no row; the counter stays, so that page can be asked again.
      setFailed(!answer);
      if (!answer) return;
      page.current = pageNumber;
      setTotalCount(answer.totalCount);
      setHasItems(answer.taskNotes.length > 0);
      setRows((held) => (pageNumber > 1 ? mergeRows(held, answer.taskNotes) : mergeRows([], answer.taskNotes)));
    },
    [getTaskNotes, peopleId],
  );

  useFocusEffect(
    useCallback(() => {
      // The rows are read once, when the tab is placed; a later focus only runs the placeholder.
      if (!started.current) {
        started.current = true;
        void ask(1);
      }
      if (rowsRef.current.length === 0) setPlaceholder(true);
      const timer = setTimeout(() => {
        setPlaceholder(false);
        scrollY?.setValue(0);
      }, PLACEHOLDER_MS);
      return () => clearTimeout(timer);
    }, [ask, scrollY]),
  );

  const onRefresh = async () => {
    setRefreshing(true);
    await ask(1);
    setRefreshing(false);
  };

  const fetchMoreTasks = () => {
    if (flying.current || !hasMorePages(page.current, totalCount)) return;
    void ask(page.current + 1);
  };

  if (placeholder) {
    return (
      <View testID="quillamores" classes="flex-1 bg-primary-grey16">
        <TaskNoteSkeleton times={5} />
      </View>
    );
  }

  return (
    <View testID="quillamores" classes="flex-1 bg-primary-grey16">
      <FlashList
        testID="quillamores-rows"
        data={rows}
        keyExtractor={(item) => String(item.taskNoteId)}
        renderItem={({ item }) => (
          <View>
            <CardTask task={item} screen={QUILLAMORES} />
            <View classes="h-px bg-black" />
          </View>
        )}
        ListHeaderComponent={
          hasItems ? (
            <Label fontWeight="semibold" accessibilityRole="header" classes="text-lg text-black px-3 py-3">
              {t('profile.quillamores_completed_tasks_notes')}
            </Label>
          ) : null
        }
        ListFooterComponent={inFlight && !refreshing ? <TaskNoteSkeleton times={5} /> : null}
        ListEmptyComponent={inFlight ? null : <TaskListEmpty failed={failed} onRetry={() => void onRefresh()} />}
        onEndReached={fetchMoreTasks}
        onEndReachedThreshold={0.5}
        refreshControl={<ListRefresh refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        {...scroll}
      />
    </View>
  );
}
