/*
 * Shapes a seed channel, and a post made by one, for the viewer who asks. Follower count and
 * follow state both come from the db's followers map, so they cannot disagree.
 */
import type { Channel } from '@/core/api/channels/channelTypes';
import type { Post } from '@/core/api/feed/feedTypes';

import type { Db } from '../db';
import type { SeedChannel, SeedChannelPost } from '../seed/channels';
import { toMinistry, toPost } from './posts';

export function toChannel(db: Db, channel: SeedChannel, viewerId: number): Channel {
  // A channel without an entry has no followers yet.
  const followers = db.channels.followers.get(channel.id) ?? new Set<number>();
  return {
    id: channel.id,
    name: channel.name,
    category: channel.category,
    ...(channel.cover ? { cover: channel.cover } : {}),
    ...(channel.badge ? { badge: channel.badge } : {}),
    description: channel.description,
    totalFollower: followers.size,
    isFollowed: followers.has(viewerId),
    isPrivate: channel.isPrivate,
    leaders: channel.leaderIds.map((peopleId) => ({ peopleId })),
  };
}

/** A channel's post as the post cards read it, with the channel it was posted by. */
export function toChannelPost(db: Db, post: SeedChannelPost, channel: SeedChannel, viewerId: number): Post {
  // The channel fields follow the spread so that they replace whatever toPost set under those
  // names.
  return {
    ...toPost(db, post, viewerId),
    ministry: toMinistry(channel),
    ministryId: channel.id,
  };
}
