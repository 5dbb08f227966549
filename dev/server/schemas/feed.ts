// The bodies of the feed, prayer, channel and conversation writes.
import * as z from 'zod/mini';

import { filled, id, text } from '../bodies';

/** A person's id as the chat bodies carry it: a number, or its digits as text. */
const peopleRef = z.union([id, z.string().check(z.regex(/^\d+$/, 'is a people id'))]);

export { createChannelPostBody, createPostBody, followChannelBody, likePostBody } from '@/core/api/bodies/postBodies';
export const postRefBody = z.object({ userPostId: id });

export const addCommentBody = z.object({ storyId: id, commentId: z.optional(id), body: filled(2000, 'A comment needs some text.') });
export const likeCommentBody = z.object({ postId: id, commentId: id, isLike: z.boolean() });
export const reportCommentBody = z.object({ commentId: id, storyId: id });
export const deleteCommentBody = z.object({ commentId: id });

export const createPrayerBody = z.object({
  text: filled(2000, 'A prayer request needs some text.'),
  isAnonymous: z.boolean(),
  allowShare: z.boolean(),
  isMobileRequest: z.boolean(),
});


export const joinConversationBody = z.object({ peopleId: peopleRef });
export const createMessageBody = z.object({
  peopleId: peopleRef,
  messageText: filled(4000, 'A message needs some text.'),
  replyToName: text(200),
  replyToText: text(4000),
  replyMessageId: z.optional(id),
});
export const createReactionBody = z.object({ PeopleId: peopleRef, ReactionText: z.string().check(z.minLength(1), z.maxLength(16)) });
/** The "data" part of a chat attachment, once its notation is read. */
export const mediaMessageFields = z.object({ peopleId: id, messageText: z.optional(text(4000)) });
