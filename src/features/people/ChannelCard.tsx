/*
 * Draws a channel as a card of fixed size, so cards in a horizontal row line up whatever they
 * hold. Without a cover, the same 100-high area is filled with the primary colour and, where the
 * settings have one, a logo. Pressing that area or the name opens the channel's details, while
 * following is left to the footer.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { Pressable } from 'react-native';

import type { Channel } from '@/core/api/channels/channelTypes';
import { LoginSettingsContext } from '@/core/shared/contexts';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { SETTINGS } from '@/core/shared/settings';
import { findSetting } from '@/core/shared/settingReaders';
import type { ScreenNavigation } from '@/core/shared/navigation/params';
import { RecommendedChannelFooter } from '@/features/feed/shared';
import { Picture } from '@/platform/picture';
import { Label, View } from '@/ui/kit';
import { tw } from '@/ui/tw';

/**
 * `followingButton` and `updateTab` are not used by the card itself; both pass straight to the
 * footer.
 */
export interface ChannelCardProps {
  channel: Channel;
  followingButton?: boolean;
  updateTab?: () => void;
}

/** One channel of the profile's channels tab: its picture, name and follow footer. */
export function ChannelCard({ channel, followingButton = false, updateTab }: ChannelCardProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const { color } = usePrimaryColor();
  const { loginSettings } = useContext(LoginSettingsContext);
  // The settings are searched again only when they change, not on each render of each card in a
  // row. With no logo found, the coloured area stays plain.
  const logo = useMemo(() => findSetting(loginSettings, SETTINGS.BadgeLogoLight), [loginSettings]);
  // Names the outer route first and the screen inside it second, because the details screen is
  // nested in that navigator.
  const open = () => navigation.navigate('ChannelsRoutes', { screen: 'ChannelDetails', params: { id: channel.id } });
  // The picture and name open the channel; the footer's follow button stands beside them, not inside.
  return (
    <View testID={`profile-channel-${channel.id}`} style={[tw('bg-white rounded-xl shadow-md mr-3 my-2 p-2 justify-between'), { width: 260, height: 200 }]}>
      <Pressable accessibilityRole="button" onPress={open}>
        {channel.cover ? (
          <Picture source={{ uri: channel.cover }} style={[tw('w-full rounded-lg'), { height: 100 }]} />
        ) : (
          <View style={[tw('w-full rounded-lg items-center justify-center'), { height: 100, backgroundColor: color }]}>
            {logo ? <Picture source={{ uri: logo }} contentFit="contain" style={{ width: '60%', height: 80 }} /> : null}
          </View>
        )}
        <Label fontWeight="semibold" classes="text-sm text-black mt-1" numberOfLines={1}>
          {typeof channel.name === 'string' ? channel.name : ''}
        </Label>
      </Pressable>
      <RecommendedChannelFooter channel={channel} followingButton={followingButton} updateTab={updateTab} />
    </View>
  );
}
