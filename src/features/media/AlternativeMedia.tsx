import { useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import { useGetResourceTypesQuery } from '@/core/api/media/mediaApi';
import type { ResourceType } from '@/core/api/media/mediaTypes';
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
import { useHandleScreenOnTab } from './useHandleScreenOnTab';

const PAGE = 5;

/** The library's first level: the resource types as big cards, five more at a time. */
export function AlternativeMedia({ navigation }: ScreenProps<'MediaAltScreen'>) {
  const t = useTranslate();
  const { isScreenOnTab } = useHandleScreenOnTab();
  const badgeLogo = useBadgeLogo();
  const query = useGetResourceTypesQuery(undefined, { refetchOnMountOrArgChange: true });
  const answer = query.data ? listOf<ResourceType>(query.data) : undefined;
  const [shown, setShown] = useState<ResourceType[]>([]);
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const [answered, setAnswered] = useState<unknown>(undefined);
  if (query.data !== answered) {
    setAnswered(query.data);
    if (answer) {
      setShown(answer.slice(0, PAGE));
      setPage(1);
    }
  }
  const skeleton = useLibraryLevel(navigation, t('common.media_library'), badgeLogo, shown.length === 0);

  const onEndReached = () => {
    if (!answer) return;
    const next = pageSlice(answer, page, PAGE);
    if (next.length === 0) return;
    setShown((previous) => [...previous, ...next]);
    setPage((previous) => previous + 1);
  };
  const onRefresh = () => {
    setRefreshing(true);
    void query.refetch();
    setTimeout(() => setRefreshing(false), 400);
  };

  const waiting = skeleton || (query.isLoading && shown.length === 0);
  return (
    <SafeAreaView testID="media-library" edges={isScreenOnTab ? ['left', 'right'] : ['left', 'right', 'bottom']} style={tw('flex-1 bg-black')}>
      {refreshing ? <ActivityIndicator color="#FFFFFF" /> : null}
      {waiting ? (
        <LibrarySkeleton />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => String(item.resourceTypeId)}
          showsVerticalScrollIndicator={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="#FFFFFF" />}
          contentContainerStyle={tw('px-4 flex-grow bg-black')}
          ListEmptyComponent={<ListState title={t('common.no_media_found')} error={query.isError ? query.error : undefined} onRetry={onRefresh} dark />}
          renderItem={({ item }) => (
            <HeaderCard
              testID={`library-type-${String(item.resourceTypeId)}`}
              item={item}
              thumbnail={item.thumbnailUrl}
              logo={badgeLogo}
              onPress={() => navigation.navigate(ROUTES.MEDIA_CATEGORIES, { resourceTypes: item })}
            />
          )}
        />
      )}
    </SafeAreaView>
  );
}
