/*
 * Lists the groups a person takes part in and loads a group's meetings when its attendance button
 * is pressed. The query's answer is handed to the parent through setInvolvements, and the rows are
 * drawn from the involvements prop, not from the query directly. openSchedules likewise passes the
 * chosen group and its meetings up to the parent and opens the sheet. A skeleton replaces the list
 * for as long as useTabTimers asks for it.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { type Animated } from 'react-native';

import type { Meeting } from '@/core/api/attendance/attendanceTypes';
import { useLazyGetMeetingsQuery } from '@/core/api/attendance/attendanceApi';
import { useGetInvolvementsQuery } from '@/core/api/people/profileApi';
import type { Involvement } from '@/core/api/people/peopleTypes';
import { useTabScroll } from '@/features/tasks/shared';
import { View } from '@/ui/kit';
import { ListRefresh } from '@/ui/ListRefresh';
import { NoData } from '@/ui/NoData';
import { useTranslate } from '@/ui/translate';

import { InvolvementCard } from './InvolvementCard';
import { involvementRows } from './involvementRows';
import { InvolvementSkeleton } from './InvolvementSkeleton';
import { TabFailed } from './TabFailed';
import { useTabTimers } from './useTabTimers';

/** The meetings of the group the sheet shows. */
export interface MeetingsRecord {
  data: Meeting[];
  /**
   * Tells an answer still on its way from a group without meetings, since data is an empty array
   * in both cases.
   */
  loading: boolean;
}

export interface InvolvementsProps {
  peopleId: number;
  scrollY?: Animated.Value;
  involvements: Involvement[];
  setInvolvements: (list: Involvement[]) => void;
  setInvolvement: (involvement: Involvement) => void;
  setMeetings: (record: MeetingsRecord) => void;
  /** Opens the profile's meetings sheet. */
  involvementRef: { open: () => void };
}

const REFRESH_MS = 2000;

/** The groups a person takes part in; a leader's card opens the group's meetings. */
export function Involvements({ peopleId, scrollY, involvements, setInvolvements, setInvolvement, setMeetings, involvementRef }: InvolvementsProps) {
  const t = useTranslate();
  const { data, error, isFetching, refetch } = useGetInvolvementsQuery({ peopleId });
  const [getMeetings] = useLazyGetMeetingsQuery();
  // Number of the latest press. A ref fits because a waiting callback must read the current value,
  // and changing it needs no new render.
  const chosen = useRef(0);
  const scroll = useTabScroll(scrollY);
  // The second argument is true both before the first answer and for a person without groups.
  const { placeholder, refreshing, startRefresh } = useTabTimers(scrollY, !data?.length, REFRESH_MS);

  // Drops null entries before the parent gets the list, and leaves the parent's list alone while
  // there is no data. The effect passes a new array each time it runs, so setInvolvements must
  // keep its identity between renders or the two would trigger each other repeatedly.
  useEffect(() => {
    if (data) setInvolvements(data.filter((entry): entry is Involvement => !!entry));
  }, [data, setInvolvements]);


  // The sheet is emptied at once, and only the last group's answer may fill it.
  const openSchedules = (involvement: Involvement) => {
    // Pressing group A takes number 1 and then group B number 2. When A's answer arrives late, 1
    // no longer equals chosen.current and it is dropped, so B's sheet never shows A's meetings.
    const mine = ++chosen.current;
    setInvolvement(involvement);
    setMeetings({ data: [], loading: true });
    involvementRef.open();
    // The lazy trigger resolves even when the request fails, with data undefined. The sheet then
    // gets an empty list with loading false, so it does not wait forever.
    void getMeetings(involvement.organizationId).then(({ data: meetings }) => {
      if (mine !== chosen.current) return;
      setMeetings({ data: Array.isArray(meetings) ? meetings : [], loading: false });
    });
  };

  // Stands after all the hooks, because an earlier return would change the number of hooks called
  // between renders.
  if (placeholder) {
    return (
      <View testID="involvements" classes="flex-1 bg-primary-grey0">
        <InvolvementSkeleton numberOfCards={2} />
      </View>
    );
  }

  // Without rows there are three cases: an error with no data offers a retry, a first load still
  // running shows nothing, and anything else says that there are no involvements.
  const empty =
    error && !data ? (
      <TabFailed error={error} onRetry={() => void refetch()} testID="involvements-failed" />
    ) : isFetching && !data ? null : (
      <NoData title={t('common.no_involvements_found')} subTitle=" " viewStyle="h-[400px]" />
    );

  return (
    <View testID="involvements" classes="flex-1 bg-primary-grey0">
      <FlashList
        testID="involvements-rows"
        data={involvementRows(involvements)}
        keyExtractor={({ involvement }) => String(involvement.organizationId)}
        renderItem={({ item: { involvement, heading } }) => (
          <InvolvementCard
            organizationId={involvement.organizationId}
            organizationTitle={involvement.organizationType}
            showOrganizationTitle={heading}
            imageUrl={involvement.organizationUrl}
            organizationName={involvement.organizationName}
            leaderName={involvement.leaderName}
            attendanceButton={involvement.canTakeMobileAttendance === true}
            openSchedules={() => openSchedules(involvement)}
          />
        )}
        ListEmptyComponent={empty}
        refreshControl={<ListRefresh refreshing={refreshing} onRefresh={startRefresh} />}
        showsVerticalScrollIndicator={false}
        {...scroll}
      />
    </View>
  );
}
