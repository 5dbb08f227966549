import * as z from '@/core/api/zod';

import { anyRecord, fittingItems, orAbsent, orDefault } from '@/core/api/answerSchemas';
import type { Channel } from '@/core/api/channels/channelTypes';
import type { Post } from '@/core/api/feed/feedTypes';

import { hasMorePosts } from './pages';
import type { ReadPage } from './usePagedList';

// A channel keeps the fields the screens read; one of the wrong type reads as absent (texts),
// zero (the count) or false (the flags), and only a record without its id is no channel.
const optionalText = orAbsent(z.string());
const flag = orDefault(z.boolean(), false);

const leader = z.object({ peopleId: z.number() });

const channelRecord = z.object({
  id: z.number(),
  name: orDefault(z.string(), ''),
  category: optionalText,
  cover: optionalText,
  badge: optionalText,
  description: optionalText,
  totalFollower: orDefault(z.number().check(z.refine((value) => value >= 0)), 0),
  isFollowed: flag,
  isPrivate: flag,
  // Each leader is sorted out on its own: one without a person's id is left out.
  leaders: fittingItems(leader),
});

/** A channel from an answer, its fields of the wrong type left out; nothing without an id. */
export function asChannel(value: unknown): Channel | undefined {
  const channel = z.safeParse(channelRecord, value);
  return channel.success ? channel.data : undefined;
}

const channelPage = z.looseObject({ values: z.array(z.unknown()), lastPage: z.optional(z.boolean()) });

/** A page of channels: `values` and `lastPage`; nothing when the answer is not one. */
export function asChannelPage(data: unknown): ReadPage<Channel> | undefined {
  const page = z.safeParse(channelPage, data);
  if (!page.success) return undefined;
  const { values, lastPage } = page.data;
  const rows = values.map(asChannel).filter((channel): channel is Channel => !!channel);
  // Entries of which none is a channel are no page of channels.
  if (values.length > 0 && rows.length === 0) return undefined;
  return { rows, more: lastPage === false };
}

/** A post the cards can draw: one with an id and its author. */
const drawablePost = z.looseObject({ id: z.number(), creator: anyRecord });
const isPost = (value: unknown): value is Post => z.safeParse(drawablePost, value).success;

const postPage = z.looseObject({ data: z.array(z.unknown()), total: z.number() });

/** A page of a channel's posts: `data` and `total`; nothing when the answer is not one. */
export function asPostPage(data: unknown, page: number, size: number): ReadPage<Post> | undefined {
  const answer = z.safeParse(postPage, data);
  if (!answer.success) return undefined;
  const rows = answer.data.data.filter(isPost);
  if (answer.data.data.length > 0 && rows.length === 0) return undefined;
  return { rows, more: hasMorePosts(page, answer.data.total, size) };
}

/** A channel the member has just followed, as the followed list shows it. */
export const followedCopy = (channel: Channel): Channel => ({ ...channel, totalFollower: channel.totalFollower + 1, isFollowed: true });

/** A channel the member has just stopped following, as the discover list shows it. */
export const unfollowedCopy = (channel: Channel): Channel => ({
  ...channel,
  totalFollower: Math.max(0, channel.totalFollower - 1),
  isFollowed: false,
});
