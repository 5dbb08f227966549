import type { Channel, ChannelPost } from '@/core/api/channels/channelTypes';

import type { Db } from '../db';
import type { SeedChannel, SeedChannelPost } from '../seed/channels';
import { findPerson, fullName } from './people';

export function toChannel(db: Db, channel: SeedChannel, viewerId: number): Channel {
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

/** A channel's post in the shape of the feed's post cards. */
export function toChannelPost(db: Db, post: SeedChannelPost, channel: SeedChannel): ChannelPost {
  const creator = findPerson(db, post.creatorId);
  return {
    id: post.id,
    type: 'Post',
    typeId: 1,
    text: post.text,
    creator: {
      id: post.creatorId,
      firstName: creator?.firstName ?? '',
      lastName: creator?.lastName ?? '',
      displayName: creator ? fullName(creator) : '',
      name: creator ? fullName(creator) : '',
      avatarUrl: '',
    },
    createdDate: post.createdDate,
    ministry: { id: channel.id, name: channel.name, ...(channel.badge ? { badge: channel.badge } : {}), ...(channel.cover ? { cover: channel.cover } : {}) },
    ministryId: channel.id,
    media: {},
    isSponsored: false,
    isFavorite: false,
    isFollowed: false,
    totalComment: 0,
  };
}
