/*
 * Draws a bottom sheet that searches for guests and records the chosen ones against the meeting.
 * Rows, search text and paging state come from usePeopleSearch, while this component keeps which
 * person is being sent and which are already recorded. A successful record updates the guest total
 * at once from the server's answer; the full meeting is read again only when the sheet closes. The
 * sheet starts closed and is opened by whoever holds modalizeRef.
 */
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { ActivityIndicator, Pressable, useWindowDimensions } from 'react-native';

import { useLazySearchGuestsQuery, useRecordAttendanceMutation } from '@/core/api/attendance/attendanceApi';
import type { AttendancePerson, Meeting } from '@/core/api/attendance/attendanceTypes';
import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts';
import type { ScreenNavigation } from '@/core/shared/navigation/params';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { Label, PrimaryButton, View } from '@/ui/kit';
import { LoadFailed } from '@/ui/LoadFailed';
import { NoData } from '@/ui/NoData';
import { useSheetBackdrop } from '@/ui/SheetBackdrop';
import { sheetAccessibility } from '@/ui/SheetParts';
import { useTranslate } from '@/ui/translate';

import { attendanceChange, countsOf } from './attendanceRecords';
import { PersonRow } from './PersonRow';
import { SearchField } from './SearchField';
import { usePeopleSearch } from './usePeopleSearch';

export interface GuestsProps {
  /** The meeting last loaded; the list waits for the first. */
  meeting: (Meeting & { meetingId: number }) | undefined;
  /** Reads the meeting again, so every counter follows the guests recorded here. */
  loadMeeting: () => void;
  /**
   * The owner's handle on the sheet. Because the sheet mounts at index -1, closed, nothing shows
   * until something expands it through this ref.
   */
  modalizeRef: RefObject<BottomSheet | null>;
  /**
   * Receives the guest count the server returns after each successful record, not a local
   * increment.
   */
  setTotalGuest: Dispatch<SetStateAction<number>>;
}

