/*
 * Draws the followed people as a paged list whose rows, busy and failure states live in the shared
 * paging hook. The component supplies only the request for a given page, and the hook runs it for
 * the first page, a refresh or the next page. A change of person starts the list over, while
 * regaining focus only resets the shared scroll value.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { type Animated } from 'react-native';

import { Paging } from '@/core/config';
import { useLazyGetFollowingPeopleQuery } from '@/core/api/people/profileApi';
import { View } from '@/ui/kit';
import { ListRefresh } from '@/ui/ListRefresh';
import { tw } from '@/ui/tw';
import { useTabScroll } from '@/features/tasks/shared';
import { useTranslate } from '@/ui/translate';

import { PeopleEmpty } from './PeopleEmpty';
import { RenderSuggestedPeople } from './RenderSuggestedPeople';
import { usePeoplePages } from './usePeoplePages';

/** The people the shown person follows, twenty at a time: the profile's "people" tab. */
export function PeopleCard({ peopleId, scrollY }: { peopleId: number; scrollY?: Animated.Value }) {
  const t = useTranslate();
  const [read] = useLazyGetFollowingPeopleQuery();
  const list = usePeoplePages();
  const scroll = useTabScroll(scrollY);

  // Built anew on each draw, so it carries the current person; the hook receives it with each call
  // instead of keeping one from an earlier draw.
  const ask = (pageNumber: number) => read({ peopleId, params: { pageNumber, pageSize: Paging.Size } });

  useEffect(() => {
    void list.first(ask);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new person starts the list afresh; the helpers are new on each draw
  }, [peopleId]);

  useFocusEffect(
    useCallback(() => {
      scrollY?.setValue(0);
    }, [scrollY]),
  );

  // Serves both the pull gesture and the retry button of the empty state.
  const refresh = () => void list.first(ask, true);

  // The 120px top padding leaves room for the band of the same height that PeopleTab lays over
  // this list.
  return (
    <View testID="people-following" classes="flex-1 bg-primary-grey16 pt-[120px]">
      <FlashList
        data={list.rows ?? []}
        keyExtractor={(item) => String(item.peopleId)}
        renderItem={({ item }) => (
          <View classes="px-4 bg-white">
            <RenderSuggestedPeople item={item} isFollow refreshing={list.refreshing} />
          </View>
        )}
        refreshControl={<ListRefresh refreshing={list.refreshing} onRefresh={refresh} />}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.1}
        onEndReached={() => list.more(ask)}
        ListEmptyComponent={
          list.busy ? null : <PeopleEmpty title={t('common.no_people_found')} failed={list.failed} onRetry={refresh} retryID="people-following-retry" />
        }
        {...scroll}
        contentContainerStyle={tw('pb-8')}
      />
    </View>
  );
}
