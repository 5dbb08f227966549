/*
 * Shows a slide-up sheet with a search box over a list of people who can be followed. The search
 * text drives the reads: an effect runs on each change and either replaces the rows with the
 * matches or starts the unfiltered list at page 1. Scrolling, pulling down and retrying go through
 * the same paging hook, so they share its rows and its busy and failed states. The parent opens
 * and closes the sheet through an imperative handle.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Dimensions, TextInput } from 'react-native';

import { Paging } from '@/core/config';
import { useLazyGetPeopleToFollowQuery } from '@/core/api/people/profileApi';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { TailwindColors } from '@/ui/colors';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { View } from '@/ui/kit';
import { ListRefresh } from '@/ui/ListRefresh';
import { SlideUpSheet } from '@/ui/SlideUpSheet';
import { tw } from '@/ui/tw';
import { useTranslate } from '@/ui/translate';

import { FollowPeopleSkeleton } from './FollowPeopleSkeleton';
import { PeopleEmpty } from './PeopleEmpty';
import { RenderSuggestedPeople } from './RenderSuggestedPeople';
import { usePeoplePages } from './usePeoplePages';

/** How the profile screen opens and closes the sheet. */
export interface SheetHandle {
  open: () => void;
  /**
   * Runs the same routine as the sheet's own close, so the search is also cleared when the parent
   * closes it.
   */
  close: () => void;
}

/**
 * The sheet in which the member searches people to follow. Its list is read as the profile's
 * people tab is drawn, so page 1 is there when the sheet first opens.
 */
export function PeopleToFollow({ modalizeRef, peopleId }: { modalizeRef: Ref<SheetHandle>; peopleId: number }) {
  const t = useTranslate();
  const { color } = usePrimaryColor();
  const [read] = useLazyGetPeopleToFollowQuery();
  const list = usePeoplePages();
  const [opened, setOpened] = useState(false);
  const [searchText, setSearchText] = useState('');
  // There is no delay between typing and reading: entering "an" gives the effect "a" and then
  // "an".
  const keyword = searchText;

  // Carries the current keyword, so a refresh or a further page during a search stays within that
  // search.
  const paged = (pageNumber: number) => read({ peopleId, params: { keyword, pageNumber, pageSize: Paging.Size } });
  const refresh = () => void list.first(paged, true);

  useEffect(() => {
    // A search is sent without page number or size and its answer goes in through replace; only
    // the unfiltered list starts through first.
    if (keyword) void list.replace(() => read({ peopleId, params: { keyword } }));
    else void list.first((pageNumber) => read({ peopleId, params: { keyword: '', pageNumber, pageSize: Paging.Size } }), true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each change of the text is one read; the helpers are new on each draw
  }, [keyword, peopleId]);

  // Setting an already empty text to empty changes nothing, so the effect would not run; that is
  // why the two cases need different ways to reload.
  const close = () => {
    setOpened(false);
    // An emptied text reads the unfiltered page 1 through the text's effect; an empty one reads it here.
    if (searchText === '') refresh();
    else setSearchText('');
  };

  // Without a dependency list the handle is rebuilt on each draw, so its close sees the latest
  // search text and not the one from the first draw.
  useImperativeHandle(modalizeRef, () => ({ open: () => setOpened(true), close }));

  // The sheet takes 70% of the window height, for example 560 of 800.
  return (
    <SlideUpSheet
      testID="people-to-follow"
      opened={opened}
      onClose={close}
      height={Dimensions.get('window').height * 0.7}
      accessibilityLabel={t('people.title_find_new_people')}
    >
      <View style={[tw('flex-row items-center mx-4 my-2 border border-primary-grey5 rounded-full'), { borderColor: color }]}>
        <View classes="h-[46px] px-3 justify-center border-r border-primary-grey5 rounded-l-full">
          <SearchIcon size={20} color={TailwindColors.primary.grey7} />
        </View>
        <TextInput
          testID="people-to-follow-search"
          autoFocus
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('people.search_bar_placeholder')}
          placeholderTextColor={TailwindColors.primary.grey7}
          accessibilityLabel={t('people.search_bar_placeholder')}
          allowFontScaling={false}
          style={tw('flex-1 h-[46px] px-3 text-base text-black')}
        />
      </View>
      <FlashList
        data={list.rows ?? []}
        keyExtractor={(item) => String(item.peopleId)}
        renderItem={({ item }) => (
          <View classes="mx-4">
            <RenderSuggestedPeople item={item} isFollow={false} />
          </View>
        )}
        refreshControl={<ListRefresh refreshing={list.refreshing} onRefresh={refresh} />}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.1}
        onEndReached={() => list.more(paged)}
        ListFooterComponent={list.refreshing ? <View classes="mx-4"><FollowPeopleSkeleton /></View> : null}
        ListEmptyComponent={
          list.busy ? null : (
            <PeopleEmpty title={t('common.no_people_found')} failed={list.failed} onRetry={refresh} retryID="people-to-follow-retry" classes="h-[280px]" />
          )
        }
      />
    </SlideUpSheet>
  );
}
