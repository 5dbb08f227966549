/*
 * Joins two independent reads, live events and resources, into one tab with a row of pills on top.
 * With no pill selected the body shows an overview of sections; with one selected it shows that
 * pill's items, paged and open to filtering. The selected key drives pill, pillItems and the chips
 * in turn, and the filter sheet edits search and chips that reach the list when applied. Cards
 * write to the media host, whose viewers are mounted beside the body and so outlast its changes of
 * view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';

import { useGetMediaLiveEventsQuery, useGetMediaResourcesQuery } from '@/core/api/media/mediaApi';
import type { LiveEvent, Resource } from '@/core/api/media/mediaTypes';
import { LoginSettingsContext } from '@/core/shared/contexts/LoginSettingsContext';
import { SETTINGS } from '@/core/shared/settings';
import { findSetting } from '@/core/shared/settingReaders';
import { SafeAreaView } from '@/platform/safeArea';
import { View } from '@/ui/kit/View';
import { ListRefresh } from '@/ui/ListRefresh';
import { PillsTab, type PillKey } from '@/ui/PillsTab';
import { useRestyledHeader } from '@/ui/useRestyledHeader';
import { useSettingsBackground } from '@/ui/useSettingsBackground';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';
import { ScrollRow } from '@/ui/ScrollRow';

import { applyPillFilters, categoryChips, listOf, mediaPills, type CategoryChip, type LibraryItem } from './libraryLists';
import { SlidersIcon } from './libraryIcons';
import { MediaSkeleton } from './librarySkeletons';
import { ListState } from './ListState';
import { MediaFilterSheet } from './MediaFilterSheet';
import { MediaLiveEvent, MediaResource } from './MediaSections';
import { MediaViewers, useMediaHost } from './MediaViewers';
import { ResourceCard } from './ResourceCard';
import { useHandleScreenOnTab } from './useHandleScreenOnTab';
import { usePagedList } from './usePagedList';

const PAGE = 10;
const SKELETON_MS = 2000;

/** The media tab: live streams and resources by type, as an overview or one pill's whole list. */
export function MediaScreen() {
  const t = useTranslate();
  const { loginSettings } = useContext(LoginSettingsContext);
  const { isScreenOnTab } = useHandleScreenOnTab();
  useSettingsBackground('MobileMediaBackgroundImage', 'MobileMediaBackgroundColor', 'MobileMediaTitle', 'MobileMediaTitleColor');
  const liveQuery = useGetMediaLiveEventsQuery();
  const resourceQuery = useGetMediaResourcesQuery();
  // Stays undefined until there is data, which the failure checks below rely on to tell a read
  // without an answer from an empty one. The memo keeps the array's identity, on which pillItems
  // and the filter state depend.
  const liveEvents = useMemo(() => (liveQuery.data ? listOf<LiveEvent>(liveQuery.data) : undefined), [liveQuery.data]);
  const resources = useMemo(() => (resourceQuery.data ? listOf<Resource>(resourceQuery.data) : undefined), [resourceQuery.data]);
  const host = useMediaHost({ announce: true });
  const logo = Array.isArray(loginSettings) ? findSetting(loginSettings, SETTINGS.BadgeLogoLight) : undefined;

  const liveName = t('media.live_streams');
  const pills = useMemo(() => mediaPills(liveEvents ?? [], resources ?? [], liveName), [liveEvents, resources, liveName]);
  // Key 0 belongs to the live streams, so what remains are the resource types. The see-all buttons
  // in the sections select pills by these same numbers.
  const resourceTypes = useMemo(() => pills.filter((pill) => pill.key !== 0), [pills]);
  // Undefined means the overview. Test against undefined and not for truthiness, because 0 is a
  // real pill.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [categories, setCategories] = useState<CategoryChip[]>([]);
  const [search, setSearch] = useState('');
  // The list the filters were applied to: a new list is shown unfiltered, a page at a time.
  const [filteredList, setFilteredList] = useState<LibraryItem[] | undefined>(undefined);
  const [filterOpen, setFilterOpen] = useState(false);
  const [skeleton, setSkeleton] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The key whose chips were last built. It lets the effect below run when data changes without
  // wiping the choices made for the same pill.
  const shownKey = useRef<number | undefined>(undefined);

  // Looked up again after each read; if the selected key is no longer among the pills, this is
  // undefined and the list is empty.
  const pill = pills.find((candidate) => candidate.key === selected);
  const isLivePill = !!pill && pill.name.toLowerCase() === liveName.toLowerCase();
  // The identity of this array matters as well as its content: filtersApplied compares it by
  // reference, so dropping the memo would make applied filters look outdated on the next render.
  const pillItems = useMemo<LibraryItem[]>(() => {
    if (!pill) return [];
    if (isLivePill) return liveEvents ?? [];
    return (resources ?? []).filter((item) => item.resourceType?.name === pill.name);
  }, [pill, isLivePill, liveEvents, resources]);

  // Resets the inputs of the sheet alone. The list on screen keeps its last applied filter until
  // applyFilters runs again.
  const clean = useCallback(() => {
    setSearch('');
    setCategories((previous) => previous.map((chip) => ({ ...chip, selected: false })));
  }, []);

  // A new choice of pill starts its list and its filters again.
  useEffect(() => {
    if (shownKey.current === selected) return;
    shownKey.current = selected;
    clean();
    // Has to follow clean, which maps over the previous pill's chips; this later update replaces
    // them with chips for the new pill.
    setCategories(pill ? categoryChips(isLivePill ? (liveEvents ?? []) : (resources ?? []), pill) : []);
  }, [selected, pill, isLivePill, liveEvents, resources, clean]);

  const pages = usePagedList(pillItems, PAGE);
  // True as long as the items are the very array that was filtered. Another pill or newly read
  // data produces a new array, which ends the filtered state without an explicit reset.
  const filtersApplied = filteredList === pillItems;
  const onEndReached = () => {
    // A filtered list is already complete, and loading another page would add items that do not
    // match.
    if (!filtersApplied && !search) pages.onEndReached();
  };

  const applyFilters = () => {
    // Filters all of the pill's items, not just the loaded pages. With 23 items of which 4 match,
    // the list receives those 4 at once, even if some were on a page not yet reached.
    pages.replace(applyPillFilters(pillItems, categories, search));
    setFilteredList(pillItems);
    setFilterOpen(false);
  };

  const hasItems = (liveEvents?.length ?? 0) > 0 || (resources?.length ?? 0) > 0;
  useFocusEffect(
    useCallback(() => {
      // The skeleton goes up on focus when there is nothing to show. When items arrive, hasItems
      // changes, the old timer is cleared and a new one starts: data arriving at 300 ms lifts the
      // skeleton at about 2300 ms, not at 2000. If nothing arrives, it lifts at 2000 ms and
      // uncovers the message below.
      if (!hasItems) setSkeleton(true);
      const timer = setTimeout(() => setSkeleton(false), SKELETON_MS);
      return () => clearTimeout(timer);
    }, [hasItems]),
  );

  const { refetch: refetchLive } = liveQuery;
  const { refetch: refetchResources } = resourceQuery;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetchLive();
    // The spinner follows the resources read alone; the live read runs beside it and is not waited
    // for. Using finally takes the spinner down whatever the outcome.
    void Promise.resolve(refetchResources()).finally(() => setRefreshing(false));
  }, [refetchLive, refetchResources]);

  // Memoised because the element is handed to the header hook; it changes with the selection or
  // the language function, not on every render. On the overview it is null, as there is no pill
  // list to filter.
  const filterButton = useMemo(
    () =>
      selected !== undefined ? (
        <TouchableOpacity testID="media-filter-button" accessibilityRole="button" accessibilityLabel={t('media.filter_resources')} onPress={() => setFilterOpen(true)}>
          <SlidersIcon size={26} color="#000000" />
        </TouchableOpacity>
      ) : null,
    [selected, t],
  );
  useRestyledHeader(t('common.media'), filterButton);

  // Once either read has delivered items, the other one no longer holds the tab in its loading
  // state.
  const loading = (liveQuery.isLoading || resourceQuery.isLoading) && !hasItems;
  const failed = !hasItems && (liveQuery.isError || resourceQuery.isError) && !loading;
  // One read may fail while the other lists: the failed part says so, with a way to read again.
  const partFailure = (resourceQuery.isError && !resources ? resourceQuery.error : undefined) ?? (liveQuery.isError && !liveEvents ? liveQuery.error : undefined);
  // Records none of which names its type fill no section: they are no media to show.
  const untyped = !!resources && resources.length > 0 && resourceTypes.length === 0;
  const cardSetters = { handleShowPdf: host.handleShowPdf, setShowPdf: host.setShowPdf, setLink: host.setLink, setDataLiveVideo: host.setDataLiveVideo };

  // The order of the checks is the precedence: a selected pill wins over the skeleton, the
  // skeleton over the overview, and the empty or failed message comes last.
  const body = () => {
    if (selected !== undefined) {
      return (
        <FlashList
          testID="media-pill-list"
          data={pages.shown}
          keyExtractor={(item) => String(item.resourceId)}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          contentContainerStyle={tw('px-4 pb-6')}
          renderItem={({ item }) => (
            <View classes="mb-3">
              <ResourceCard resource={item} {...cardSetters} />
            </View>
          )}
        />
      );
    }
    // While the host has a sheet set, the skeleton is passed over.
    if ((skeleton || loading) && !host.sheet) return <MediaSkeleton />;
    if (hasItems) {
      return (
        <ScrollView testID="media-overview" refreshControl={<ListRefresh refreshing={refreshing} onRefresh={onRefresh} />}>
          {liveEvents ? <MediaLiveEvent events={liveEvents} searchQuery={search} setLink={host.setLink} setDataLiveVideo={host.setDataLiveVideo} setSelectedTab={setSelected} /> : null}
          {resources ? (
            <MediaResource searchQuery={search} resources={resources} onRefresh={onRefresh} refreshing={refreshing} resourceTypes={resourceTypes} setSelectedTab={setSelected} {...cardSetters} />
          ) : null}
          {partFailure || untyped ? <ListState title={t('common.no_resources_found')} error={partFailure} onRetry={onRefresh} viewStyle="h-[180px] justify-center" /> : null}
        </ScrollView>
      );
    }
    return <ListState title={t('common.no_media_found')} error={failed ? (resourceQuery.error ?? liveQuery.error) : undefined} onRetry={onRefresh} viewStyle="h-[180px] justify-center" />;
  };

  // The bottom edge is inset when the screen is not on a tab. A deselected pill must stay
  // undefined, since Number(undefined) is NaN, which would count as a selection.
  return (
    <SafeAreaView testID="media-screen" edges={isScreenOnTab ? ['left', 'right'] : ['left', 'right', 'bottom']} style={[tw('flex-1 bg-primary-grey16')]}>
      <ScrollRow style={tw('h-14')} testID="media-pills">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw('px-4 items-center')}>
          <PillsTab
            tabs={pills}
            selected={selected}
            setSelected={(key: PillKey | undefined) => setSelected(key === undefined ? undefined : Number(key))}
            allowUnselectTab
            outlinedTextStyle="text-black"
          />
        </ScrollView>
      </ScrollRow>
      <View classes="flex-1">{body()}</View>
      <MediaViewers host={host} logo={logo} />
      <MediaFilterSheet
        open={filterOpen}
        onClose={() => setFilterOpen(false)}
        search={search}
        setSearch={setSearch}
        categories={categories}
        toggleCategory={(id) => setCategories((previous) => previous.map((chip) => (chip.id === id ? { ...chip, selected: !chip.selected } : chip)))}
        onClean={clean}
        onApply={applyFilters}
      />
    </SafeAreaView>
  );
}
