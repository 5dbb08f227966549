/*
 * Shows the values found by a library search, such as speakers with their counts, and opens the
 * matching media for the one pressed. Three thin screens read their rows from the route params and
 * differ only in rows, field, texts and icon; BrowseList does the rest. A press filters the lists
 * that came along in the same params and passes the result on to MediaResourceTypes, so this code
 * makes no request of its own.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import type { LiveEvent, Resource } from '@/core/api/media/mediaTypes';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import type { ScreenNavigation, ScreenProps } from '@/core/shared/navigation/params';
import { SafeAreaView } from '@/platform/safeArea';
import { setStatusBarContent } from '@/platform/statusBar';
import { TailwindColors } from '@/ui/colors';
import { CalendarIcon } from '@/ui/icons/CalendarIcon';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { NoData } from '@/ui/NoData';
import { RestyledHeader } from '@/ui/RestyledHeader';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';
import type { TranslationKey } from '@/core/i18n/tables/types';

import { BookIcon } from './libraryIcons';
import { gatherBrowse, listOf, type BrowseCount, type BrowseField } from './libraryLists';
import { LibraryFiltersSkeleton } from './librarySkeletons';
import { MicrophoneIcon } from './mediaIcons';
import { usePagedList } from './usePagedList';

const PAGE = 10;

/**
 * One shape for all three screens. Each draws one of the first three lists, while `resources` and
 * `liveEvents` are the full material that a press filters.
 */
interface BrowseParams {
  speakers?: BrowseCount[];
  scriptures?: BrowseCount[];
  events?: BrowseCount[];
  resources?: Resource[];
  liveEvents?: LiveEvent[];
  badgeLogo?: string;
}

interface BrowseListProps {
  navigation: ScreenNavigation;
  params: BrowseParams;
  /**
   * Left unknown because it comes from route params; listOf turns it into a list before use.
   */
  rows: unknown;
  /**
   * The media field that a row's name is matched on. It has to fit `rows`: speaker names looked up
   * under another field would gather the wrong items.
   */
  field: BrowseField;
  title: TranslationKey;
  empty: TranslationKey;
  icon: ReactNode;
  testID: string;
}

/** One browse list of the library search: rows of a value and its count, ten more at a time. */
function BrowseList({ navigation, params, rows: input, field, title, empty, icon, testID }: BrowseListProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const rows = listOf<BrowseCount>(input);
  // The last argument is the raw route value and not `rows`, since a list built anew on each
  // render would compare as different each time.
  const { shown, onEndReached } = usePagedList(rows, PAGE, [input]);
  // Starts true and is never set back, so the placeholder shows only on the first opening and not
  // when more rows are added.
  const [skeleton, setSkeleton] = useState(true);
  // Runs on every focus, so the status bar is right again after coming back from another screen.
  // useCallback keeps the function the same, or the effect would run after each render.
  useFocusEffect(useCallback(() => setStatusBarContent('dark'), []));
  useEffect(() => {
    // The placeholder stays for one second after the last change of `shown`: a change at 600 ms
    // restarts the timer, and the rows appear at 1,600 ms. The cleanup also stops the timer when
    // the screen goes away.
    const timer = setTimeout(() => setSkeleton(false), 1000);
    return () => clearTimeout(timer);
  }, [shown]);

  // Filtering waits for the press, so only the chosen name is worked out and not every row in
  // advance.
  const press = (name: string) => {
    const filteredData = gatherBrowse(field, name, listOf<Resource>(params.resources), listOf<LiveEvent>(params.liveEvents));
    // The cast takes this call out of the typed route params, so the compiler does not check the
    // names below against what MediaResourceTypes reads. The category is made up on the spot: its
    // id is 1 for whichever row was pressed, so only the name tells two of them apart.
    (navigation.navigate as (route: string, values: object) => void)('MediaResourceTypes', {
      selectedCategory: { id: 1, name, selected: false },
      filteredData,
      screen: 'filter',
      badgeLogo: params.badgeLogo,
    });
  };

  // Row keys join the name with the index, so two rows with the same name still get different
  // keys, such as "John-0" and "John-3".
  return (
    <SafeAreaView testID={testID} edges={['left', 'right']} style={tw('flex-1 bg-primary-grey16')}>
      <RestyledHeader title={t(title)} />
      {skeleton ? (
        <LibraryFiltersSkeleton />
      ) : (
        <FlashList
          testID={`${testID}-rows`}
          data={shown}
          keyExtractor={(item, index) => `${item.name}-${index}`}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          contentContainerStyle={tw('px-4 flex-grow')}
          ListEmptyComponent={<NoData title={t(empty)} icon={icon} viewStyle="flex-1 justify-center pb-20" />}
          renderItem={({ item }) => (
            <TouchableOpacity testID={`browse-row-${item.name}`} accessibilityRole="button" onPress={() => press(item.name)} style={tw('h-12 flex-row items-center border-t border-primary-grey3')}>
              <Label classes="flex-1 text-base text-black">{item.name}</Label>
              <View style={[tw('w-6 h-6 rounded-md items-center justify-center'), { backgroundColor: palette.color100 }]}>
                <Label classes={`text-xs text-[${palette.color}]`}>{String(item.count)}</Label>
              </View>
            </TouchableOpacity>
          )}
        />
      )}
    </SafeAreaView>
  );
}

const grey = TailwindColors.primary.grey6;

export function Speakers({ navigation, route }: ScreenProps<'MediaSpeakers'>) {
  // Opened without params, the screen gets an empty object and shows its empty state instead of
  // failing on the read below.
  const params = (route.params ?? {}) as BrowseParams;
  return (
    <BrowseList navigation={navigation} params={params} rows={params.speakers} field="resourceSpeaker" title="common.speakers"
      empty="common.no_speakers_found" icon={<MicrophoneIcon size={80} color={grey} />} testID="media-speakers" />
  );
}

/**
 * Here a row's name is a Bible book, matched on bibleBookName.
 */
export function Scriptures({ navigation, route }: ScreenProps<'MediaScriptures'>) {
  const params = (route.params ?? {}) as BrowseParams;
  return (
    <BrowseList navigation={navigation} params={params} rows={params.scriptures} field="bibleBookName" title="common.scripture"
      empty="common.no_scriptures_found" icon={<BookIcon size={80} color={grey} />} testID="media-scriptures" />
  );
}

/**
 * Lists event types and not single events: a press gathers whatever has that eventType.
 */
export function LiveEvents({ navigation, route }: ScreenProps<'MediaLiveEvents'>) {
  const params = (route.params ?? {}) as BrowseParams;
  return (
    <BrowseList navigation={navigation} params={params} rows={params.events} field="eventType" title="common.events"
      empty="common.no_events_found" icon={<CalendarIcon size={80} color={grey} />} testID="media-live-events" />
  );
}
