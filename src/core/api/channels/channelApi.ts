import { anyRecord, checkedAs, valuesOf } from '@/core/api/answerSchemas';
import { createBaseQuery } from '@/core/api/baseQuery';
import type {
  Channel,
  ChannelFeedRequest,
  CreateChannelPostAnswer,
  CreateChannelPostBody,
  FollowChannelBody,
  PagedRequest,
} from './channelTypes';
import { createApiGroup } from '@/core/api/createApiGroup';
import type { Post } from '@/core/api/feed/feedTypes';
import type { PagedData, PagedValues } from '@/core/api/paging';
import { pathId } from '@/core/api/request';

/** A page of channels is a record with its list; anything else is a bad answer, never "no channels". */
const channelPage = checkedAs<PagedValues<Channel>>(valuesOf(anyRecord));

/**
 * Channels (ministries): the followed and followable lists, a channel and its posts, following
 * and posting. Following or posting makes the open channel page, feed and post-for list read
 * again; the two lists provide no tag and are not read again.
 */
export const channelApi = createApiGroup({
  reducerPath: 'channelApi',
  baseQuery: createBaseQuery('session'),
  tagTypes: ['Channel'],
  endpoints: (build) => ({
    followChannel: build.mutation<{ success: boolean }, FollowChannelBody>({
      query: (body) => ({ url: 'v1/User/FollowUnfollowMinistry', method: 'POST', body }),
      invalidatesTags: ['Channel'],
    }),
    getFollowingChannelsFeed: build.query<PagedValues<Channel>, PagedRequest>({
      query: ({ page, take }) => ({ url: 'v1/Channels/Followed', params: { page, take } }),
      responseSchema: channelPage,
    }),
    getAvailableToFollowChannels: build.query<PagedValues<Channel>, PagedRequest>({
      query: ({ page, take }) => ({ url: 'v1/Channels/Available', params: { page, take } }),
      responseSchema: channelPage,
    }),
    getChannelDetail: build.query<Channel, number | string>({
      query: (id) => `v1/Channels/${pathId(id)}`,
      providesTags: ['Channel'],
    }),
    getChannelFeed: build.query<PagedData<Post>, ChannelFeedRequest>({
      query: ({ channelId, page, take }) => ({ url: `v1/Channels/${pathId(channelId)}/posts`, params: { page, take } }),
      providesTags: ['Channel'],
    }),
    getChannelAvailableForPost: build.query<Channel[], void>({
      query: () => 'v1/Channels/AvailableForPost',
      providesTags: ['Channel'],
    }),
    /** A refusal's body carries `error`, a text the post form shows. */
    createChannelPost: build.mutation<CreateChannelPostAnswer, CreateChannelPostBody>({
      query: (body) => ({ url: 'v1/Channels/CreatePost', method: 'POST', body }),
      invalidatesTags: ['Channel'],
    }),
  }),
});

export const {
  useFollowChannelMutation,
  useGetFollowingChannelsFeedQuery,
  useLazyGetFollowingChannelsFeedQuery,
  useGetAvailableToFollowChannelsQuery,
  useLazyGetAvailableToFollowChannelsQuery,
  useGetChannelDetailQuery,
  useLazyGetChannelDetailQuery,
  useGetChannelFeedQuery,
  useLazyGetChannelFeedQuery,
  useGetChannelAvailableForPostQuery,
  useLazyGetChannelAvailableForPostQuery,
  useCreateChannelPostMutation,
} = channelApi;
