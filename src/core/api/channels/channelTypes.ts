import type { createChannelPostBody, followChannelBody } from '@/core/api/bodies/postBodies';
import type * as z from '@/core/api/zod';

/** One channel (ministry), as the lists, cards, channel page and post form read it. */
export interface Channel {
  /** Sent as `ministryId` to follow or to post. */
  id: number;
  name: string;
  category?: string;
  /** The wide picture; absent means the tenant's badge logo on the brand colour. */
  cover?: string;
  /** The round picture of the channel page; `cover` stands in when absent. */
  badge?: string;
  /** HTML. */
  description?: string;
  totalFollower: number;
  isFollowed: boolean;
  /** Cannot be followed from the app: a lock shows instead of the follow button. */
  isPrivate: boolean;
  /** A leader may create posts for the channel. */
  leaders: { peopleId: number }[];
}

export interface PagedRequest {
  page: number;
  /** `Paging.Size` from every caller. */
  take: number;
}

export interface ChannelFeedRequest extends PagedRequest {
  channelId: number | string;
}

export type FollowChannelBody = z.infer<typeof followChannelBody>;
export type CreateChannelPostBody = z.infer<typeof createChannelPostBody>;

export interface CreateChannelPostAnswer {
  /** The new post, under which the post form uploads the picked picture. */
  id: number;
}