/** The guest sheet: people the server offers as guests, recorded one by one, and the way to a new person. */
export function Guests({ meeting, loadMeeting, modalizeRef, setTotalGuest }: GuestsProps) {
  const t = useTranslate();
  const backdrop = useSheetBackdrop();
  const palette = usePrimaryColor();
  const navigation = useNavigation<ScreenNavigation>();
  // The single snap point is 80% of the window height, so a window 800 high gives a sheet of 640.
  // Reading it from the hook makes the sheet follow rotation and resizing.
  const { height } = useWindowDimensions();
  const [searchGuests] = useLazySearchGuestsQuery();
  const [recordAttendance] = useRecordAttendanceMutation();
  const people = usePeopleSearch(meeting, searchGuests);
  // The peopleId whose request is under way, or undefined when none is. That row shows a spinner
  // in place of its plus button.
  const [busy, setBusy] = useState<number>();
  // Ids recorded from this sheet. Their rows stay in the list but lose the plus button, and a
  // non-empty list is what makes closing reload the meeting.
  const [recorded, setRecorded] = useState<readonly number[]>([]);
  // While true, both pan gestures of the sheet are off, so dragging the list downwards scrolls it
  // instead of pulling the sheet shut.
  const [scrolling, setScrolling] = useState(false);

  const addNewPerson = async (guest: AttendancePerson) => {
    // Nothing can be recorded before the meeting is loaded, as the request needs its meetingId.
    // The busy check drops a repeated tap on the person already being sent.
    if (!meeting || busy === guest.peopleId) return;
    setBusy(guest.peopleId);
    const result = await recordAttendance({ meetingId: meeting.meetingId, body: attendanceChange(meeting, guest.peopleId) });
    setBusy(undefined);
    // An error and an answer without usable counts end the same way: the total keeps its value and
    // the plus button comes back, so the person can be tapped again.
    const counts = result.error ? undefined : countsOf(result.data);
    if (!counts) return;
    setTotalGuest(counts.guestCount);
    // The updater form works on the latest list, since other renders may have happened during the
    // await. Recording 7 when the list is [4, 7] returns the same array, so no duplicate is added
    // and React sees no change.
    setRecorded((ids) => (ids.includes(guest.peopleId) ? ids : [...ids, guest.peopleId]));
  };

  // Runs when the sheet closes. The search is cleared in either case, but the meeting is read
  // again only if a guest was recorded, which spares a request after mere browsing.
  const handleLoadMeeting = () => {
    people.clearSearch();
    if (recorded.length > 0) loadMeeting();
  };

  // Text colour for the button at the bottom, picked to contrast with the brand colour: white on a
  // dark one, black on a light one.
  const ink = isDark(palette.color) ? 'text-white' : 'text-black';
  return (
    <BottomSheet
      ref={modalizeRef}
      index={-1}
      snapPoints={[height * 0.8]}
      enableDynamicSizing={false}
      enablePanDownToClose={!scrolling}
      enableContentPanningGesture={!scrolling}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      {...backdrop}
      {...sheetAccessibility(t('attendance.guest'))}
      onClose={handleLoadMeeting}
    >
      <View testID="guests-sheet" classes="flex-1">
        <View classes="flex-row px-4 pb-2">
          <SearchField value={people.text} onChangeText={people.setText} inSheet testID="guests-search" />
        </View>
        <BottomSheetFlatList
          testID="guests-list"
          data={people.rows}
          keyExtractor={(person: AttendancePerson) => String(person.peopleId)}
          contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 16 }}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={() => setScrolling(true)}
          onMomentumScrollEnd={() => setScrolling(false)}
          onEndReachedThreshold={0.5}
          onEndReached={({ distanceFromEnd }: { distanceFromEnd: number }) => {
            // A negative distance is ignored as not being a real arrival at the end. After a
            // failure with no rows the end of the empty list is still in reach, so loading more
            // here could repeat the failing request; the retry button takes over instead. A
            // failure after some rows still lets scrolling ask again.
            if (distanceFromEnd >= 0 && !(people.failed && people.rows.length === 0)) people.loadMore();
          }}
          ListFooterComponent={people.loading ? <ActivityIndicator style={{ marginVertical: 12 }} color={palette.color} /> : null}
          ListEmptyComponent={
            people.loading ? null : people.failed ? (
              <LoadFailed message={t('attendance.people_load_failed')} onRetry={people.restart} testID="guests-failed" />
            ) : (
              <NoData iconSize={50} />
            )
          }
          renderItem={({ item }: { item: AttendancePerson }) => (
            <PersonRow
              person={item}
              details={[item.phoneNumber, item.email]}
              right={
                busy === item.peopleId ? (
                  <ActivityIndicator color={palette.color} testID="guest-busy" />
                ) : recorded.includes(item.peopleId) ? null : (
                  <Pressable
                    testID={`record-guest-${item.peopleId}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${t('attendance.record_guest')}: ${item.displayName ?? ''}`}
                    onPress={() => void addNewPerson(item)}
                    style={{ backgroundColor: palette.color, width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' }}
                  >
                    <PlusIcon color="white" size={20} />
                  </Pressable>
                )
              }
            />
          )}
        />
        <View classes="px-4 pt-2 pb-6">
          <PrimaryButton
            testID="add-new-person"
            classes="py-3 rounded-lg"
            onPress={() => {
              // The CreateUser screen is given the meeting's id, so before the meeting has loaded
              // a press does nothing.
              if (meeting) navigation.navigate('CreateUser', { meetingId: meeting.meetingId });
            }}
          >
            <Label fontWeight="semibold" classes={`text-lg ${ink}`}>
              {t('attendance.add_new_person')}
            </Label>
          </PrimaryButton>
        </View>
      </View>
    </BottomSheet>
  );
}
