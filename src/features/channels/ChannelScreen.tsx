/*
 * Shows the member's channels in two tabs, with a skeleton laid over them while a placeholder flag
 * is up. The rows live in the channel context; two paged lists read them from the API and write
 * them through the context's setters, so following a channel can move it between tabs without a
 * new read. Both first pages are asked for on mount, and later ones when the visible list reaches
 * its end. The flag is lowered by whichever comes first, a finished first page or a timer.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useLazyGetAvailableToFollowChannelsQuery, useLazyGetFollowingChannelsFeedQuery } from '@/core/api/channels/channelApi';
import type { Channel } from '@/core/api/channels/channelTypes';
import { NavigationTitleAlign, Paging } from '@/core/config';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { setStatusBarContent } from '@/platform/statusBar';
import { stateProps } from '@/ui/accessibilityState';
import { Label, View } from '@/ui/kit';
import { RestyledHeader } from '@/ui/RestyledHeader';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { ChannelCard } from './ChannelCard';
import { useChannel } from './ChannelContext';
import { ChannelListScreenSkeleton } from './ChannelListScreenSkeleton';
import { asChannelPage, followedCopy } from './channelRecords';
import { ChannelTabList } from './ChannelTabList';
import { usePagedList } from './usePagedList';

export type ChannelScreenProps = ScreenProps<'Channels'>;

export type ChannelTab = 'followed' | 'discover';

/**
 * How long the skeleton covers an empty followed list after focus, at the longest: a first page
 * that ends sooner lowers it too.
 */
const EMPTY_PLACEHOLDER_MS = 1000;
const REFRESH_PLACEHOLDER_MS = 500;

/** The channels the member follows and those offered to follow, in two tabs. */
export function ChannelScreen({ navigation }: ChannelScreenProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const focused = useIsFocused();
  const { followingChannels, setFollowingChannels, availableChannels, setAvailableChannels } = useChannel();
  const [tab, setTab] = useState<ChannelTab>('followed');
  const [refreshing, setRefreshing] = useState(false);
  // Raised from the start: the first pages are asked for at once.
  const [placeholder, setPlaceholder] = useState(true);
  // Kept here because the list below is keyed by tab and so is mounted afresh on each switch; its
  // own state would be lost.
  const [offsets, setOffsets] = useState<Record<ChannelTab, number>>({ followed: 0, discover: 0 });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  // Pending timers are cleared on unmount, so none sets state on a screen that is gone; clearing
  // one that has already run does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const [readFollowed] = useLazyGetFollowingChannelsFeedQuery();
  const [readAvailable] = useLazyGetAvailableToFollowChannelsQuery();
  // The setter is the context's, so pages land in the same array that following a channel changes.
  // The inline functions may differ on each render: the hook keeps the latest in a ref.
  const followed = usePagedList<Channel>({
    read: (page) => readFollowed({ page, take: Paging.Size }),
    parse: asChannelPage,
    setRows: setFollowingChannels,
  });
  const available = usePagedList<Channel>({
    read: (page) => readAvailable({ page, take: Paging.Size }),
    parse: asChannelPage,
    setRows: setAvailableChannels,
  });
  const lists = { followed, discover: available };

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitleAlign: NavigationTitleAlign.Center,
      header: () => <RestyledHeader title={t('common.channels')} titleStyle="text-black" iconColor="black" />,
    });
  }, [navigation, t]);

  // The list objects are new on each render, but their readFirst functions keep their identity.
  // Depending on the functions alone makes the effect below run on mount and not after each
  // render.
  const { readFirst: firstFollowed } = followed;
  const { readFirst: firstAvailable } = available;
  useEffect(() => {
    // Whichever first page ends first lowers the placeholder; a failed one too, so its
    // empty state with the retry can show.
    void firstFollowed().finally(() => setPlaceholder(false));
    void firstAvailable().finally(() => setPlaceholder(false));
  }, [firstFollowed, firstAvailable]);

  // Runs on focus, and again while focused when the followed list changes, because the callback
  // then changes. With rows present it only sets the status bar; with none it raises the skeleton
  // for at most 1000 ms, after which the empty state can show.
  useFocusEffect(
    useCallback(() => {
      setStatusBarContent('dark');
      if (followingChannels.length > 0) return;
      setPlaceholder(true);
      later(EMPTY_PLACEHOLDER_MS, () => setPlaceholder(false));
    }, [followingChannels, later]),
  );

  // Reads page 1 of the visible tab only. The skeleton and the spinner go down after 500 ms by the
  // clock and do not wait for the answer, so a slower answer replaces the rows after they are
  // gone.
  const onRefresh = () => {
    setPlaceholder(true);
    setRefreshing(true);
    if (focused) void lists[tab].readFirst();
    later(REFRESH_PLACEHOLDER_MS, () => {
      setPlaceholder(false);
      setRefreshing(false);
    });
  };

  // Moves a channel from discover to followed by hand: one with 12 followers is appended there
  // with 13 and isFollowed true, and its id is filtered out here. Updater functions are used so
  // that the change builds on the newest lists, even if a page landed meanwhile.
  const onUpdateChannel = (channel: Channel) => {
    setFollowingChannels((list) => [...list, followedCopy(channel)]);
    setAvailableChannels((list) => list.filter((entry) => entry.id !== channel.id));
  };

  const renderChannel = (channel: Channel) => <ChannelCard channel={channel} followingButton={false} />;
  const renderChannelWithFollowButton = (channel: Channel) => (
    <ChannelCard channel={channel} followingButton updateTab={() => onUpdateChannel(channel)} />
  );

  const tabs: [ChannelTab, string][] = [
    ['followed', t('common.following')],
    ['discover', t('common.discover')],
  ];
  // Reading on, the failure and the retry all go to the visible tab's list; the other tab keeps
  // its own page counter and failure.
  const shown = lists[tab];
  return (
    <View testID="channels-screen" classes="flex-1 bg-primary-grey16">
      <View classes="flex-row bg-white" accessibilityRole="tablist">
        {tabs.map(([key, label]) => (
          <Pressable
            key={key}
            testID={`channel-tab-${key}`}
            accessibilityRole="tab"
            {...stateProps({ selected: tab === key })}
            onPress={() => setTab(key)}
            style={{ flex: 1 }}
          >
            <Label fontWeight="semibold" classes="text-center text-black py-3">
              {label}
            </Label>
            <View style={{ height: 2, backgroundColor: tab === key ? palette.color : 'transparent' }} />
          </Pressable>
        ))}
      </View>
      <View classes="flex-1">
        <ChannelTabList
          key={tab}
          testID={`channel-list-${tab}`}
          channels={tab === 'followed' ? followingChannels : availableChannels}
          renderChannel={tab === 'followed' ? renderChannel : renderChannelWithFollowButton}
          offset={offsets[tab]}
          onLeave={(offset) => setOffsets((all) => ({ ...all, [tab]: offset }))}
          onEndReached={shown.readMore}
          refreshing={refreshing}
          onRefresh={onRefresh}
          failure={shown.failure}
          onRetry={() => void shown.readFirst()}
        />
      </View>
      {placeholder ? (
        <View style={[StyleSheet.absoluteFill, tw('bg-primary-grey16')]}>
          <ChannelListScreenSkeleton numberOfCards={6} />
        </View>
      ) : null}
    </View>
  );
}
