/*
 * Publishes a post in two steps, creation and then picture upload, and reports the end as an
 * outcome value instead of throwing for a server error. A channel author and any other author use
 * different mutations but share the upload step. The id kept in a ref links one publish call to
 * the next, so a retry can go straight to the upload.
 */
import { useCallback, useRef, useState } from 'react';

import { useCreateChannelPostMutation } from '@/core/api/channels/channelApi';
import { useAddPostAttachmentMutation, useCreatePostMutation } from '@/core/api/posts/postApi';
import { useHandleCache } from '@/core/api/useHandleCache';
import { photoForm, type PickedPhoto } from '@/platform/photoPicker';

import type { PostAuthor } from './postAuthors';

/** How a publish ended: done, or stopped with the text to tell the member. */
export type PublishOutcome =
  | { kind: 'published' }
  | { kind: 'createFailed'; message?: string }
  | { kind: 'uploadFailed' };

/**
 * The error's shape is not known, so each level is read with care; a blank or non-text value gives
 * undefined, and the outcome then has no message.
 */
const serverText = (error: unknown): string | undefined => {
  const text = (error as { data?: { error?: unknown } } | undefined)?.data?.error;
  return typeof text === 'string' && text.trim() ? text : undefined;
};

/**
 * Creates the post, then uploads its picture under the new id. When the upload fails the
 * created post is remembered, so trying again uploads to it rather than creating a second post.
 */
export function usePublishPost() {
  const { resetCache } = useHandleCache();
  const [createPost] = useCreatePostMutation();
  const [createChannelPost] = useCreateChannelPostMutation();
  const [addPostAttachment] = useAddPostAttachmentMutation();
  const [running, setRunning] = useState(false);
  // A ref, so publish reads the current id without being rebuilt; awaitingUpload mirrors it as
  // state because a changed ref draws nothing.
  const created = useRef<number | undefined>(undefined);
  const [awaitingUpload, setAwaitingUpload] = useState(false);

  const upload = useCallback(
    async (postId: number, photo: PickedPhoto): Promise<boolean> => {
      try {
        const form = await photoForm('Attachment', photo);
        form.append('PostId', String(postId));
        // The mutation resolves with an error field rather than rejecting, so it is checked here,
        // while the catch covers a failure to build the form. Both end as false.
        return !(await addPostAttachment(form)).error;
      } catch {
        return false;
      }
    },
    [addPostAttachment],
  );

  const publish = useCallback(
    async (text: string, author: PostAuthor | undefined, photo: PickedPhoto | undefined): Promise<PublishOutcome> => {
      setRunning(true);
      try {
        let postId = created.current;
        // With a remembered id, creation is skipped, and text and author are not used.
        if (postId === undefined) {
          const body = { text, allowShare: false };
          const answer =
            author?.kind === 'channel'
              ? await createChannelPost({ ...body, ministryId: author.channel.id })
              : await createPost(body);
          if (answer.error) return { kind: 'createFailed', message: serverText(answer.error) };
          // Done right after creation, before the upload, so the feed is renewed even when the
          // picture then fails.
          if (author?.kind !== 'channel') resetCache({ storeName: 'feedApi' });
          // A missing id becomes NaN, which matters only with a picture: a post without one is
          // still published.
          postId = Number(answer.data?.id);
        }
        if (photo?.uri) {
          if (!Number.isFinite(postId) || !(await upload(postId, photo))) {
            created.current = Number.isFinite(postId) ? postId : undefined;
            setAwaitingUpload(created.current !== undefined);
            return { kind: 'uploadFailed' };
          }
        }
        // Forgets the id, so the next publish creates a new post.
        created.current = undefined;
        setAwaitingUpload(false);
        return { kind: 'published' };
      } finally {
        setRunning(false);
      }
    },
    [createChannelPost, createPost, resetCache, upload],
  );

  return { publish, running, awaitingUpload };
}
