/*
 * Lists resources as large cards or compact rows and opens the pressed one on its own page. The
 * screen param picks the source: 'filter' shows the list handed over in the params, while
 * 'content' takes the server's answer and keeps the chosen category's items. fullListOf makes that
 * choice, usePagedList feeds the result to the list page by page, and the waiting state, error and
 * retry of the query are used in content mode alone.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';

import { useGetMediaResourcesQuery } from '@/core/api/media/mediaApi';
import type { Resource, ResourceCategory } from '@/core/api/media/mediaTypes';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { getDate } from '@/core/shared/dates';
import { SafeAreaView } from '@/platform/safeArea';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { HeaderCard } from './HeaderCard';
import { useLibraryLevel } from './libraryHeader';
import { listOf, sameId, type LibraryItem } from './libraryLists';
import { LibraryContentSkeleton } from './librarySkeletons';
import { ListState } from './ListState';
import { ResourceCard } from './ResourceCard';
import { textOf } from './resourceKinds';
import { ToggleButton } from './ToggleButton';
import { usePagedList } from './usePagedList';

const PAGE = 10;

/**
 * The value of screen decides which other field matters: filteredData for 'filter', the category's
 * resourceCategoryId for 'content'. Any other value leaves the page without a list.
 */
export type MediaResourceTypesParams = {
  selectedCategory?: Partial<ResourceCategory> & { id?: number; selected?: boolean };
  badgeLogo?: string;
  screen?: string;
  filteredData?: LibraryItem[];
};

/**
 * Gives an empty string for a missing or unparsable date, so callers can test the result and leave
 * the label out. A valid one prints a short month name, the day without a leading zero and a
 * four-digit year.
 */
export const dateLine = (date: unknown) => {
  const text = textOf(date);
  const value = text ? getDate(text) : undefined;
  return value?.isValid() ? value.format('MMM D, YYYY') : '';
};

/** The full list of a mode: the browse list as given, or the resources of the category. */
export function fullListOf(params: MediaResourceTypesParams, answer: Resource[] | undefined): LibraryItem[] | undefined {
  // A filter page whose filteredData is not an array falls through both conditions and ends as
  // undefined, not as a category list.
  if (params.screen === 'filter' && Array.isArray(params.filteredData)) return listOf<LibraryItem>(params.filteredData);
  // Until the answer arrives the result is undefined, which keeps "not known yet" apart from a
  // category that has no resources.
  if (params.screen === 'content' && answer) return answer.filter((item) => sameId(item.resourceCategoryId, params.selectedCategory?.resourceCategoryId));
  return undefined;
}

/** The library's third level: one category's resources, or a browse list, as a grid or a list. */
export function MediaResourceTypes({ navigation, route }: ScreenProps<'MediaResourceTypes'>) {
  const t = useTranslate();
  const params = (route.params ?? {}) as MediaResourceTypesParams;
  const category = params.selectedCategory;
  // The option makes the query read again each time the page mounts, even when a cached answer is
  // there to show meanwhile.
  const query = useGetMediaResourcesQuery(undefined, { refetchOnMountOrArgChange: true });
  const answer = query.data ? listOf<Resource>(query.data) : undefined;
  const full = fullListOf(params, answer);
  // Switching the layout leaves the data array as it is, so the list also gets isGrid as
  // extraData; without that the rows on screen could keep their old layout.
  const [isGrid, setIsGrid] = useState(true);
  // In content mode filter builds a new array on every render, so the identity of full says
  // nothing about a real change. The third argument therefore names the values the list is derived
  // from.
  const { shown, onEndReached } = usePagedList(full, PAGE, [params.screen, params.filteredData, category, query.data]);
  const skeleton = useLibraryLevel(navigation, textOf(category?.name), params.badgeLogo, shown.length === 0);

  // Passes the whole list and not just the pages shown so far, so the next page can find related
  // items the user has not scrolled to.
  const openItem = (item: LibraryItem) =>
    navigation.navigate('MediaResourceContent', { resources: full ?? [], resource: item, badgeLogo: params.badgeLogo });
  // isLoading covers the first read without data, not later ones, so reading again does not bring
  // the skeleton back over a filled list.
  const waitingForList = params.screen === 'content' && query.isLoading;

  if (skeleton || (waitingForList && shown.length === 0)) {
    return (
      <SafeAreaView edges={['left', 'right']} style={tw('flex-1 bg-black')}>
        <LibraryContentSkeleton />
      </SafeAreaView>
    );
  }
  const name = textOf(category?.name);
  // The empty state offers an error and a retry in content mode alone, since a list handed over in
  // the params has no request to repeat.
  return (
    <SafeAreaView testID="media-resource-list" edges={['left', 'right']} style={tw('flex-1 bg-black')}>
      <FlashList
        testID="media-resource-rows"
        data={shown}
        extraData={isGrid}
        keyExtractor={(item, index) => `${String(item.resourceId)}-${index}`}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        contentContainerStyle={tw('px-4 pb-6 flex-grow')}
        ListHeaderComponent={
          <>
            <HeaderCard item={category} title={name} logo={params.badgeLogo} thumbnail={category?.thumbnailUrl} />
            <View classes="flex-row items-center justify-between my-3">
              <Label fontWeight="semibold" numberOfLines={1} classes="text-white text-base flex-1">
                {`${t('common.all')} ${name}`}
              </Label>
              <ToggleButton isGrid={isGrid} setIsGrid={setIsGrid} />
            </View>
          </>
        }
        ListEmptyComponent={
          <ListState title={t('common.no_media_found')} error={params.screen === 'content' && query.isError ? query.error : undefined} onRetry={params.screen === 'content' ? () => void query.refetch() : undefined} dark />
        }
        renderItem={({ item }) =>
          isGrid ? (
            <View classes="mb-4">
              <HeaderCard testID={`library-resource-${String(item.resourceId)}`} item={item} thumbnail={item.thumbnailUrl} logo={params.badgeLogo} onPress={() => openItem(item)} />
              <Label fontWeight="medium" classes="text-white text-base">
                {textOf(item.name)}
              </Label>
              {dateLine(item.resourceDate) ? <Label classes="text-white text-xs">{dateLine(item.resourceDate)}</Label> : null}
            </View>
          ) : (
            <View classes="mb-4">
              <ResourceCard resource={item} alternativeCard onPress={() => openItem(item)} />
            </View>
          )
        }
      />
    </SafeAreaView>
  );
}
