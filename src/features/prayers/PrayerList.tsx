import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Prayer } from '@/core/api/prayers/prayerTypes';
import { TailwindColors } from '@/ui/colors';
import { FailureBanner } from '@/ui/FailureBanner';
import { PrayingHandsIcon } from '@/ui/icons/PrayingHandsIcon';
import { Label, OutlinedButton, View } from '@/ui/kit';
import { ListRefresh } from '@/ui/ListRefresh';
import { NoData } from '@/ui/NoData';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { PrayerCard } from './PrayerCard';
import type { PrayerPages } from './usePrayerPages';

export interface PrayerListProps {
  testID: string;
  /** The list's pages: the prayers shown, the pull, the next page, and whether the read failed. */
  pages: PrayerPages;
  onEndReachedThreshold: number;
  header?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  bounces?: boolean;
  onDragChange?: (dragging: boolean) => void;
}

// Made once for every list: a row is a full prayer card.
const renderPrayer: ListRenderItem<Prayer> = ({ item }) => <PrayerCard prayer={item} />;
const keyOf = (prayer: Prayer) => String(prayer.id);

/** A list of prayer cards that pages at its end and reloads on a pull. */
export function PrayerList({ testID, pages, onEndReachedThreshold, header, onScroll, bounces, onDragChange }: PrayerListProps) {
  const t = useTranslate();
  const { shown, refreshing, refresh, nextPage, failed, pageFailure, askAgain } = pages;
  const empty = (
    <View classes="items-center py-10">
      <NoData icon={<PrayingHandsIcon size={80} color={TailwindColors.primary.grey6} />} title={t('common.no_prayers_found')} viewStyle="" />
      {failed ? (
        <OutlinedButton testID={`${testID}-retry`} classes="mt-4 px-6" onPress={refresh}>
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
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderPrayer}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onEndReached={nextPage}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={<ListRefresh refreshing={refreshing} onRefresh={refresh} />}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      // Where the member scrolled to when a page could not be had: what went wrong, and a retry.
      ListFooterComponent={
        pageFailure ? <FailureBanner testID={`${testID}-page-failed`} title={t('prayer.page_failed')} failure={pageFailure} onRetry={askAgain} /> : null
      }
      contentContainerStyle={tw`pb-24`}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 17 : undefined}
      bounces={bounces}
      onScrollBeginDrag={onDragChange ? () => onDragChange(true) : undefined}
      onScrollEndDrag={onDragChange ? () => onDragChange(false) : undefined}
    />
  );
}
