/*
 * Shows giving texts as a row of snapping cards, with a dialog for reading one in full. The scroll
 * position sets the active index that the dots follow, while a tapped card's HTML is kept in state
 * and both fills and opens the dialog. The step from card to card depends on the window width, and
 * the snapping, the card widths and the index calculation all rest on that one value.
 */
import { useContext, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { GivingContent } from '@/core/api/giving/givingTypes';
import { PrimaryColorContext } from '@/core/shared/contexts/PrimaryColorContext';
import { CustomDialog } from '@/ui/CustomDialog';
import { HtmlText } from '@/ui/HtmlText';
import { CollapseIcon } from '@/ui/icons/CollapseIcon';
import { ExpandIcon } from '@/ui/icons/ExpandIcon';
import { View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';
import { ScrollRow } from '@/ui/ScrollRow';

export interface GivingCarouselProps {
  contents?: readonly GivingContent[];
  /** Classes of each card's frame. */
  containerStyle?: string;
  /**
   * Adds the dots and the expand button on long cards; without it, tapping the card still opens
   * the dialog.
   */
  isPaginate?: boolean;
}

const FRAME_HEIGHT = 400;
/**
 * Text beyond this height is clipped on the card. The body also ignores touches, so a tap on the
 * text, even on a link, reaches the card and opens the dialog.
 */
const BODY_HEIGHT = 320;
/**
 * Compared with the length of the HTML string, markup included: 350 characters give no button, 351
 * do. It is not a measure of whether the text fits.
 */
const EXPAND_AFTER = 350;

/**
 * Reads a card's HTML without relying on the declared type. The first test is needed because
 * typeof null is also "object"; an unusable entry becomes an empty string, so it still takes a
 * card and a dot.
 */
const textOf = (item: unknown) =>
  item && typeof item === 'object' && typeof (item as GivingContent).content === 'string' ? (item as GivingContent).content : '';

/** The tenant's giving texts as cards; a tap on a card opens it whole. Server HTML runs no script. */
export function GivingCarousel({ contents, containerStyle = 'rounded-xl ml-0 mt-0 mr-4', isPaginate }: GivingCarouselProps) {
  const t = useTranslate();
  const { primaryColor } = useContext(PrimaryColorContext);
  const [active, setActive] = useState(0);
  // Undefined alone means closed. An empty string is a valid value, so the checks compare with
  // undefined: a card without text opens an empty dialog.
  const [expanded, setExpanded] = useState<string | undefined>(undefined);
  // The slider spans the window and each card is 40 points narrower, whatever width the window
  // takes later: a turned phone or a resized browser window keeps the cards whole.
  const { width: windowWidth } = useWindowDimensions();
  // The distance from one card's start to the next. In a window of 390 it is 350: the card is 350
  // - 16 = 334 wide, and the default right margin of 16 fills the rest. A containerStyle with
  // other side margins would put the cards out of step with the snapping.
  const itemWidth = windowWidth - 40;
  // Anything but an array, such as contents not yet loaded, leaves the frame empty at its full
  // height; an empty array draws the slider without cards.
  const items = Array.isArray(contents) ? contents.map(textOf) : undefined;

  // Rounds to the nearest card: with a step of 350, an offset of 500 is 1.43 and gives card 1,
  // while 530 is 1.51 and gives card 2. Pulling past the start makes the offset negative, and the
  // lower bound keeps the first dot lit.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(Math.max(0, Math.round(event.nativeEvent.contentOffset.x / itemWidth)));

  return (
    <ScrollRow testID="giving-carousel" style={{ height: FRAME_HEIGHT }}>
      {items ? (
        <>
          <ScrollView
            horizontal
            snapToInterval={itemWidth}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={{ width: windowWidth, flexGrow: 0 }}
            contentContainerStyle={{ paddingHorizontal: 20 }}
          >
            {items.map((content, index) => (
              <Pressable
                key={index}
                testID={`giving-card-${index}`}
                accessibilityRole="button"
                onPress={() => setExpanded(content)}
                style={[tw(`bg-white overflow-hidden ${containerStyle}`), { width: itemWidth - 16 }]}
              >
                <View pointerEvents="none" style={[tw('p-4'), { height: BODY_HEIGHT, opacity: 0.95, overflow: 'hidden' }]}>
                  <HtmlText html={content} classes="text-black text-base" />
                </View>
                {isPaginate && content.length > EXPAND_AFTER ? (
                  <Pressable
                    testID={`giving-expand-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={t('accessibility.expand')}
                    onPress={() => setExpanded(content)}
                    style={tw('absolute top-2 right-2')}
                  >
                    <ExpandIcon size={28} />
                  </Pressable>
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
          {isPaginate ? (
            <View classes="flex-row justify-center mt-3">
              {items.map((_, index) => (
                <View
                  key={index}
                  testID={index === active ? 'giving-dot-active' : 'giving-dot'}
                  style={[
                    tw('mx-1'),
                    { width: 10, height: 10, borderRadius: 5 },
                    index === active
                      ? { backgroundColor: primaryColor.color300 }
                      : { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#9FA9B8' },
                  ]}
                />
              ))}
            </View>
          ) : null}
        </>
      ) : null}
      <CustomDialog isVisible={expanded !== undefined} handleClose={() => setExpanded(undefined)}>
        <View testID="giving-expanded" style={{ height: FRAME_HEIGHT }}>
          <View classes="flex-row justify-end">
            <Pressable testID="giving-collapse" accessibilityRole="button" accessibilityLabel={t('accessibility.minimise')} onPress={() => setExpanded(undefined)}>
              <CollapseIcon size={28} />
            </Pressable>
          </View>
          <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
            <HtmlText html={expanded ?? ''} classes="text-black text-base" />
          </ScrollView>
        </View>
      </CustomDialog>
    </ScrollRow>
  );
}
