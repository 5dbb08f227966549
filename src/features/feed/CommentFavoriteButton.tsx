/*
 * Connects the LikeHeart control to the like mutation of one comment, giving it the colours, the
 * current state and a function that sends the change.
 */
import { useCallback } from 'react';

import { useFlagFavoriteMutation } from '@/core/api/posts/commentApi';
import { useHandleCache } from '@/core/api/useHandleCache';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { useKitTheme } from '@/ui/KitTheme';

import { LikeHeart } from './LikeHeart';

export interface CommentFavoriteButtonProps {
  /** The comment's id. */
  id: number;
  isFavorite?: boolean;
  postId: number;
}

/** The like heart of a comment. */
export function CommentFavoriteButton({ id, isFavorite = false, postId }: CommentFavoriteButtonProps) {
  const palette = usePrimaryColor();
  const { theme } = useKitTheme();
  const { resetCache } = useHandleCache();
  const [flagFavorite] = useFlagFavoriteMutation();
  // Memoised on the ids and the two functions it calls, so LikeHeart gets a new `send` only when
  // one of those changes.
  const send = useCallback(
    (isLike: boolean) => {
      // Not awaited here: the pending result goes back to LikeHeart, so the heart can follow how
      // the request ends.
      const sent = flagFavorite({ postId, commentId: id, isLike });
      resetCache({ storeName: 'feedApi' });
      return sent;
    },
    [flagFavorite, postId, id, resetCache],
  );
  return (
    <LikeHeart
      isFavorite={isFavorite}
      send={send}
      likedColor={palette.color500}
      unLikedColor={theme.colors.grey6}
      size={22}
      label="accessibility.like_comment"
      testID={`comment-like-${id}`}
    />
  );
}
