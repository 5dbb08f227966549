/*
 * Draws one meeting as a card with its month and day above its weekday and time. The card body and
 * the options menu are siblings, so a press on the menu does not open the meeting, and disabled
 * affects the body alone. A choice in the menu goes to the parent through setOptionKey.
 */
import { Pressable } from 'react-native';

import type { Meeting } from '@/core/api/attendance/attendanceTypes';
import { usePrimaryColor } from '@/core/shared/contexts';
import { Label, View } from '@/ui/kit';
import { OptionsMenu } from '@/ui/OptionsMenu';

import { meetingTime } from './meetingDay';
import { MeetingSkeleton } from './MeetingSkeleton';
import { useOpenMeeting, type ClosableSheet } from './useOpenMeeting';

export interface MeetingCardTab {
  title: string;
  key: string;
}

export interface MeetingCardProps {
  meeting: Meeting;
  disabled?: boolean;
  loading?: boolean;
  modalizeRef?: ClosableSheet;
  /**
   * Absent or empty, no menu is drawn and the card body takes the full width.
   */
  tabs?: readonly MeetingCardTab[];
  setOptionKey?: (key: string) => void;
  setVisible?: (visible: boolean) => void;
}

/** A meeting as a date card, with an options menu when it is given choices. */
export function MeetingCard({ meeting, disabled, loading, modalizeRef, tabs, setOptionKey, setVisible }: MeetingCardProps) {
  const { color } = usePrimaryColor();
  const onMeetingPress = useOpenMeeting();
  // This return comes after the hooks so that their order stays the same when loading changes
  // between renders.
  if (loading) return <MeetingSkeleton />;

  const time = meetingTime(meeting.meetingDate);
  // A meeting on 5 March 2024 at 18:30 gives "MARCH - 05" here and "Tuesday - 6:30 PM" below. When
  // meetingTime yields nothing both lines are empty strings, and the card still draws.
  const date = time ? `${time.format('MMMM').toUpperCase()} - ${time.format('DD')}` : '';
  const weekday = time ? `${time.format('dddd')} - ${time.format('h:mm A').toUpperCase()}` : '';
  return (
    <View classes="flex-row bg-white rounded-lg shadow-md overflow-hidden">
      <View style={{ width: 4, backgroundColor: color }} />
      <Pressable
        testID="meeting-card"
        style={{ flex: 1 }}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={() => void onMeetingPress(meeting, modalizeRef)}
      >
        <View classes="px-4 py-3">
          <Label fontWeight="bold" classes="text-xl text-black">
            {date}
          </Label>
          <Label classes="text-base text-black">{weekday}</Label>
        </View>
      </Pressable>
      {tabs && tabs.length > 0 ? (
        // The menu stays usable on a card that cannot be opened.
        <View classes="justify-center pr-3">
          <OptionsMenu
            tabs={tabs}
            iconSize={28}
            iconColor="black"
            setVisible={setVisible}
            setOptionsMenuType={setOptionKey}
          />
        </View>
      ) : null}
    </View>
  );
}
