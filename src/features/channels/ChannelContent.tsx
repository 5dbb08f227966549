/*
 * Lists one channel's posts with endless scrolling. usePagedList drives the paging: it reads
 * through the lazy feed query, parses each answer with asPostPage and writes the rows into this
 * component's state. Three things bring rows in: the first read for a channel, a repeat read when
 * the screen regains focus, and answers the query receives without a request from here, which are
 * passed on through offer. A short placeholder covers the time before the first rows, and a
 * failure shows either in place of the list or as a banner above it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { useLazyGetChannelFeedQuery } from '@/core/api/channels/channelApi';
import { Paging } from '@/core/config';
import { PostCard, PostSkeleton, type Post } from '@/features/feed/shared';
import { FailureBanner } from '@/ui/FailureBanner';
import { View } from '@/ui/kit';
import { LoadFailed } from '@/ui/LoadFailed';
import { NoData } from '@/ui/NoData';
import { useTranslate } from '@/ui/translate';

import { asPostPage } from './channelRecords';
import { usePagedList } from './usePagedList';

/**
 * The skeleton gives way after this many milliseconds whether or not an answer has come. A read
 * still running then leaves the empty space blank instead of claiming there are no posts.
 */
const PLACEHOLDER_MS = 2000;

export interface ChannelContentProps {
  channelId: number;
  /** The page passes true: the posts are read again whenever it shows. */
  visible: boolean;
  setPost: (post: Post) => void;
  setShowCommentsModal: (open: boolean) => void;
  /** Drawn above the posts, scrolling with them. */
  header?: ReactElement;
}

/** A channel's posts, page by page, each opening its comments in the page's sheet. */
export function ChannelContent({ channelId, visible, setPost, setShowCommentsModal, header }: ChannelContentProps) {
  const t = useTranslate();
  const [posts, setPosts] = useState<Post[]>([]);
  const [placeholder, setPlaceholder] = useState(true);
  const [readFeed, feed] = useLazyGetChannelFeedQuery();
  // Both the read and the parse use Paging.Size, and they must agree, since asPostPage judges a
  // page by the size that was asked for.
  const list = usePagedList<Post>({
    read: (page) => readFeed({ channelId, page, take: Paging.Size }),
    parse: (data, page) => asPostPage(data, page, Paging.Size),
    setRows: setPosts,
  });
  const { readFirst, readAgain, offer } = list;

  // Runs on mount and again for another channelId, so the focus effect below can leave its first
  // run to this read.
  useEffect(() => {
    void readFirst();
  }, [channelId, readFirst]);

  // Shown again (back from a post's author, or the editor): the page last asked for again.
  const shownBefore = useRef(false);
  // The count is mirrored in a ref so that the focus callback can look at it without depending on
  // it. With posts.length as a dependency, each new page would run the callback again and set off
  // another readAgain.
  const postCount = useRef(0);
  useEffect(() => {
    postCount.current = posts.length;
  }, [posts.length]);
  useFocusEffect(
    useCallback(() => {
      // The first focus only sets the flag, because readFirst is already under way. Later ones
      // repeat the read.
      if (shownBefore.current && visible) readAgain();
      shownBefore.current = true;
      if (postCount.current === 0) setPlaceholder(true);
      const timer = setTimeout(() => setPlaceholder(false), PLACEHOLDER_MS);
      return () => clearTimeout(timer);
    }, [visible, readAgain]),
  );

  // A follow makes the posts stale and they are read again without being asked for here.
  const { fulfilledTimeStamp, originalArgs, currentData } = feed;
  // The timestamp changes with each fulfilled answer, which is what triggers this. The channelId
  // check keeps an answer for a previous channel out of this list, and the page comes from the
  // arguments that answer belongs to.
  useEffect(() => {
    if (originalArgs?.channelId === channelId && fulfilledTimeStamp) offer(originalArgs.page, currentData);
  }, [fulfilledTimeStamp, originalArgs, currentData, channelId, offer]);

  const handleCommentsModal = (post: Post) => {
    setPost(post);
    setShowCommentsModal(true);
  };

  // The order matters: the placeholder hides a failure until its time is up, and a failure comes
  // before the "no content" text, so an unread channel is not called empty. With posts already on
  // screen the failure goes to the banner instead.
  const empty = placeholder ? (
    <View testID="channel-posts-placeholder" style={{ height: 140, overflow: 'hidden' }}>
      <PostSkeleton numberOfCards={1} />
    </View>
  ) : list.failure ? (
    <LoadFailed testID="channel-posts-failed" message={t('channel.posts_load_failed')} onRetry={() => void readFirst()} viewStyle="" />
  ) : (
    <View classes="py-8">
      <NoData title={t('common.no_channel_content_found')} viewStyle="" />
    </View>
  );

  return (
    <View classes="flex-1">
      {list.failure && posts.length > 0 ? (
        <FailureBanner testID="channel-posts-failed" title={t('channel.posts_load_failed')} failure={list.failure} onRetry={() => void readFirst()} />
      ) : null}
      <FlashList
        testID="channel-posts"
        data={posts}
        keyExtractor={(post) => String(post.id)}
        renderItem={({ item }) => (
          <PostCard post={item} actions handleCommentsModal={handleCommentsModal} refreshChannels={() => void readFirst()} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={list.busy && !placeholder ? null : empty}
        onEndReached={list.readMore}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}
