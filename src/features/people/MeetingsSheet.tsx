/*
 * Shows the meetings of the chosen group in a slide-up sheet. It loads nothing itself: an empty
 * list stays blank while loading and turns into a message afterwards, and otherwise each meeting
 * gets a card. The cards also receive a handle through which they can close the sheet.
 */
import { useMemo } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import type { Involvement } from '@/core/api/people/peopleTypes';
import { MeetingCard } from '@/features/attendance/shared';
import { Label, View } from '@/ui/kit';
import { SlideUpSheet } from '@/ui/SlideUpSheet';
import { useTranslate } from '@/ui/translate';

import type { MeetingsRecord } from './Involvements';

export interface MeetingsSheetProps {
  opened: boolean;
  onClose: () => void;
  /**
   * May be absent; the heading is then blank and the sheet's accessibility label falls back to the
   * general meetings title.
   */
  involvement?: Involvement;
  meetings: MeetingsRecord;
}

/** The scheduled meetings of the group chosen on the involvements tab. */
export function MeetingsSheet({ opened, onClose, involvement, meetings }: MeetingsSheetProps) {
  const t = useTranslate();
  // The sheet takes three quarters of the window, so 600 of a height of 800.
  const { height } = useWindowDimensions();
  // A card closes the sheet it lies in before it opens the meeting.
  const sheet = useMemo(() => ({ current: { close: onClose } }), [onClose]);
  // Empty entries are removed before the length is tested, so [null] counts as no meetings and
  // meeting.id is never read from null.
  const list = meetings.data.filter(Boolean);
  return (
    <SlideUpSheet opened={opened} onClose={onClose} height={height * 0.75} accessibilityLabel={involvement?.organizationName ?? t('attendance.scheduled_meetings')} testID="meetings-sheet">
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <Label fontWeight="semibold" classes="text-lg text-black text-center mb-3" accessibilityRole="header">
          {involvement?.organizationName ?? ''}
        </Label>
        {list.length === 0 ? (
          meetings.loading ? null : (
            <Label fontWeight="bold" classes="text-center text-black">
              {t('attendance.no_scheduled_meetings')}
            </Label>
          )
        ) : (
          <>
            <Label fontWeight="bold" classes="text-black mb-2">
              {t('attendance.scheduled_meetings')}
            </Label>
            {list.map((meeting, index) => (
              <View key={meeting.id ?? index} classes="mb-2">
                <MeetingCard meeting={meeting} modalizeRef={sheet} />
              </View>
            ))}
          </>
        )}
      </ScrollView>
    </SlideUpSheet>
  );
}
