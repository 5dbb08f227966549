import type { Channel } from '@/core/api/channels/channelTypes';
import type { Post } from '@/core/api/feed/feedTypes';

import { hasMorePosts } from './pages';
import type { ReadPage } from './usePagedList';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0);

/** A channel from an answer, its fields of the wrong type left out; nothing without an id. */
export function asChannel(value: unknown): Channel | undefined {
  if (!isRecord(value) || typeof value.id !== 'number') return undefined;
  const leaders = Array.isArray(value.leaders)
    ? value.leaders.filter((leader): leader is { peopleId: number } => isRecord(leader) && typeof leader.peopleId === 'number')
    : [];
  return {
    id: value.id,
    name: text(value.name) ?? '',
    category: text(value.category),
    cover: text(value.cover),
    badge: text(value.badge),
    description: text(value.description),
    totalFollower: count(value.totalFollower),
    isFollowed: value.isFollowed === true,
    isPrivate: value.isPrivate === true,
    leaders: leaders.map(({ peopleId }) => ({ peopleId })),
  };
}

/** A page of channels: `values` and `lastPage`; nothing when the answer is not one. */
export function asChannelPage(data: unknown): ReadPage<Channel> | undefined {
  if (!isRecord(data) || !Array.isArray(data.values)) return undefined;
  if (data.lastPage !== undefined && typeof data.lastPage !== 'boolean') return undefined;
  const rows = data.values.map(asChannel).filter((channel): channel is Channel => !!channel);
  // Entries of which none is a channel are no page of channels.
  if (data.values.length > 0 && rows.length === 0) return undefined;
  return { rows, more: data.lastPage === false };
}

/** A post the cards can draw: one with an id and its author. */
const isPost = (value: unknown): value is Post => isRecord(value) && typeof value.id === 'number' && isRecord(value.creator);

/** A page of a channel's posts: `data` and `total`; nothing when the answer is not one. */
export function asPostPage(data: unknown, page: number, size: number): ReadPage<Post> | undefined {
  if (!isRecord(data) || !Array.isArray(data.data) || typeof data.total !== 'number') return undefined;
  const rows = data.data.filter(isPost);
  if (data.data.length > 0 && rows.length === 0) return undefined;
  return { rows, more: hasMorePosts(page, data.total, size) };
}

/** A channel the member has just followed, as the followed list shows it. */
export const followedCopy = (channel: Channel): Channel => ({ ...channel, totalFollower: channel.totalFollower + 1, isFollowed: true });

/** A channel the member has just stopped following, as the discover list shows it. */
export const unfollowedCopy = (channel: Channel): Channel => ({
  ...channel,
  totalFollower: Math.max(0, channel.totalFollower - 1),
  isFollowed: false,
});
