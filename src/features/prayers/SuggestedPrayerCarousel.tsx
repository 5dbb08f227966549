/*
 * Turns two loosely typed sources, a feed item and a server answer, into a row of prayer cards.
 * Records that do not pass as prayers are filtered out before they reach the state, and the cards
 * are drawn from that state alone. A later request that brings no data leaves the earlier cards
 * standing.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useLazyGetSuggestedPrayerQuery } from '@/core/api/prayers/prayerApi';
import type { Prayer } from '@/core/api/prayers/prayerTypes';
import { PrayersContext } from '@/core/shared/contexts';
import { hasData } from '@/core/shared/hasData';
import type { ScreenNavigation } from '@/core/shared/navigation/params';
import { Carousel } from '@/features/feed/shared';
import { Label, View } from '@/ui/kit';
import { SeeAllTextButton } from '@/ui/SeeAllTextButton';
import { useTranslate } from '@/ui/translate';

import { PrayerCard } from './PrayerCard';
import { isPrayer, prayersOf } from './prayerRecords';

export interface SuggestedPrayerCarouselProps {
  /** The feed item's content; its `values` are the suggested prayers. */
  data?: unknown;
}

/**
 * The truthiness check comes first because typeof null is also "object". Missing or non-array
 * values give an empty list, and entries that are not prayers are dropped one by one.
 */
const valuesOf = (data: unknown): Prayer[] => {
  const values = data && typeof data === 'object' ? (data as { values?: unknown }).values : undefined;
  return Array.isArray(values) ? values.filter(isPrayer) : [];
};

/**
 * The feed's suggested prayers in a snap carousel. It asks the server for the suggestions
 * each time the feed item changes and shows the answer's prayers, or the item's own when the
 * answer brings none, once an answer with data has come.
 */
export function SuggestedPrayerCarousel({ data }: SuggestedPrayerCarouselProps) {
  const t = useTranslate();
  const navigation = useNavigation<ScreenNavigation>();
  const { width } = useWindowDimensions();
  const { prayerFeedDisable } = useContext(PrayersContext);
  const [trigger] = useLazyGetSuggestedPrayerQuery();
  const [prayers, setPrayers] = useState<Prayer[]>([]);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off when the item changes or the
    // carousel unmounts, so a late answer for an old item cannot overwrite a newer one.
    let current = true;
    trigger({ pageNumber: 1, take: 20 }).then(
      (result) => {
        if (!current || !hasData(result.data)) return;
        // The answer may be a bare array, filtered here, or another shape, which prayersOf
        // unpacks.
        const answered = Array.isArray(result.data) ? result.data.filter(isPrayer) : prayersOf(result.data);
        setPrayers(answered.length > 0 ? answered : valuesOf(data));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [data, trigger]);

  // Nothing is drawn until a first list arrives. The return has to stay below the hooks, which
  // React needs called in the same order on every render.
  if (prayers.length === 0) return null;
  // On a window 400 wide a page is 320 wide and about 186 high.
  const pageWidth = width * 0.8;
  return (
    <View testID="suggested-prayers" classes="my-2">
      <View classes="flex-row items-center justify-between px-4 mb-2">
        <Label fontWeight="bold" classes="text-black text-lg" accessibilityRole="header">
          {t('common.prayers')}
        </Label>
        {prayerFeedDisable.includes('false') ? <SeeAllTextButton onPress={() => navigation.navigate('Prayer')} /> : null}
      </View>
      <Carousel
        data={prayers}
        pageWidth={pageWidth}
        height={width / 2.15}
        keyOf={(prayer) => String(prayer.id)}
        renderPage={(prayer) => <PrayerCard prayer={prayer} screen="suggestedPrayers" />}
      />
    </View>
  );
}
