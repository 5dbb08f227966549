/*
 * Shows two horizontal rows of channels, each with its own paging, error and list kept by
 * `useChannelRow`. Each time the tab gains focus, both rows load and a skeleton covers them for a
 * fixed time. Following a channel from the second row passes both lists through `moveFollowed`,
 * and both are then replaced. Failure and emptiness are judged from the two rows together at the
 * end.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { useLazyGetAvailableToFollowChannelsQuery, useLazyGetFollowingChannelsFeedQuery } from '@/core/api/channels/channelApi';
import type { Channel } from '@/core/api/channels/channelTypes';
import { useTabScroll } from '@/features/tasks/shared';
import { Label, View } from '@/ui/kit';
import { NoData } from '@/ui/NoData';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';
import { ScrollRow } from '@/ui/ScrollRow';

import { ChannelCard } from './ChannelCard';
import { moveFollowed } from './channelRows';
import { ChannelSkeleton } from './ChannelSkeleton';
import { TabFailed } from './TabFailed';
import { useChannelRow } from './useChannelRow';

/**
 * A fixed time, not tied to the answers: the rows appear after it even if a read is still under
 * way.
 */
const PLACEHOLDER_MS = 2000;

function Row({ title, channels, onEndReached, render, testID }: {
  title: string;
  channels: Channel[];
  /**
   * Called with a distance of 0 whatever the real one is, since `Row` fills in the value itself.
   */
  onEndReached: (info: { distanceFromEnd: number }) => void;
  render: (channel: Channel) => React.ReactElement;
  testID: string;
}) {
  // A horizontal list needs a bounded height. The 216 is the card's 200 plus its `my-2` margins, 8
  // above and 8 below.
  return (
    <View classes="mb-2">
      <Label fontWeight="bold" classes="text-xl text-black mx-3 mt-3" accessibilityRole="header">
        {title}
      </Label>
      <ScrollRow style={{ height: 216 }}>
        <FlashList
          testID={testID}
          horizontal
          data={channels}
          keyExtractor={(channel) => String(channel.id)}
          renderItem={({ item }) => render(item)}
          onEndReached={() => onEndReached({ distanceFromEnd: 0 })}
          onEndReachedThreshold={0.1}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={tw('px-3')}
        />
      </ScrollRow>
    </View>
  );
}

/** The signed-in member's followed channels and those still to follow, on any profile. */
export function ChannelFeed({ scrollY }: { scrollY?: Animated.Value }) {
  const t = useTranslate();
  const [readFollowing] = useLazyGetFollowingChannelsFeedQuery();
  const [readAvailable] = useLazyGetAvailableToFollowChannelsQuery();
  const following = useChannelRow(readFollowing);
  const available = useChannelRow(readAvailable);
  const [placeholder, setPlaceholder] = useState(false);
  const scroll = useTabScroll(scrollY);
  // Taken out of the row objects so that `load` depends on the two functions alone and not on
  // objects that also carry changing lists.
  const { load: loadFollowing } = following;
  const { load: loadAvailable } = available;

  const load = useCallback(() => {
    loadFollowing();
    loadAvailable();
  }, [loadFollowing, loadAvailable]);

  // The inner `useCallback` is required: the focus effect runs again whenever its callback
  // changes, so an inline function would reload both rows on each render.
  useFocusEffect(
    useCallback(() => {
      load();
      setPlaceholder(true);
      // The skeleton replaces the scroll view, so the shared offset goes back to the top with it.
      scrollY?.setValue(0);
      const timer = setTimeout(() => setPlaceholder(false), PLACEHOLDER_MS);
      // Runs on losing focus as well as on unmount, so an old timer can't cut short the skeleton
      // of the next visit.
      return () => clearTimeout(timer);
    }, [load, scrollY]),
  );

  const onUpdateChannel = (channel: Channel) => {
    // Takes both lists in one call because a move changes both; setting only one would leave the
    // rows out of step.
    const rows = moveFollowed({ following: following.channels, available: available.channels }, channel);
    following.setChannels(rows.following);
    available.setChannels(rows.available);
  };

  // Returns only after the hooks above have run, which keeps their order the same between the
  // skeleton and the rows.
  if (placeholder) {
    return (
      <View testID="profile-channels" classes="flex-1 bg-primary-grey0">
        <ChannelSkeleton numberOfCards={4} />
      </View>
    );
  }

  // With following empty and failed but five channels available, `nothing` is false and `failure`
  // is set, so the failed view stands below the available row. If both failed with nothing to
  // show, the following row's error wins, and the empty notice stays away.
  const nothing = following.channels.length === 0 && available.channels.length === 0;
  // A row that failed with nothing to show says so, whatever the other row holds.
  const failure = (following.channels.length === 0 ? following.error : undefined) ?? (available.channels.length === 0 ? available.error : undefined);
  return (
    <Animated.ScrollView testID="profile-channels" showsVerticalScrollIndicator={false} style={tw('flex-1 bg-primary-grey0')} {...scroll}>
      {following.channels.length > 0 ? (
        <Row
          testID="profile-channels-following"
          title={t('common.following')}
          channels={following.channels}
          onEndReached={({ distanceFromEnd }) => following.more(distanceFromEnd)}
          render={(channel) => <ChannelCard channel={channel} />}
        />
      ) : null}
      {available.channels.length > 0 ? (
        <Row
          testID="profile-channels-available"
          title={t('common.available_to_follow')}
          channels={available.channels}
          onEndReached={({ distanceFromEnd }) => available.more(distanceFromEnd)}
          render={(channel) => <ChannelCard channel={channel} followingButton updateTab={() => onUpdateChannel(channel)} />}
        />
      ) : null}
      {failure ? <TabFailed error={failure} onRetry={load} testID="profile-channels-failed" /> : null}
      {nothing && !failure ? <NoData title={t('common.no_channel_content_found')} viewStyle="h-[400px]" /> : null}
    </Animated.ScrollView>
  );
}
