/*
 * Draws the two halves of the media overview: a carousel of live events and one horizontal row of
 * cards per resource type. The see-all buttons report a pill key through setSelectedTab, which the
 * media screen uses to switch to that pill's list. The search text narrows what is drawn in both
 * halves, and the card setters pass through untouched to the cards, which use them to open
 * content.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { LiveEvent, Resource } from '@/core/api/media/mediaTypes';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { ListRefresh } from '@/ui/ListRefresh';
import { NoData } from '@/ui/NoData';
import { SeeAllTextButton } from '@/ui/SeeAllTextButton';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';
import { TailwindColors } from '@/ui/colors';
import { ScrollRow } from '@/ui/ScrollRow';

import type { DataLiveVideo, DataLiveVideoSetter } from './dataLiveVideo';
import { matchesNameOrDescription, pageSlice, resourcesOfType, type MediaPill } from './libraryLists';
import { VideoBrandIcon } from './libraryIcons';
import { Live } from './Live';
import { ResourceCard } from './ResourceCard';

/**
 * Everything is optional, so a row can be rendered without a media host. The rows collect these as
 * rest props and spread them onto each card.
 */
export interface CardSetters {
  handleShowPdf?: (url: string, name: string) => void;
  setShowPdf?: (show: boolean) => void;
  setLink?: (url: string) => void;
  setDataLiveVideo?: DataLiveVideoSetter;
}

const CAROUSEL_SIZE = 3;
const ROW_PAGE = 3;

/** The live streams' carousel: the first three, each drawn blank when the search passes it by. */
export function LiveEventCarousel({ liveEvents, searchQuery, setLink, setDataLiveVideo, screen = 'media' }: {
  liveEvents?: LiveEvent[];
  searchQuery: string;
  setLink?: (url: string) => void;
  setDataLiveVideo?: (record: DataLiveVideo) => void;
  screen?: string;
}) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const { width } = useWindowDimensions();
  const list = useRef<FlashListRef<LiveEvent>>(null);
  const [current, setCurrent] = useState(0);
  // Slots are cut from the list before the search is looked at, so the number of dots and their
  // offsets do not shift while the user types.
  const items = useMemo(() => (liveEvents ?? []).slice(0, CAROUSEL_SIZE), [liveEvents]);
  // Comes after the hooks, so that a list turning empty or filled does not change how many of them
  // run.
  if (items.length === 0) return null;

  // Turns the resting offset into a slot index: at a width of 390 an offset of 780 gives 2.
  // Rounding absorbs small deviations, and the lower bound of 1 avoids dividing by zero while the
  // window has no width.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));

  // Each slot is exactly one window wide, which paging, onScroll and the dots all assume. The
  // height follows from the width: 380 wide gives 200 high.
  return (
    <ScrollRow testID="live-carousel">
      <FlashList
        ref={list}
        testID="live-carousel-items"
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
        keyExtractor={(item, index) => `${String(item.resourceId)}-${index}`}
        style={{ width, height: width / 1.9 }}
        renderItem={({ item }) => (
          <View style={[tw`px-2`, { width }]}>
            {matchesNameOrDescription(item, searchQuery) ? (
              <Live event={item} screen={screen} setLink={setLink} setDataLiveVideo={setDataLiveVideo} />
            ) : null}
          </View>
        )}
      />
      <View classes="flex-row justify-center mt-4">
        {items.map((item, index) => (
          <TouchableOpacity
            key={`${String(item.resourceId)}-${index}`}
            testID={`live-dot-${index}`}
            accessibilityRole="button"
            accessibilityLabel={t('media.show_live_stream', { number: index + 1 })}
            hitSlop={10}
            onPress={() => {
              // The inverse of onScroll: slot 2 at a width of 390 scrolls to 780.
              list.current?.scrollToOffset({ offset: index * width, animated: true });
              // Lights the dot at once instead of waiting for the scroll animation to end.
              setCurrent(index);
            }}
            style={[tw('w-2 h-2 rounded-full mx-1'), { backgroundColor: index === current ? palette.color : '#FFFFFF', borderWidth: 1, borderColor: palette.color }]}
          />
        ))}
      </View>
    </ScrollRow>
  );
}

/** The live section of the media tab: a heading with see-all, and the carousel. */
export function MediaLiveEvent({ events, searchQuery, setLink, setDataLiveVideo, screen, setSelectedTab }: {
  events?: LiveEvent[];
  searchQuery: string;
  setLink?: (url: string) => void;
  setDataLiveVideo?: (record: DataLiveVideo) => void;
  /**
   * When the caller leaves this out, undefined is passed on and the carousel's own default of
   * 'media' applies.
   */
  screen?: string;
  setSelectedTab?: (key: number) => void;
}) {
  const t = useTranslate();
  if (!events || events.length === 0) return null;
  // See-all sends 0, the key that the media screen reserves for the live streams.
  return (
    <View testID="media-live-section" classes="mb-4">
      <View classes="flex-row justify-between items-center px-4 mb-2">
        <Label accessibilityRole="header" fontWeight="semibold" classes="text-black text-lg">
          {t('media.live_streams')}
        </Label>
        <SeeAllTextButton onPress={() => setSelectedTab?.(0)} />
      </View>
      <LiveEventCarousel liveEvents={events} searchQuery={searchQuery} setLink={setLink} setDataLiveVideo={setDataLiveVideo} screen={screen} />
    </View>
  );
}

