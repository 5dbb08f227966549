/*
 * Draws one meeting as a pressable row and hands a press, together with the optional sheet, to the
 * handler from useOpenMeeting. While loading is set the skeleton takes the row's place and none of
 * the meeting's fields are read. The time under the name and the day at the right both derive from
 * the same meetingDate.
 */
import { Pressable } from 'react-native';

import type { Meeting } from '@/core/api/attendance/attendanceTypes';
import { usePrimaryColor } from '@/core/shared/contexts';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { Label, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';

import { meetingClock, meetingDayLabel } from './meetingDay';
import { MeetingSkeleton } from './MeetingSkeleton';
import { useOpenMeeting, type ClosableSheet } from './useOpenMeeting';

export interface FeedMeetingCardProps {
  meeting: Meeting;
  disabled?: boolean;
  loading?: boolean;
  modalizeRef?: ClosableSheet;
}

/** A meeting as a row: the group, its time and its day; a press opens its attendance. */
export function FeedMeetingCard({ meeting, disabled, loading, modalizeRef }: FeedMeetingCardProps) {
  const t = useTranslate();
  const { color } = usePrimaryColor();
  const onMeetingPress = useOpenMeeting();
  // The hooks above must stay ahead of this return: React expects the same hooks in the same order
  // on each render, and loading can flip while the card is mounted.
  if (loading) return <MeetingSkeleton />;

  // A meeting without a group name keeps its row, with an empty title.
  const name = meeting.organizationName ?? '';
  const time = meetingClock(meeting.meetingDate);
  const day = meetingDayLabel(meeting.meetingDate, t);
  return (
    <Pressable
      testID="feed-meeting-card"
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={() => void onMeetingPress(meeting, modalizeRef)}
    >
      <View classes="flex-row bg-white rounded-lg min-h-16 overflow-hidden">
        <View style={{ width: 4, backgroundColor: color }} />
        <View classes="flex-1 flex-row items-center px-4 py-3">
          <View classes="flex-1 pr-2">
            <Label fontWeight="bold" classes="text-base text-black" numberOfLines={2}>
              {name}
            </Label>
            <Label classes="text-sm text-primary-grey6">{time}</Label>
          </View>
          <Label classes="text-sm text-primary-grey6 mr-2">{day}</Label>
          <ChevronRightIcon color={color} />
        </View>
      </View>
    </Pressable>
  );
}
