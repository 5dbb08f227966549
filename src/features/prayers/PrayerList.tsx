import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { RefreshControl, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Prayer } from '@/core/api/prayers/prayerTypes';
import { TailwindColors } from '@/ui/colors';
import { PrayingHandsIcon } from '@/ui/icons/PrayingHandsIcon';
import { Label, OutlinedButton, View } from '@/ui/kit';
import { NoData } from '@/ui/NoData';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { PrayerCard } from './PrayerCard';

export interface PrayerListProps {
  testID: string;
  prayers: Prayer[];
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  /** The read failed: the empty state offers to try again. */
  failed: boolean;
  header?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  bounces?: boolean;
  onDragChange?: (dragging: boolean) => void;
}

// Made once for every list: a row is a full prayer card.
const renderPrayer: ListRenderItem<Prayer> = ({ item }) => <PrayerCard prayer={item} />;
const keyOf = (prayer: Prayer) => String(prayer.id);

/** A list of prayer cards that pages at its end and reloads on a pull. */
export function PrayerList({ testID, prayers, refreshing, onRefresh, onEndReached, onEndReachedThreshold, failed, header, onScroll, bounces, onDragChange }: PrayerListProps) {
  const t = useTranslate();
  const empty = (
    <View classes="items-center py-10">
      <NoData icon={<PrayingHandsIcon size={80} color={TailwindColors.primary.grey6} />} title={t('common.no_prayers_found')} viewStyle="" />
      {failed ? (
        <OutlinedButton testID={`${testID}-retry`} classes="mt-4 px-6" onPress={onRefresh}>
          <Label fontWeight="semibold" classes="text-black">
            {t('common.retry')}
          </Label>
        </OutlinedButton>
      ) : null}
    </View>
  );
  return (
    <FlashList
      testID={testID}
      data={prayers}
      keyExtractor={keyOf}
      renderItem={renderPrayer}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={tw`pb-24`}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 17 : undefined}
      bounces={bounces}
      onScrollBeginDrag={onDragChange ? () => onDragChange(true) : undefined}
      onScrollEndDrag={onDragChange ? () => onDragChange(false) : undefined}
    />
  );
}
