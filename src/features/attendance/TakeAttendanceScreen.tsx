/*
 * Shows the meetings open for attendance as a paged list, after a fixed spell of skeleton rows. A
 * timer ends the skeleton, the list mounts, and an effect then calls restart to begin loading.
 * From there usePagedRows holds the rows and the loading and failed flags, while scrolling,
 * pulling down and the retry button drive it through loadMore and restart.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { useLazyGetAvailableAttendanceQuery } from '@/core/api/attendance/attendanceApi';
import type { Meeting } from '@/core/api/attendance/attendanceTypes';
import { Paging } from '@/core/config';
import { setStatusBarContent } from '@/platform/statusBar';
import { TailwindColors } from '@/ui/colors';
import { CalendarIcon } from '@/ui/icons/CalendarIcon';
import { View } from '@/ui/kit';
import { ListRefresh } from '@/ui/ListRefresh';
import { LoadFailed } from '@/ui/LoadFailed';
import { NoData } from '@/ui/NoData';
import { useTranslate } from '@/ui/translate';

import { FeedMeetingCard } from './FeedMeetingCard';
import { hasMeetingId, isMeeting } from './meetingDay';
import { MeetingSkeleton } from './MeetingSkeleton';
import { usePagedRows } from './usePagedRows';

/**
 * How long the placeholder rows stay, in milliseconds. It is a fixed time and does not depend on
 * any request.
 */
export const SKELETON_MS = 1200;

/** A meeting's identity: its id, or for a scheduled meeting without one its group and date. */
export const meetingKey = (meeting: Meeting) =>
  hasMeetingId(meeting) ? `meeting-${meeting.meetingId}` : `${meeting.organizationId}-${meeting.meetingDate}`;

/** The meetings the member may take attendance of, page by page. */
export function TakeAttendanceScreen() {
  const t = useTranslate();
  const [getAvailableAttendance] = useLazyGetAvailableAttendanceQuery();
  const [skeleton, setSkeleton] = useState(true);

  // Kept stable with useCallback because it is handed to usePagedRows; a new function on each
  // render could upset anything there that depends on it. The false argument tells the lazy query
  // not to prefer a cached answer, so a pull to refresh reaches the server.
  const fetchPage = useCallback(
    (page: number) => getAvailableAttendance({ page, pageSize: Paging.Size }, false),
    [getAvailableAttendance],
  );
  // The same meetingKey serves here and as the list's keyExtractor, so a row has one identity in
  // both places. Entries that fail isMeeting are not meant to become rows.
  const list = usePagedRows({ fetchPage, keyOf: meetingKey, isRow: isMeeting });
  const { restart } = list;

  useEffect(() => {
    const timer = setTimeout(() => setSkeleton(false), SKELETON_MS);
    // Clearing the timer on unmount keeps it from setting state on a screen that has been left.
    return () => clearTimeout(timer);
  }, []);

  // The empty list's end is reached as soon as it is drawn: that asks for the first page.
  useEffect(() => {
    // Does nothing on the first render, while the skeleton is up. Since restart is a dependency, a
    // change in its identity would load the list afresh, so it has to stay stable.
    if (!skeleton) restart();
  }, [skeleton, restart]);

  const loadMoreAttendances = () => {
    // With no rows after a failure, the retry button is the way on; without this check the empty
    // list's end could ask again and again. Once there are rows, reaching the end may retry a
    // failed page.
    if (list.failed && list.rows.length === 0) return;
    list.loadMore();
  };

  return (
    <View testID="take-attendance-screen" classes="flex-1 bg-primary-grey16" onLayout={() => setStatusBarContent('dark')}>
      {skeleton ? (
        <View classes="px-4 pt-2">
          {Array.from({ length: 10 }, (_, index) => (
            <View key={index} classes="mb-2">
              <MeetingSkeleton />
            </View>
          ))}
        </View>
      ) : (
        <FlatList
          testID="take-attendance-list"
          data={list.rows}
          keyExtractor={meetingKey}
          renderItem={({ item }) => (
            <View classes="mb-2">
              <FeedMeetingCard meeting={item} />
            </View>
          )}
          contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 16, paddingTop: 8 }}
          onEndReached={loadMoreAttendances}
          onEndReachedThreshold={0.1}
          refreshControl={<ListRefresh refreshing={list.loading} onRefresh={restart} />}
          ListEmptyComponent={
            list.failed ? (
              <LoadFailed message={t('attendance.load_failed')} onRetry={restart} testID="take-attendance-failed" />
            ) : (
              <NoData
                icon={<CalendarIcon size={50} color={TailwindColors.primary.grey6} />}
                title={t('attendance.no_attendance')}
                subTitle=" "
              />
            )
          }
        />
      )}
    </View>
  );
}
