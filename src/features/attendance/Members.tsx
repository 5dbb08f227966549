/*
 * Lists the meeting's members with search and paging, and toggles a member's attendance on a tap.
 * Rows come from usePeopleSearch; a tap sends a record or a remove request, and only after the
 * server answers with counts are the parent's totals and the row's mark changed. The plus button
 * opens the guest sheet through the ref it shares with the parent. Pulling the list down does not
 * reload it here but asks the parent to read the meeting again.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable } from 'react-native';

import {
  useLazySearchMembersQuery,
  useRecordAttendanceMutation,
  useRemoveAttendanceMutation,
} from '@/core/api/attendance/attendanceApi';
import type { AttendancePerson, Meeting } from '@/core/api/attendance/attendanceTypes';
import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { RadioIcon } from '@/ui/icons/RadioIcon';
import { View } from '@/ui/kit';
import { ListRefresh } from '@/ui/ListRefresh';
import { LoadFailed } from '@/ui/LoadFailed';
import { NoData } from '@/ui/NoData';
import { useTranslate } from '@/ui/translate';

import { attendanceChange, countsOf } from './attendanceRecords';
import { PersonRow } from './PersonRow';
import { SearchField } from './SearchField';
import type { SheetRef } from './sheetRef';
import { usePeopleSearch } from './usePeopleSearch';

export interface MembersProps {
  /**
   * The id is required here, unlike on a plain Meeting, because both attendance requests are
   * addressed by it.
   */
  meeting: Meeting & { meetingId: number };
  /** The guest sheet, opened by the plus button. */
  modalizeRef: SheetRef;
  setTotalMembers: Dispatch<SetStateAction<number>>;
  setTotalGuest: Dispatch<SetStateAction<number>>;
  /**
   * Receives members plus guests, worked out here from the two counts rather than taken from the
   * server as a figure of its own.
   */
  setTotalHeadcount: Dispatch<SetStateAction<number>>;
  /** Asks the screen to read the meeting again, which builds this list afresh. */
  setRefreshMeeting: (refresh: boolean) => void;
}

/** The meeting's members with their attendance marks, searchable, page by page. */
export function Members({ meeting, modalizeRef, setTotalMembers, setTotalGuest, setTotalHeadcount, setRefreshMeeting }: MembersProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const [searchMembers] = useLazySearchMembersQuery();
  const [recordAttendance] = useRecordAttendanceMutation();
  const [removeAttendance] = useRemoveAttendanceMutation();
  const people = usePeopleSearch(meeting, searchMembers);
  // The peopleId whose mark is being sent, or undefined. It turns that row's radio into a spinner
  // and sets aria-busy.
  const [busy, setBusy] = useState<number>();

  const handleMember = async (person: AttendancePerson) => {
    // A second tap on a person whose mark is being sent would send the same change again.
    if (busy === person.peopleId) return;
    setBusy(person.peopleId);
    // Read before the request, so the direction of the toggle and the final mark rest on the same
    // value. A missing isAttending counts as absent, so a first tap records the person.
    const present = person.isAttending === true;
    const request = { meetingId: meeting.meetingId, body: attendanceChange(meeting, person.peopleId) };
    // Both mutations take the same request; only the current mark decides which one is sent.
    const result = present ? await removeAttendance(request) : await recordAttendance(request);
    setBusy(undefined);
    const counts = result.error ? undefined : countsOf(result.data);
    // On an error or an answer without counts, the totals and the mark stay as they were. The row
    // was not changed ahead of the answer, so there is nothing to roll back.
    if (!counts) return;
    setTotalMembers(counts.memberCount);
    setTotalGuest(counts.guestCount);
    // With 12 members and 3 guests in the answer, the headcount becomes 15. All three totals are
    // set from one answer so that they agree with each other.
    setTotalHeadcount(counts.memberCount + counts.guestCount);
    // Only the tapped person's row is copied, with the mark reversed; other rows keep their
    // identity. This shows the new mark without fetching the pages again, which would lose the
    // reader's place.
    people.updateRows((rows) => rows.map((row) => (row.peopleId === person.peopleId ? { ...row, isAttending: !present } : row)));
  };

  const openGuests = () => {
    // The keyboard may be open from the member search, so it is put away before the sheet rises
    // over the list.
    Keyboard.dismiss();
    modalizeRef.current?.expand();
  };

  // Colour of the plus icon, chosen to stand out against the brand colour behind it.
  const ink = isDark(palette.color) ? 'white' : 'black';
  return (
    <View classes="flex-1">
      <View classes="flex-row items-center px-4 py-2">
        <SearchField value={people.text} onChangeText={people.setText} testID="members-search" />
        <Pressable
          testID="open-guests"
          accessibilityRole="button"
          accessibilityLabel={t('attendance.add_guests')}
          onPress={openGuests}
          style={{ backgroundColor: palette.color, width: 40, height: 40, borderRadius: 20, marginLeft: 8, alignItems: 'center', justifyContent: 'center' }}
        >
          <PlusIcon color={ink} />
        </Pressable>
      </View>
      <FlatList
        testID="members-list"
        data={people.rows}
        keyExtractor={(person) => String(person.peopleId)}
        initialNumToRender={20}
        contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 16 }}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.5}
        onEndReached={({ distanceFromEnd }) => {
          // Loading more is skipped for a negative distance, and also when a load failed with no
          // rows to show: there the retry button restarts the search, and the end of an empty list
          // must not keep triggering requests.
          if (distanceFromEnd >= 0 && !(people.failed && people.rows.length === 0)) people.loadMore();
        }}
        refreshControl={<ListRefresh refreshing={people.loading} onRefresh={() => setRefreshMeeting(true)} />}
        ListFooterComponent={people.loading ? <ActivityIndicator style={{ marginVertical: 12 }} color={palette.color} /> : null}
        ListEmptyComponent={
          people.loading ? null : people.failed ? (
            <LoadFailed message={t('attendance.people_load_failed')} onRetry={people.restart} testID="members-failed" />
          ) : (
            <NoData iconSize={50} />
          )
        }
        renderItem={({ item }) => {
          // The strict comparison matches the one in handleMember, so the radio shown and the
          // request a tap sends cannot disagree when isAttending is missing.
          const checked = item.isAttending === true;
          return (
            <Pressable
              testID={`member-${item.peopleId}`}
              accessibilityRole="radio"
              accessibilityLabel={item.displayName ?? ''}
              aria-checked={checked}
              aria-busy={busy === item.peopleId}
              onPress={() => void handleMember(item)}
            >
              <PersonRow
                person={item}
                details={[item.memberDescription || item.attendanceTypeDescription]}
                right={
                  busy === item.peopleId ? (
                    <ActivityIndicator color={palette.color} testID="member-busy" />
                  ) : (
                    <RadioIcon checked={checked} color={palette.color} testID={checked ? 'member-present' : 'member-absent'} />
                  )
                }
              />
            </Pressable>
          );
        }}
      />
    </View>
  );
}
