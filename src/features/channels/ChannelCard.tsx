/*
 * Draws a fixed-height row whose left panel shows the channel's cover, else the logo from the
 * login settings, else the plain primary colour. The main area is one Pressable that navigates by
 * channel id, while the follow control is a sibling laid over its lower right corner. The card
 * keeps no state of its own and sends no follow request itself: channel, followingButton and
 * updateTab go on to RecommendedChannelFooter. That footer is told to leave out the follower count
 * because the card already prints it.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { Pressable } from 'react-native';

import type { Channel } from '@/core/api/channels/channelTypes';
import { LoginSettingsContext } from '@/core/shared/contexts/LoginSettingsContext';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { findSetting } from '@/core/shared/settingReaders';
import { SETTINGS } from '@/core/shared/settings';
import type { ScreenNavigation } from '@/core/shared/navigation/params';
import { RecommendedChannelFooter } from '@/features/feed/shared';
import { Picture } from '@/platform/picture';
import { TailwindColors } from '@/ui/colors';
import { Label, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { GroupIcon, LockIcon } from '@/ui/icons/lineIcons';
import { memberKey } from './pages';

/** Every row of the channel lists is this tall, gap included: the lists lay rows out by it. */
export const CHANNEL_ROW_HEIGHT = 135;

/**
 * followingButton decides two things: it is handed to the footer, and it hides the lock, so a
 * private channel shows its lock only where followingButton is false.
 */
export interface ChannelCardProps {
  channel: Channel;
  /** Shows the follow control. */
  followingButton: boolean;
  /** Called once the card's follow request succeeded. */
  updateTab?: () => void;
}

/** One channel of the followed and discover lists; a press opens the channel. */
export function ChannelCard({ channel, followingButton, updateTab }: ChannelCardProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const navigation = useNavigation<ScreenNavigation>();
  const { loginSettings } = useContext(LoginSettingsContext);
  // Looked up again only when the settings object changes, not on each render of a row. The logo
  // is drawn only if the channel has no cover.
  const logo = useMemo(() => findSetting(loginSettings, SETTINGS.BadgeLogoLight), [loginSettings]);
  // Only the id travels with the navigation, so the details page reads the channel for itself and
  // does not depend on how fresh this row's copy is.
  const open = () => navigation.navigate('ChannelsRoutes', { screen: 'ChannelDetails', params: { id: channel.id } });

  // The bottom padding is the gap between rows and lies inside the fixed height, so adding a
  // margin outside it would make the row taller than CHANNEL_ROW_HEIGHT and put the lists' layout
  // out of step.
  return (
    <View style={[tw('px-4 pb-3.5'), { height: CHANNEL_ROW_HEIGHT }]}>
      <View style={tw('flex-1 bg-white rounded-xl shadow-md')}>
        <Pressable testID={`channel-row-${channel.id}`} accessibilityRole="button" onPress={open} style={tw('flex-1 flex-row')}>
          <View style={[tw('w-32 rounded-l-xl overflow-hidden items-center justify-center'), { backgroundColor: palette.color }]}>
            {channel.cover ? (
              <Picture source={{ uri: channel.cover }} contentFit="cover" style={tw('w-full h-30')} />
            ) : logo ? (
              <Picture source={{ uri: logo }} contentFit="contain" style={tw('w-28 h-26 m-2')} />
            ) : null}
          </View>
          <View classes="flex-1 px-3 py-2 justify-between">
            <View>
              <Label numberOfLines={2} fontWeight="semibold" classes="text-sm text-black">
                {channel.name}
              </Label>
              <Label numberOfLines={1} classes="text-xs text-primary-grey11">
                {channel.category ?? ''}
              </Label>
            </View>
            <View classes="flex-row items-center">
              <GroupIcon size={18} color={TailwindColors.primary.grey11} />
              <Label testID={`channel-followers-${channel.id}`} classes="text-xs text-primary-grey11 ml-1">
                {`${channel.totalFollower} ${t(memberKey(channel.totalFollower))}`}
              </Label>
            </View>
          </View>
        </Pressable>
        {/* Beside the card's own press, not inside it: one control never holds another. */}
        <View style={tw('absolute right-3 bottom-2 flex-row items-center')}>
          <RecommendedChannelFooter channel={channel} followingButton={followingButton} updateTab={updateTab} showFollowers={false} />
          {channel.isPrivate && !followingButton ? (
            <View accessible accessibilityLabel={t('channel.private')}>
              <LockIcon size={24} color={TailwindColors.primary.grey11} testID={`channel-private-${channel.id}`} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}
