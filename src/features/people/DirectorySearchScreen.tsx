/*
 * Renders people search results as one flat, virtualised list, with a search bar above it and a
 * filter sheet over it. The signed-in profile supplies the id that the search hook takes; the hook
 * holds the text, filter and records, while the screen keeps only presentation state. Records and
 * a focus-driven timer decide between skeleton, empty state and list. Typing, scrolling and filter
 * choices go back to the hook, and each new records array rebuilds the list.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable } from 'react-native';

import { useGetLoggedUserProfileQuery } from '@/core/api/people/accountApi';
import type { DirectoryPerson } from '@/core/api/directory/directoryTypes';
import type { ScreenNavigation } from '@/core/shared/navigation/params';
import { setStatusBarContent } from '@/platform/statusBar';
import { ChevronDownIcon } from '@/ui/icons/ChevronDownIcon';
import { DotsIcon } from '@/ui/icons/DotsIcon';
import { Label, View } from '@/ui/kit';
import { RestyledHeader } from '@/ui/RestyledHeader';
import { tw } from '@/ui/tw';
import { useTranslate } from '@/ui/translate';

import { Card } from './DirectoryCard';
import { DirectoryFilterSheet } from './DirectoryFilterSheet';
import { DirectorySearchBar } from './DirectorySearchBar';
import { DirectorySearchSkeleton } from './DirectorySearchSkeleton';
import { toSections } from './directorySearchState';
import { PeopleEmpty } from './PeopleEmpty';
import { useDirectorySearch } from './useDirectorySearch';

/**
 * Headings and people share one array because the list takes flat data; kind tells the renderer,
 * key extractor and recycler which shape they hold.
 */
type Item = { kind: 'heading'; title: string } | { kind: 'row'; person: DirectoryPerson; key: string };

/**
 * Milliseconds, counted from gaining focus or from the latest records array, as either one
 * restarts the timer.
 */
const PLACEHOLDER_MS = 1000;

