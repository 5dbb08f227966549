/*
 * Draws the suggested events as a sideways carousel with a title, a "See all" button and one dot
 * per card. The list is filtered first, and cards and dots are both built from the result, so
 * their indexes agree. One page width drives the card size, the snapping and the dots. Scrolling
 * sets the current dot, while pressing a dot only scrolls, so the highlight has a single source.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { EventRegistration } from '@/core/api/events/eventTypes';
import { AppConfig } from '@/core/config';
import { PrimaryColorContext } from '@/core/shared/contexts/PrimaryColorContext';
import type { ScreenNavigation } from '@/core/shared/navigation/params';
import { Label, View } from '@/ui/kit';
import { SeeAllTextButton } from '@/ui/SeeAllTextButton';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';
import { ScrollRow } from '@/ui/ScrollRow';

import { EventCard } from './EventCard';
import { eventsOf } from './eventRecords';

export interface RecommendedEventsProps {
  events?: readonly EventRegistration[];
}

/**
 * Looked up at each press and without regard to letter case, so "events" counts as well as
 * "Events".
 */
const hasEventsTab = () =>
  AppConfig.tabNavigationData.some((tab) => tab.screen.toLowerCase() === 'events');

/** The carousel of suggested events the home feed draws; nothing without an event. */
export function RecommendedEvents({ events }: RecommendedEventsProps) {
  const t = useTranslate();
  const navigation = useNavigation<ScreenNavigation>();
  const { primaryColor } = useContext(PrimaryColorContext);
  const { width } = useWindowDimensions();
  const carousel = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const shown = eventsOf(events);
  // Stays below the hooks: React needs the same hooks on each render, and the list may go from
  // empty to filled while mounted.
  if (shown.length === 0) return null;
  // Each card takes 0.8 of the window, 320 on a 400-wide one, which leaves part of the next card
  // in view. Snapping, dot scrolling and the current index all divide or multiply by this width
  // and drift apart if one of them uses another.
  const page = width * 0.8;

  const handleSeeAllButton = () => {
    // The tab is preferred when the build has one; otherwise the list opens as a screen nested in
    // `EventRoutes`.
    if (hasEventsTab()) navigation.navigate('Events');
    else navigation.navigate('EventRoutes', { screen: 'EventsScreen' });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / page));
  // Index 2 asks for offset 640 with pages of 320. The highlight is not set here; it follows from
  // the scroll events of the animation.
  const onPressPagination = (index: number) => carousel.current?.scrollTo({ x: index * page, animated: true });

  return (
    <ScrollRow testID="recommended-events" style={tw('py-2')}>
      <View classes="flex-row justify-between items-center px-4 mb-2">
        <Label fontWeight="medium" classes="text-black text-base">
          {t('top_menu.event')}
        </Label>
        <SeeAllTextButton onPress={handleSeeAllButton} />
      </View>
      <ScrollView
        ref={carousel}
        horizontal
        snapToInterval={page}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width, height: width / 2.15 }}
        contentContainerStyle={tw('px-2')}
      >
        {shown.map((event, index) => (
          <View key={index} style={{ width: page, alignItems: 'center' }}>
            <EventCard item={event} screen="recommendedEvents" />
          </View>
        ))}
      </ScrollView>
      <View classes="flex-row justify-center mt-2">
        {shown.map((_, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1}`}
            onPress={() => onPressPagination(index)}
            style={[tw('w-2 h-2 rounded-full mx-1'), { backgroundColor: index === current ? primaryColor.color : '#ffffff' }]}
          />
        ))}
      </View>
    </ScrollRow>
  );
}
