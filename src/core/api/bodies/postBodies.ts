// The bodies of a member's posts and of a channel's: writing one, liking, following a channel.
import * as z from 'zod/mini';

import { filled, id } from './fields';

export const createPostBody = z.object({ text: filled(5000, 'A post needs some text.'), allowShare: z.boolean() });
export const likePostBody = z.object({ userPostId: id, like: z.boolean() });

export const followChannelBody = z.object({
  /** The channel's `id`. */
  ministryId: id,
  /** true to follow, false to stop following. */
  isFollowed: z.boolean(),
});
export const createChannelPostBody = z.object({
  text: filled(5000, 'A post needs some text.'),
  /** Always false from the post form. */
  allowShare: z.boolean(),
  ministryId: id,
});
