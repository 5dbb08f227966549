/*
 * Draws one tab's channels in a FlashList and carries its scroll position across unmounts. The
 * position comes in as a prop, is scrolled to shortly after mounting, is then tracked in a ref
 * without rendering, and is handed back through onLeave on unmount. Refs hold what the timer and
 * the cleanup need, so that new rows or new callbacks do not restart them.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Channel } from '@/core/api/channels/channelTypes';
import type { RequestFailure } from '@/core/api/errors';
import { FailureBanner } from '@/ui/FailureBanner';
import { View } from '@/ui/kit';
import { ListRefresh } from '@/ui/ListRefresh';
import { LoadFailed } from '@/ui/LoadFailed';
import { NoData } from '@/ui/NoData';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { CHANNEL_ROW_HEIGHT } from './ChannelCard';
import { restoredOffset } from './pages';

const RESTORE_DELAY_MS = 300;

export interface ChannelTabListProps {
  testID: string;
  channels: Channel[];
  renderChannel: (channel: Channel) => ReactElement;
  /** Where this list was left: it goes back there once it shows again. */
  offset: number;
  /** Told where the list is left, when it leaves. */
  onLeave: (offset: number) => void;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** How the last read of this list failed: it offers to read again. */
  failure?: RequestFailure;
  onRetry: () => void;
}

/** One tab's list of channels, scrolled back to where the member left it. */
export function ChannelTabList({
  testID,
  channels,
  renderChannel,
  offset,
  onLeave,
  onEndReached,
  refreshing,
  onRefresh,
  failure,
  onRetry,
}: ChannelTabListProps) {
  const t = useTranslate();
  const { height } = useWindowDimensions();
  const list = useRef<FlashListRef<Channel>>(null);
  // Lets the delayed restore see the row count of that moment. As an effect dependency, the count
  // would rerun the restore with every page and report a leave each time.
  const count = useRef(channels.length);
  useEffect(() => {
    count.current = channels.length;
  }, [channels.length]);

  // Frozen at mount: a later change of the prop must not scroll the list again.
  const [start] = useState(offset);
  // Begins at the given offset, so a list left before any scroll, or before the restore has run,
  // reports its old place and not 0.
  const recorded = useRef(offset);
  const leave = useRef(onLeave);
  useEffect(() => {
    leave.current = onLeave;
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      // With rows of 135, an offset of 550 falls on row index 4 and needs five rows; with only
      // four loaded the target is 0 and the list stays at the top.
      const target = restoredOffset(start, count.current, CHANNEL_ROW_HEIGHT);
      if (target > 0) list.current?.scrollToOffset({ offset: target, animated: false });
    }, RESTORE_DELAY_MS);
    // Since start never changes, this runs on unmount only. It calls the last onLeave this
    // instance was given, which still belongs to its own tab.
    return () => {
      clearTimeout(timer);
      leave.current(recorded.current);
    };
  }, [start]);

  const recordOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    recorded.current = event.nativeEvent.contentOffset.y;
  };

  // A failure shows in one of two places: as a banner above rows that are still there, or in place
  // of the empty message when there are none.
  return (
    <View classes="flex-1">
      {failure && channels.length > 0 ? (
        <FailureBanner testID={`${testID}-failed`} title={t('channel.load_failed')} failure={failure} onRetry={onRetry} />
      ) : null}
      <FlashList
        ref={list}
        testID={testID}
        data={channels}
        keyExtractor={(channel) => String(channel.id)}
        renderItem={({ item }) => renderChannel(item)}
        contentContainerStyle={{ paddingTop: 12 }}
        onMomentumScrollEnd={recordOffset}
        // The browser has no momentum events: there the offset is kept as the list scrolls.
        onScroll={Platform.OS === 'web' ? recordOffset : undefined}
        scrollEventThrottle={100}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={<ListRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <View style={[tw('justify-center'), { minHeight: height * 0.2 }]}>
            {failure ? (
              <LoadFailed testID={`${testID}-failed`} message={t('channel.load_failed')} onRetry={onRetry} viewStyle="" />
            ) : (
              <NoData title={t('common.no_channel_content_found')} viewStyle="" />
            )}
          </View>
        }
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}
