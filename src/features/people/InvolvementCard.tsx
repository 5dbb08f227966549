/*
 * Draws one group as a card, leaving out the heading, picture, leader line or attendance button
 * when its prop is empty or false. It keeps no state and loads no meetings: the parent decides
 * where a heading belongs and what a press on the button does.
 */
import { Pressable, useWindowDimensions } from 'react-native';

import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { CachedPicture } from '@/platform/cachedPicture';
import { Label, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

export interface InvolvementCardProps {
  organizationId: number;
  organizationTitle?: string;
  /**
   * Decided by the caller, because a card cannot see whether the one before it had the same type.
   */
  showOrganizationTitle: boolean;
  imageUrl?: string;
  organizationName?: string;
  leaderName?: string;
  /**
   * Left out counts as false, so the button appears only when the caller asks for it.
   */
  attendanceButton?: boolean;
  openSchedules: () => void;
}

/** One group a person takes part in, under its type's heading when a new type begins. */
export function InvolvementCard(props: InvolvementCardProps) {
  const t = useTranslate();
  // Fills the attendance button. Its label turns white on a dark colour and black on a light one,
  // so it stays readable whichever primary colour is set.
  const { color } = usePrimaryColor();
  // The picture's height follows the window: at a height of 800 it is 800 * 0.176 = 140.8.
  const { height } = useWindowDimensions();
  return (
    <View classes="px-3 pb-3" testID={`involvement-${props.organizationId}`}>
      {props.showOrganizationTitle ? (
        <Label fontWeight="bold" classes="text-xl text-black my-2" accessibilityRole="header">
          {props.organizationTitle ?? ''}
        </Label>
      ) : null}
      <View classes="bg-white rounded-xl border border-primary-grey2 shadow-md p-3">
        {props.imageUrl ? (
          <CachedPicture source={{ uri: props.imageUrl }} style={[tw('w-full rounded-lg mb-2'), { height: height * 0.176 }]} />
        ) : null}
        <Label classes="text-base text-black">{props.organizationName ?? ''}</Label>
        {props.leaderName ? (
          <Label fontWeight="bold" classes="text-sm text-black">
            {props.leaderName}
          </Label>
        ) : null}
        {props.attendanceButton ? (
          <Pressable
            testID={`involvement-attendance-${props.organizationId}`}
            accessibilityRole="button"
            onPress={props.openSchedules}
            style={[tw('self-center rounded-lg px-6 py-2 mt-3'), { backgroundColor: color }]}
          >
            <Label fontWeight="bold" style={{ color: isDark(color) ? '#ffffff' : '#000000' }}>
              {t('involvements.menu_options_button_attendance')}
            </Label>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