/** The church directory: search by name within a filter, results under sticky headings. */
export function DirectorySearchScreen() {
  const t = useTranslate();
  const navigation = useNavigation<ScreenNavigation>();
  const { data: me } = useGetLoggedUserProfileQuery(undefined, { refetchOnMountOrArgChange: true });
  const peopleId = typeof me?.peopleId === 'number' ? me.peopleId : undefined;
  const directory = useDirectorySearch(peopleId);
  const { records, refetchFilters } = directory;
  const [sheetOpen, setSheetOpen] = useState(false);
  // The placeholder stands while there is nothing to show: results take its place as soon as
  // they come (a tab shown again searches at once and shows them without a wait); an empty
  // list makes way for the empty state a second later, once a search has had time to answer.
  const [releasedFor, setReleasedFor] = useState<object | null>(null);
  // Compares array identity, not content, so a release counts for one empty array only. If a
  // search yields another empty array, the references differ and the skeleton returns until the
  // timer releases the new one.
  const placeholder = records.length === 0 && releasedFor !== records;
  const [focused, setFocused] = useState(false);
  const firstFocus = useRef(true);

  // The button's closure holds the permission and the id, so both are dependencies; without them a
  // tap made after the profile arrives would still send false and undefined.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <RestyledHeader
          title={t('involvements.menu_options_button_directory')}
          titleStyle="text-black"
          containerStyle="bg-white"
          headerRight={
            <Pressable
              testID="directory-privacy"
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.options')}
              onPress={() =>
                navigation.navigate('PrivacySettingsRoutes', {
                  screen: 'PrivacySettings',
                  params: { canEditPersonDirectoryPrivacy: !!me?.canEditPersonDirectoryPrivacy, profileId: peopleId },
                })
              }
            >
              <DotsIcon direction="vertical" size={26} color="black" />
            </Pressable>
          }
        />
      ),
    });
  }, [navigation, t, me?.canEditPersonDirectoryPrivacy, peopleId]);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      setStatusBarContent('dark');
      // The first run only clears the flag; later runs read the filters again once an id is known.
      // The callback also reruns while focused when peopleId changes, so an id that arrives after
      // the first run leads to a refetch too.
      if (firstFocus.current) firstFocus.current = false;
      else if (peopleId !== undefined) void refetchFilters();
      return () => setFocused(false);
    }, [peopleId, refetchFilters]),
  );

  // Blur or a new records array clears the timer, so an outdated array is not released. The
  // records reference must stay the same between renders, or each render would restart the wait
  // and an empty result would stay behind the skeleton.
  useEffect(() => {
    if (!focused) return undefined;
    const timer = setTimeout(() => {
      setReleasedFor(records);
      setStatusBarContent('dark');
    }, PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, [focused, records]);

  const { items, sticky } = useMemo(() => {
    const list: Item[] = [];
    const headings: number[] = [];
    for (const section of toSections(records)) {
      // Taken before the push, so the length equals the heading's own index. Sections of 2 and 3
      // people put headings at 0 and 3, rows at 1-2 and 4-6, and make sticky [0, 3].
      headings.push(list.length);
      list.push({ kind: 'heading', title: section.title });
      // Title and index join the id so that a person listed in two sections, or twice in one,
      // still gets distinct keys.
      section.data.forEach((person, index) => list.push({ kind: 'row', person, key: `${section.title}-${person.peopleId}-${index}` }));
    }
    return { items: list, sticky: headings };
  }, [records]);

  const empty = (
    <View testID="directory-empty" style={[tw('mt-8'), { minHeight: Dimensions.get('window').height * 0.18 }]}>
      <PeopleEmpty title={t('common.no_directories_found')} failed={directory.failed} onRetry={directory.retry} retryID="directory-retry" classes="" />
    </View>
  );

  // A tap on the filter label while filters load only records the wish: sheetOpen stays true and
  // the sheet opens when loading ends. The sheet sits outside the placeholder branch, so a return
  // to the skeleton does not unmount it.
  return (
    <View testID="directory-screen" classes="flex-1 bg-white">
      <DirectorySearchBar value={directory.searchText} onChangeText={directory.setSearchText} busy={directory.searching} />
      {placeholder ? (
        <DirectorySearchSkeleton />
      ) : (
        <View classes="flex-1">
          {directory.filterLabel ? (
            <Pressable
              testID="directory-filter"
              accessibilityRole="button"
              onPress={() => setSheetOpen(true)}
              style={tw('flex-row justify-center items-center py-3')}
            >
              <Label fontWeight="semibold" classes="text-base text-black mr-1">
                {directory.filterLabel}
              </Label>
              <ChevronDownIcon size={18} color="black" />
            </Pressable>
          ) : null}
          {items.length === 0 ? (
            empty
          ) : (
            <FlashList
              testID="directory-list"
              data={items}
              keyExtractor={(item) => (item.kind === 'heading' ? `heading-${item.title}` : item.key)}
              getItemType={(item) => item.kind}
              stickyHeaderIndices={sticky}
              renderItem={({ item }) =>
                item.kind === 'heading' ? (
                  <View classes="px-4 py-2 bg-primary-grey16">
                    <Label fontWeight="semibold" classes="text-sm text-primary-grey13" accessibilityRole="header">
                      {item.title}
                    </Label>
                  </View>
                ) : (
                  <Card item={item.person} />
                )
              }
              onEndReached={directory.loadMore}
              onEndReachedThreshold={0.5}
              ListFooterComponent={directory.searching ? <ActivityIndicator testID="directory-more" style={tw('py-4')} /> : null}
            />
          )}
        </View>
      )}
      <DirectoryFilterSheet
        opened={sheetOpen && !directory.filtersLoading}
        filters={directory.filters}
        onClose={() => setSheetOpen(false)}
        onChoose={(filter) => {
          setSheetOpen(false);
          directory.chooseFilter(filter);
        }}
      />
    </View>
  );
}
