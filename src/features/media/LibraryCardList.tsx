/*
 * Turns the answer of any library read into a paged list of cards. The answer becomes a list,
 * usePagedList cuts it into pages, and useLibraryLevel gets the navigation, title and logo and
 * says whether the placeholder is due. The read is used only for its loading and error state and
 * for asking again, so the same list also serves a level that has nothing to fetch.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import type { ScreenNavigation } from '@/core/shared/navigation/params';
import { SafeAreaView, type Edge } from '@/platform/safeArea';
import { ListRefresh } from '@/ui/ListRefresh';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { HeaderCard } from './HeaderCard';
import { useLibraryLevel } from './libraryHeader';
import { listOf } from './libraryLists';
import { LibrarySkeleton } from './librarySkeletons';
import { ListState } from './ListState';
import { usePagedList } from './usePagedList';

interface CardEntry {
  name?: unknown;
  thumbnailUrl?: string;
}

/** The read behind a level: its state and a way to ask again (none when there is nothing to ask). */
export interface LevelRead {
  isLoading: boolean;
  isError: boolean;
  error?: unknown;
  refetch?: () => unknown;
}

export interface LibraryCardListProps<T extends CardEntry> {
  navigation: ScreenNavigation;
  title: string;
  badgeLogo: string | undefined;
  /** The read's answer, once there is one; anything but a list reads as an empty one. */
  answer: unknown;
  pageSize: number;
  read: LevelRead;
  /**
   * May be undefined, and ids may repeat; the list adds the index to each key for that reason.
   */
  idOf: (item: T) => number | undefined;
  cardTestID: (item: T) => string;
  onOpen: (item: T) => void;
  testID: string;
  edges: Edge[];
}

/** A library level of big cards: its placeholder, then the cards a page at a time, or its empty or failed state. */
export function LibraryCardList<T extends CardEntry>({ navigation, title, badgeLogo, answer, pageSize, read, idOf, cardTestID, onOpen, testID, edges }: LibraryCardListProps<T>) {
  const t = useTranslate();
  // Undefined means "no answer yet" and stays apart from an empty list, which means "answered,
  // nothing there". The memo keeps the list's identity while the answer is the same, so paging is
  // not handed a new list on each render.
  const items = useMemo(() => (answer === undefined ? undefined : listOf<T>(answer)), [answer]);
  const { shown, onEndReached } = usePagedList(items, pageSize);
  const [refreshing, setRefreshing] = useState(false);
  const skeleton = useLibraryLevel(navigation, title, badgeLogo, shown.length === 0);

  const retry = read.refetch;
  // Serves both the pull gesture and the retry button of the empty state. The spinner runs for a
  // fixed 400 ms and does not follow the request: an answer after two seconds arrives with the
  // spinner long gone.
  const onRefresh = () => {
    setRefreshing(true);
    void retry?.();
    setTimeout(() => setRefreshing(false), 400);
  };

  // Loading alone does not hide cards: once some are shown, a further load leaves them in place.
  // With none shown, the placeholder covers the wait, so the empty state does not flash up before
  // the first answer.
  const waiting = skeleton || (read.isLoading && shown.length === 0);
  // The empty state gets the error only while the read is in its error state, and a retry button
  // only if the read can be repeated.
  return (
    <SafeAreaView testID={testID} edges={edges} style={tw('flex-1 bg-black')}>
      {refreshing ? <ActivityIndicator color="#FFFFFF" /> : null}
      {waiting ? (
        <LibrarySkeleton />
      ) : (
        <FlashList
          testID={`${testID}-cards`}
          data={shown}
          keyExtractor={(item, index) => `${String(idOf(item))}-${index}`}
          showsVerticalScrollIndicator={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          refreshControl={<ListRefresh refreshing={refreshing} onRefresh={onRefresh} tintColor="#FFFFFF" />}
          contentContainerStyle={tw('px-4 flex-grow bg-black')}
          ListEmptyComponent={<ListState title={t('common.no_media_found')} error={read.isError ? read.error : undefined} onRetry={retry ? onRefresh : undefined} dark />}
          renderItem={({ item }) => <HeaderCard testID={cardTestID(item)} item={item} thumbnail={item.thumbnailUrl} logo={badgeLogo} onPress={() => onOpen(item)} />}
        />
      )}
    </SafeAreaView>
  );
}
