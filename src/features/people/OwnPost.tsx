/*
 * Lists one person's posts and keeps them in local state, seeded from the query cache so that a
 * return visit can draw rows at once. Gaining focus schedules a delayed read, pulling down reads
 * page 1, and nearing the end reads the next page; all three go through one function that updates
 * rows, page counter and failure together. Refs hold what callbacks must see without a redraw,
 * while state holds what is drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type Animated } from 'react-native';

import type { Post } from '@/core/api/feed/feedTypes';
import { pagedItems } from '@/core/api/paging';
import { postApi, useLazyGetUserPostsQuery } from '@/core/api/posts/postApi';
import { useAppSelector } from '@/core/store/hooks';
import { PostCard, PostSkeleton } from '@/features/feed/shared';
import { useTabScroll } from '@/features/tasks/shared';
import { View } from '@/ui/kit';
import { ListRefresh } from '@/ui/ListRefresh';
import { NoData } from '@/ui/NoData';
import { useTranslate } from '@/ui/translate';

import { mergeById } from './rows';
import { TabFailed } from './TabFailed';

export interface OwnPostProps {
  peopleId: number;
  setVisible: (visible: boolean) => void;
  setOptionsMenuType: (type: string) => void;
  scrollY?: Animated.Value;
}

const READ_DELAY_MS = 1000;
const PLACEHOLDER_MS = 2000;

/** The posts one person wrote, page by page, each post once. */
export function OwnPost({ peopleId, setVisible, setOptionsMenuType, scrollY }: OwnPostProps) {
  const t = useTranslate();
  // Only the first draw uses this cached page 1, as the initial value of the rows; later cache
  // changes do not reach the list by this path.
  const cached = useAppSelector((state) => postApi.endpoints.getUserPosts.select({ page: 1, peopleId })(state).data);
  const [getUserPosts] = useLazyGetUserPostsQuery();
  const [posts, setPosts] = useState<Post[]>(() => pagedItems(cached));
  // Stays false until a read succeeds, so cached rows alone never trigger a read of the next page.
  const [moreExists, setMoreExists] = useState(false);
  const [placeholder, setPlaceholder] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<unknown>(undefined);
  // Starts true so that an empty list stays blank, instead of claiming there are no posts, before
  // the first read has ended.
  const [reading, setReading] = useState(true);
  const page = useRef(1);
  // A ref changes at once, whereas state waits for the next draw, so a second end-reached event in
  // the same draw is already turned away.
  const flying = useRef(false);
  // Lets the focus callback see the current rows without depending on them; as a dependency, each
  // arriving page would run the focus effect again, scroll to the top and schedule another read.
  const held = useRef(posts);
  useEffect(() => {
    held.current = posts;
  }, [posts]);
  const scroll = useTabScroll(scrollY);

  // The counter moves when its page arrives, so a failed page is asked for again.
  const ask = useCallback(
    async (pageNumber: number) => {
      flying.current = true;
      setReading(true);
      const result = await getUserPosts({ page: pageNumber, peopleId });
      flying.current = false;
      setReading(false);
      if (!result.isSuccess || !result.data) {
        // The fallback text keeps the failure truthy, which the choice of empty state relies on.
        setFailure(result.error ?? 'no data');
        return;
      }
      setFailure(undefined);
      // With page 2 read, a failed request for page 3 leaves 2 here, and the next end-reached
      // event asks for 3 again.
      page.current = pageNumber;
      setMoreExists(result.data.hasMorePages === true);
      const arrived = pagedItems(result.data);
      setPosts((rows) => mergeById(pageNumber === 1 ? [] : rows, arrived));
    },
    [getUserPosts, peopleId],
  );

  useFocusEffect(
    useCallback(() => {
      scrollY?.setValue(0);
      if (held.current.length === 0) setPlaceholder(true);
      // The page last read comes again: page 1 replaces the list, a later page its own rows, so
      // the pages below it stay and nothing shows twice.
      const read = setTimeout(() => void ask(page.current), READ_DELAY_MS);
      const shown = setTimeout(() => setPlaceholder(false), PLACEHOLDER_MS);
      // Losing focus within the first second cancels the read before it is sent; a request already
      // sent runs on.
      return () => {
        clearTimeout(read);
        clearTimeout(shown);
      };
    }, [ask, scrollY]),
  );

  const onRefresh = async () => {
    setRefreshing(true);
    await ask(1);
    setRefreshing(false);
  };

  const onEndReached = () => {
    if (flying.current || !moreExists) return;
    void ask(page.current + 1);
  };

  if (placeholder) {
    return (
      <View testID="own-posts" classes="flex-1 bg-primary-grey0">
        <PostSkeleton numberOfCards={2} />
      </View>
    );
  }

  // Failure is tested before reading, so the retry view stays in place while a retry is under way.
  const empty = failure ? (
    <TabFailed error={failure} onRetry={() => void onRefresh()} testID="own-posts-failed" />
  ) : reading ? null : (
    <NoData title={t('common.no_post_found')} viewStyle="h-[400px]" />
  );

  return (
    <View testID="own-posts" classes="flex-1 bg-primary-grey0">
      <FlashList
        testID="own-posts-rows"
        data={posts}
        keyExtractor={(post) => String(post.id)}
        renderItem={({ item }) => <PostCard post={item} setVisible={setVisible} setOptionsMenuType={setOptionsMenuType} />}
        ListEmptyComponent={empty}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<ListRefresh refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        showsVerticalScrollIndicator={false}
        {...scroll}
      />
    </View>
  );
}
