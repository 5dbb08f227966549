import { useNavigation } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

import { useCreateNewMeetingMutation } from '@/core/api/attendance/attendanceApi';
import type { Meeting } from '@/core/api/attendance/attendanceTypes';
import type { ScreenNavigation } from '@/core/shared/navigation/params';

import { hasMeetingId } from './meetingDay';

/** A sheet the card lies in, closed before the meeting opens. */
export type ClosableSheet = RefObject<{ close: () => void } | null>;

/**
 * Opens a meeting's attendance screen. A scheduled meeting the server has no record of yet is
 * first found or created, so the screen always gets a real meeting id; an answer without one
 * ends the press.
 */
export function useOpenMeeting() {
  const navigation = useNavigation<ScreenNavigation>();
  const [createNewMeeting] = useCreateNewMeetingMutation();

  return useCallback(
    async (meeting: Meeting, modalizeRef?: ClosableSheet) => {
      modalizeRef?.current?.close();
      const open = ({ meetingId, organizationId }: { meetingId: number; organizationId: number }) =>
        navigation.navigate('AttendanceRoutes', {
          screen: 'AttendanceDetail',
          params: { meetingId, organizationId },
        });
      if (hasMeetingId(meeting)) {
        open(meeting);
        return;
      }
      const { data } = await createNewMeeting({ organizationId: meeting.organizationId, meetingDate: meeting.meetingDate });
      if (hasMeetingId(data) && typeof data.organizationId === 'number') open(data);
    },
    [createNewMeeting, navigation],
  );
}
