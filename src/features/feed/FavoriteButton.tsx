/*
 * Draws a post's like heart and gives it a `send` function that reports the like to the server.
 * Colours the caller leaves out fall back to the member's primary colour when liked and to the
 * theme's `grey6` when not.
 */
import { useCallback } from 'react';

import { useLikePostMutation } from '@/core/api/posts/postApi';
import { useHandleCache } from '@/core/api/useHandleCache';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { useKitTheme } from '@/ui/KitTheme';

import { LikeHeart } from './LikeHeart';

export interface FavoriteButtonProps {
  postId: number;
  isFavorite?: boolean;
  likedColor?: string;
  unLikedColor?: string;
  iconSize?: number;
}

/** The like heart of a post. */
export function FavoriteButton({ postId, isFavorite = false, likedColor, unLikedColor, iconSize = 22 }: FavoriteButtonProps) {
  const palette = usePrimaryColor();
  const { theme } = useKitTheme();
  const { resetCache } = useHandleCache();
  const [likePost] = useLikePostMutation();
  // The like is sent first and the `feedApi` cache is reset without waiting for the answer. The
  // mutation's promise is returned so that the heart can follow its outcome.
  const send = useCallback(
    (like: boolean) => {
      const sent = likePost({ userPostId: postId, like });
      resetCache({ storeName: 'feedApi' });
      return sent;
    },
    [likePost, postId, resetCache],
  );
  return (
    <LikeHeart
      isFavorite={isFavorite}
      send={send}
      likedColor={likedColor ?? palette.color}
      unLikedColor={unLikedColor ?? theme.colors.grey6}
      size={iconSize}
      label="accessibility.like_post"
      testID={`post-like-${postId}`}
    />
  );
}
