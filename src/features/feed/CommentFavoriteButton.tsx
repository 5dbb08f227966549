import { useCallback } from 'react';
import { Pressable } from 'react-native';

import { useFlagFavoriteMutation } from '@/core/api/posts/commentApi';
import { useHandleCache } from '@/core/api/useHandleCache';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { HeartIcon } from '@/ui/icons/HeartIcon';
import { useKitTheme } from '@/ui/KitTheme';
import { useTranslate } from '@/ui/translate';
import { useOptimisticToggle } from '@/ui/useOptimisticToggle';

export interface CommentFavoriteButtonProps {
  /** The comment's id. */
  id: number;
  isFavorite?: boolean;
  postId: number;
}

/** The like heart of a comment. */
export function CommentFavoriteButton({ id, isFavorite = false, postId }: CommentFavoriteButtonProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const { theme } = useKitTheme();
  const { resetCache } = useHandleCache();
  const [flagFavorite] = useFlagFavoriteMutation();
  const send = useCallback(
    (isLike: boolean) => {
      const sent = flagFavorite({ postId, commentId: id, isLike });
      resetCache({ storeName: 'feedApi' });
      return sent;
    },
    [flagFavorite, postId, id, resetCache],
  );
  const { value: liked, toggle, busy } = useOptimisticToggle(isFavorite, send, 'post.like_failed');
  return (
    <Pressable
      testID={`comment-like-${id}`}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.like_comment')}
      accessibilityState={{ selected: liked, busy }}
      onPress={() => void toggle()}
      hitSlop={8}
    >
      <HeartIcon size={22} filled={liked} color={liked ? palette.color500 : theme.colors.grey6} />
    </Pressable>
  );
}
