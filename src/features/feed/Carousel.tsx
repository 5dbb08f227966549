/*
 * Shows items as equally wide pages in a horizontal list, with a dot for each page when there is
 * more than one. The scroll position alone decides which dot is lit: tapping a dot only scrolls
 * the list, and the scroll events that follow move the highlight.
 */
import { useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';
import { ScrollRow } from '@/ui/ScrollRow';

export interface CarouselProps<T> {
  data: T[];
  /**
   * Serves as page width, snap distance and divisor for the active page, so it must be above zero
   * and the pages must sit without gaps.
   */
  pageWidth: number;
  height: number;
  /**
   * Keys the pages and the dots alike, so its results must be unique within the data.
   */
  keyOf: (item: T, index: number) => string;
  renderPage: (item: T, index: number) => ReactElement;
  testID?: string;
}

/** A horizontal carousel that snaps page by page, with paging dots that scroll to their page. */
export function Carousel<T>({ data, pageWidth, height, keyOf, renderPage, testID }: CarouselProps<T>) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const list = useRef<FlatList<T>>(null);
  const [active, setActive] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot half way between pages: with a width of 300, an offset of 140
    // gives page 0 and 160 gives page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // Scroll events keep coming during a swipe; state is set only when the page differs.
    if (page !== active) setActive(page);
  };
  return (
    <ScrollRow testID={testID}>
      <FlatList
        ref={list}
        horizontal
        // Reachable from the keyboard, so the pages can be scrolled without a pointer.
        tabIndex={0}
        data={data}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={{ height }}
        renderItem={({ item, index }) => <View style={{ width: pageWidth, height }}>{renderPage(item, index)}</View>}
      />
      {data.length > 1 ? (
        <View classes="flex-row justify-center mt-2">
          {data.map((item, index) => (
            <Pressable
              key={keyOf(item, index)}
              accessibilityRole="button"
              accessibilityLabel={t('feed.page_number', { number: String(index + 1) })}
              onPress={() => list.current?.scrollToOffset({ offset: index * pageWidth, animated: true })}
              style={tw`p-1`}
            >
              <View style={[tw`w-2 h-2 rounded-full`, { backgroundColor: index === active ? palette.color : '#ffffff' }]} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </ScrollRow>
  );
}
