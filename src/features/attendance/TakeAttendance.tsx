/*
 * Draws a titled block with one card per meeting and a button that leads to the attendance stack.
 * It fetches nothing: the parent passes the meetings, which are filtered before drawing. Header
 * and button remain even when no meeting is left to show.
 */
import { useNavigation } from '@react-navigation/native';

import type { Meeting } from '@/core/api/attendance/attendanceTypes';
import type { ScreenNavigation } from '@/core/shared/navigation/params';
import { capitalize } from '@/ui/capitalize';
import { Label, View } from '@/ui/kit';
import { SeeAllTextButton } from '@/ui/SeeAllTextButton';
import { useTranslate } from '@/ui/translate';

import { FeedMeetingCard } from './FeedMeetingCard';
import { isMeeting } from './meetingDay';

export interface TakeAttendanceProps {
  meetings: readonly Meeting[] | null | undefined;
}

/** The home feed's block of meetings to take attendance of, with a way to all of them. */
export function TakeAttendance({ meetings }: TakeAttendanceProps) {
  const t = useTranslate();
  const navigation = useNavigation<ScreenNavigation>();
  // Null, undefined or anything else that is not an array becomes an empty list, and entries that
  // fail isMeeting are dropped, so the cards below get only checked meetings.
  const shown = Array.isArray(meetings) ? meetings.filter(isMeeting) : [];
  return (
    <View testID="take-attendance" classes="px-4 py-3">
      <View classes="flex-row items-center justify-between mb-2">
        <Label fontWeight="medium" classes="text-lg text-black" accessibilityRole="header">
          {t('common.take_attendance')}
        </Label>
        <SeeAllTextButton
          title={capitalize(t('common.see_all'))}
          onPress={() => navigation.navigate('AttendanceRoutes')}
        />
      </View>
      {shown.map((meeting, index) => (
        <View key={`${meeting.organizationId}-${meeting.meetingDate}-${index}`} classes="mb-2">
          <FeedMeetingCard meeting={meeting} />
        </View>
      ))}
    </View>
  );
}
