/*
 * Draws the fixed-height top of a channel page in two layers: a picture or plain brand colour
 * below, and the controls above it. The signed-in member's id from the store is checked against
 * the channel's leaders, and a match adds a menu that leads to creating a post for this channel.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { Channel } from '@/core/api/channels/channelTypes';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { useAppSelector } from '@/core/store/hooks';
import type { ScreenNavigation } from '@/core/shared/navigation/params';
import { Picture } from '@/platform/picture';
import { GoBack } from '@/ui/GoBack';
import { View } from '@/ui/kit';
import { OptionsMenu } from '@/ui/OptionsMenu';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';
import { useHandleHeaderPosition } from '@/ui/useHandleHeaderPosition';

export const BANNER_HEIGHT = 192;

/**
 * The translucent black box sets the white icons off from whatever cover lies behind them.
 */
const CONTROL_BOX = 'rounded-lg bg-black/40';
const CONTROL_BORDER = 'rgba(255,255,255,0.5)';

export interface ChannelBannerProps {
  channel: Channel;
  /** The tenant's light logo, shown when the channel has no cover. */
  badgeLogoLight?: string;
}

/** Whether the signed-in member leads the channel, and so may post for it. */
export const isLeaderOf = (channel: Channel, peopleId: unknown): boolean =>
  typeof peopleId === 'number' && channel.leaders.some((leader) => leader.peopleId === peopleId);

/** The channel page's top: its cover on the brand colour, the back button and the leader's menu. */
export function ChannelBanner({ channel, badgeLogoLight }: ChannelBannerProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const navigation = useNavigation<ScreenNavigation>();
  // The top inset is applied to the control layer only, so a cover still reaches the upper edge
  // while the buttons stay below it.
  const { paddingTop } = useHandleHeaderPosition();
  // Undefined while no profile is loaded; isLeaderOf then answers false and the menu stays out.
  const peopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  const leader = isLeaderOf(channel, peopleId);

  // A cover wins over the logo, and with neither only the brand colour shows. The outer padding is
  // there just for the cases without a cover, to keep the logo off the edges.
  return (
    <View testID="channel-banner" style={[tw(channel.cover ? '' : 'p-4'), { height: BANNER_HEIGHT, backgroundColor: palette.color }]}>
      {channel.cover ? (
        <Picture source={{ uri: channel.cover }} contentFit="fill" style={StyleSheet.absoluteFill} />
      ) : badgeLogoLight ? (
        <Picture source={{ uri: badgeLogoLight }} contentFit="contain" style={tw('w-full h-full')} />
      ) : null}
      <View style={[StyleSheet.absoluteFill, tw(`flex-row justify-between items-start ${channel.cover ? 'px-3' : 'px-4'}`), { paddingTop }]}>
        <View classes={CONTROL_BOX}>
          <GoBack iconColor="#ffffff" borderColor={CONTROL_BORDER} iconSize={24} />
        </View>
        {leader ? (
          <View testID="channel-leader-menu" style={[tw(`${CONTROL_BOX} border-2 w-9 h-9 items-center justify-center`), { borderColor: CONTROL_BORDER }]}>
            <OptionsMenu
              iconColor="#ffffff"
              tabs={[
                {
                  key: 'create_post',
                  title: t('channel.create_post'),
                  // The channel's id goes along as a param, which ties the new post to this
                  // channel.
                  onPress: () => navigation.navigate('CreatePost', { channelId: channel.id }),
                },
              ]}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
