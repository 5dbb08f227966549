import type { Dispatch } from '@reduxjs/toolkit';

import { channelApi } from '@/core/api/channels/channelApi';
import { feedApi } from '@/core/api/feed/feedApi';
import type { FeedItem } from '@/core/api/feed/feedTypes';
import { postApi } from '@/core/api/posts/postApi';

type State = never;

type PostRow = Extract<FeedItem, { contentTypeCode: 'channelpost' | 'userpost' }>;

const isPostOf = (item: FeedItem, postId: number): item is PostRow =>
  (item.contentTypeCode === 'channelpost' || item.contentTypeCode === 'userpost') && item.data.id === postId;

/**
 * Writes a post's new comment count into every cached answer that holds the post (the home
 * feed, a person's posts, a single post, a channel's posts). Cached records are frozen, so
 * the count goes in through each cache's own update, which also redraws their readers.
 */
export function writeCommentCount(dispatch: Dispatch, state: State, postId: number, total: number): void {
  const run = (action: unknown) => dispatch(action as Parameters<Dispatch>[0]);
  for (const args of feedApi.util.selectCachedArgsForQuery(state, 'getFeedContent')) {
    run(
      feedApi.util.updateQueryData('getFeedContent', args, (page) => {
        for (const item of page.values ?? []) if (isPostOf(item, postId)) item.data.totalComment = total;
      }),
    );
  }
  for (const args of postApi.util.selectCachedArgsForQuery(state, 'getUserPosts')) {
    run(
      postApi.util.updateQueryData('getUserPosts', args, (posts) => {
        const post = posts.entities?.[postId];
        if (post) post.totalComment = total;
      }),
    );
  }
  for (const args of postApi.util.selectCachedArgsForQuery(state, 'getPostById')) {
    if (args !== postId) continue;
    run(
      postApi.util.updateQueryData('getPostById', args, (post) => {
        if (post && typeof post === 'object') post.totalComment = total;
      }),
    );
  }
  for (const args of channelApi.util.selectCachedArgsForQuery(state, 'getChannelFeed')) {
    run(
      channelApi.util.updateQueryData('getChannelFeed', args, (page) => {
        for (const post of Array.isArray(page.data) ? page.data : []) if (post.id === postId) post.totalComment = total;
      }),
    );
  }
}
