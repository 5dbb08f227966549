import { useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import { useGetResourceCategoriesQuery } from '@/core/api/media/mediaApi';
import type { ResourceCategory, ResourceType } from '@/core/api/media/mediaTypes';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { ROUTES } from '@/core/shared/navigation/routes';
import { SafeAreaView } from '@/platform/safeArea';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { HeaderCard } from './HeaderCard';
import { useBadgeLogo, useLibraryLevel } from './libraryHeader';
import { listOf, pageSlice } from './libraryLists';
import { LibrarySkeleton } from './librarySkeletons';
import { ListState } from './ListState';
import { textOf } from './resourceKinds';

const PAGE = 10;

export type MediaCategoriesParams = { resourceTypes?: Partial<ResourceType> };

/** The library's second level: the categories of one resource type. */
export function MediaCategories({ navigation, route }: ScreenProps<'MediaCategories'>) {
  const t = useTranslate();
  const badgeLogo = useBadgeLogo();
  const type = (route.params as MediaCategoriesParams | undefined)?.resourceTypes;
  const typeId = typeof type?.resourceTypeId === 'number' && type.resourceTypeId !== 0 ? type.resourceTypeId : undefined;
  const query = useGetResourceCategoriesQuery({ resourceTypeId: typeId ?? 0 }, { skip: typeId === undefined });
  const answer = query.data ? listOf<ResourceCategory>(query.data) : undefined;
  const [shown, setShown] = useState<ResourceCategory[]>([]);
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const [answered, setAnswered] = useState<unknown>(undefined);
  if (query.data !== answered) {
    setAnswered(query.data);
    setShown(answer ? answer.slice(0, PAGE) : []);
    setPage(1);
  }
  const skeleton = useLibraryLevel(navigation, textOf(type?.name), badgeLogo, shown.length === 0);

  const onEndReached = () => {
    if (!answer) return;
    const next = pageSlice(answer, page, PAGE);
    if (next.length === 0) return;
    setShown((previous) => [...previous, ...next]);
    setPage((previous) => previous + 1);
  };
  const onRefresh = () => {
    setRefreshing(true);
    if (typeId !== undefined) void query.refetch();
    setTimeout(() => setRefreshing(false), 400);
  };

  const waiting = skeleton || (query.isLoading && shown.length === 0);
  return (
    <SafeAreaView testID="media-categories" edges={['left', 'right']} style={tw('flex-1 bg-black')}>
      {refreshing ? <ActivityIndicator color="#FFFFFF" /> : null}
      {waiting ? (
        <LibrarySkeleton />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => String(item.resourceCategoryId)}
          showsVerticalScrollIndicator={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="#FFFFFF" />}
          contentContainerStyle={tw('px-4 flex-grow')}
          ListEmptyComponent={<ListState title={t('common.no_media_found')} error={query.isError ? query.error : undefined} onRetry={typeId === undefined ? undefined : onRefresh} dark />}
          renderItem={({ item }) => (
            <HeaderCard
              testID={`library-category-${String(item.resourceCategoryId)}`}
              item={item}
              thumbnail={item.thumbnailUrl}
              logo={badgeLogo}
              onPress={() => navigation.navigate(ROUTES.MEDIA_RESOURCE_TYPES, { selectedCategory: item, badgeLogo, screen: 'content' })}
            />
          )}
        />
      )}
    </SafeAreaView>
  );
}
