/*
 * Offers channels to follow in a carousel, starting from the list the parent passes and replacing
 * it with a fresh first page whenever the screen gains focus. The list is local state so that a
 * card can be taken out as soon as its footer reports a successful follow. Pressing a card opens
 * the channel's details, and the header link opens the channel screen. An empty list hides the
 * section, but the focus read stays active and can bring it back.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';
import { Platform, Pressable, useWindowDimensions } from 'react-native';

import { useLazyGetAvailableToFollowChannelsQuery } from '@/core/api/channels/channelApi';
import type { Channel } from '@/core/api/channels/channelTypes';
import { Paging } from '@/core/config';
import { LoginSettingsContext } from '@/core/shared/contexts';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { findSetting } from '@/core/shared/settingReaders';
import type { ScreenNavigation } from '@/core/shared/navigation/params';
import { Picture } from '@/platform/picture';
import { Label, View } from '@/ui/kit';
import { SeeAllTextButton } from '@/ui/SeeAllTextButton';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { Carousel } from './Carousel';
import { abbrNumber } from './numbers';
import { RecommendedChannelFooter } from './RecommendedChannelFooter';

export interface RecommendedChannelCarouselProps {
  availableToFollow?: { values?: Channel[] } | null;
}

/**
 * Accepts any value: a non-array gives an empty list, and entries without an id are dropped
 * because the id serves as page key, navigation parameter and filter for removal.
 */
const channelsOf = (value: unknown): Channel[] =>
  Array.isArray(value) ? value.filter((c): c is Channel => !!c && typeof c === 'object' && 'id' in c) : [];

/** Channels the member may follow, one card per page. */
export function RecommendedChannelCarousel({ availableToFollow }: RecommendedChannelCarouselProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const navigation = useNavigation<ScreenNavigation>();
  const { width, height } = useWindowDimensions();
  const { loginSettings } = useContext(LoginSettingsContext);
  // Stands in for a missing channel cover. It is drawn with contain on the primary colour, so the
  // logo isn't cropped, while a real cover fills the box.
  const logo = useMemo(() => findSetting(loginSettings, 'MobileLogoSmallLight'), [loginSettings]);
  // The prop is read on the first render only; later changes to the list come from the focus read
  // and from cards being removed.
  const [channels, setChannels] = useState<Channel[]>(() => channelsOf(availableToFollow?.values));
  const [readChannels] = useLazyGetAvailableToFollowChannelsQuery();

  // The callback must keep its identity between renders; an inline function would run the effect,
  // and so the request, after each render while focused.
  useFocusEffect(
    useCallback(() => {
      void readChannels({ page: 1, take: Paging.Size }).then((result) => {
        // A failed read or an answer without an array keeps the cards already shown. An empty
        // array is a valid answer and clears them.
        if (result.data && Array.isArray(result.data.values)) setChannels(channelsOf(result.data.values));
      });
    }, [readChannels]),
  );

  // Must stay below the hooks, since React needs the same hooks to run on each render.
  if (channels.length === 0) return null;
  // Less than the screen, so the next card peeks in. For a width of 400 the page is 320, the card
  // 304 after its 16 margin, and the text column 192 beside the 112 picture.
  const pageWidth = width * 0.8;
  // A share of the screen height, raised to at least 112 where it is used: on iOS a height of 800
  // gives 96 and ends as 112.
  const rowHeight = height * (Platform.OS === 'ios' ? 0.12 : 0.13);
  const openChannel = (id: number) => navigation.navigate('ChannelsRoutes', { screen: 'ChannelDetails', params: { id } });
  return (
    <View classes="py-3" testID="recommended-channels">
      <View classes="flex-row items-center justify-between px-4 mb-2">
        <Label fontWeight="medium" classes="text-black">
          {t('common.recommended_channels')}
        </Label>
        <SeeAllTextButton onPress={() => navigation.navigate('ChannelsRoutes', { screen: 'Channels' })} />
      </View>
      <Carousel
        data={channels}
        pageWidth={pageWidth}
        height={Math.max(rowHeight, 112)}
        keyOf={(channel) => String(channel.id)}
        renderPage={(channel) => (
          <Pressable
            testID={`channel-card-${channel.id}`}
            accessibilityLabel={channel.name}
            onPress={() => openChannel(channel.id)}
            style={[tw`bg-white rounded-xl flex-row h-27 ml-4 overflow-hidden`, { width: pageWidth - 16 }]}
          >
            <View classes={`w-28 h-27 items-center justify-center ${channel.cover ? '' : `bg-[${palette.color}]`}`}>
              {channel.cover || logo ? (
                <Picture
                  source={{ uri: channel.cover || logo }}
                  contentFit={channel.cover ? 'cover' : 'contain'}
                  style={tw`w-28 h-27`}
                />
              ) : null}
            </View>
            <View style={[tw`p-2 justify-between`, { width: pageWidth - 128 }]}>
              <Label numberOfLines={3} fontWeight="semibold" classes="text-sm text-black">
                {channel.name}
              </Label>
              <Label fontWeight="semibold" classes={`text-xs text-[${palette.color}]`}>
                {t('common.following_number', { number: abbrNumber(channel.totalFollower, 2) })}
              </Label>
              <View classes="items-end">
                <RecommendedChannelFooter
                  channel={channel}
                  followingButton
                  showFollowers={false}
                  showPlusIcon
                  followButtonText={t('common.follow')}
                  updateTab={() => setChannels((list) => list.filter((c) => c.id !== channel.id))}
                />
              </View>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}