/** One type's row of cards, three more each time its end comes in sight. */
export function MediaResourceRow({ searchQuery, resources, ...setters }: CardSetters & { searchQuery: string; resources: Resource[] }) {
  const t = useTranslate();
  const [loaded, setLoaded] = useState<Resource[]>(() => resources.slice(0, ROW_PAGE));
  // Counts the pages already loaded, which also makes it the zero-based index of the next one;
  // page 0 is the initial slice above.
  const [page, setPage] = useState(1);
  const [inputs, setInputs] = useState({ resources, searchQuery });
  // Compares the props with those of the last render and adjusts the state while rendering, so
  // React renders again before any outdated cards reach the screen. setInputs must be part of
  // this, or the condition would stay true and render without end.
  if (inputs.resources !== resources || inputs.searchQuery !== searchQuery) {
    setInputs({ resources, searchQuery });
    // Starting or editing a search keeps the loaded cards; clearing it returns the row to its
    // first three.
    if (!searchQuery) {
      setLoaded(resources.slice(0, ROW_PAGE));
      setPage(1);
    }
  }
  const shown = useMemo(() => (searchQuery ? loaded.filter((item) => matchesNameOrDescription(item, searchQuery)) : loaded), [loaded, searchQuery]);

  const onEndReached = () => {
    // Search results come from the loaded cards, so reaching their end does not fetch more.
    if (searchQuery) return;
    const next = pageSlice(resources, page, ROW_PAGE);
    // Ends the paging: with 7 resources the row grows from 3 to 6 to 7, and the next slice is
    // empty, so neither list nor page changes.
    if (next.length === 0) return;
    setLoaded((previous) => [...previous, ...next]);
    setPage((previous) => previous + 1);
  };

  // Covers both a type without resources and a search that matches none of the loaded cards.
  if (shown.length === 0) {
    return <NoData title={t('common.no_resources_found')} iconSize={20} viewStyle="w-full py-4" icon={<VideoBrandIcon size={20} color={TailwindColors.primary.grey6} />} />;
  }
  return (
    <ScrollRow>
      <FlashList
        testID="media-resource-row"
        horizontal
        data={shown}
        keyExtractor={(item) => String(item.resourceId)}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        contentContainerStyle={tw('px-4')}
        ItemSeparatorComponent={() => <View classes="w-4" />}
        renderItem={({ item }) => <ResourceCard resource={item} {...setters} />}
      />
    </ScrollRow>
  );
}

/** The resource section of the media tab: one block per resource type. */
export function MediaResource({ searchQuery, resources, onRefresh, refreshing, resourceTypes, setSelectedTab, ...setters }: CardSetters & {
  searchQuery: string;
  resources?: Resource[];
  onRefresh?: () => void;
  refreshing?: boolean;
  /**
   * The order counts: see-all derives the pill key from the position in this array, so the live
   * streams pill must not be among them.
   */
  resourceTypes: MediaPill[];
  setSelectedTab?: (key: number) => void;
}) {
  // Runs parallel to resourceTypes, so the same position finds both a type and its items. The memo
  // also keeps each array's identity, since a new one would send its row back to the first three
  // cards.
  const byType = useMemo(() => resourceTypes.map((type) => resourcesOfType(resources ?? [], type.name)), [resources, resourceTypes]);
  // Pull to refresh is attached when a handler is given. Position + 1 turns the zero-based place
  // into a pill key, as 0 stands for the live streams: the third type selects 3.
  return (
    <ScrollView
      testID="media-resource-section"
      contentContainerStyle={tw('flex-grow justify-center')}
      refreshControl={onRefresh ? <ListRefresh refreshing={!!refreshing} onRefresh={onRefresh} /> : undefined}
    >
      {resourceTypes.map((type, position) => (
        <View key={`${type.key}-${type.name}`} classes="mb-4">
          <View classes="flex-row justify-between items-center px-4 mb-2">
            <Label accessibilityRole="header" fontWeight="semibold" numberOfLines={1} classes="text-black text-base flex-1">
              {type.name}
            </Label>
            <SeeAllTextButton onPress={() => setSelectedTab?.(position + 1)} />
          </View>
          <MediaResourceRow searchQuery={searchQuery} resources={byType[position]} {...setters} />
        </View>
      ))}
    </ScrollView>
  );
}
