import { useCallback } from 'react';
import { Pressable } from 'react-native';

import { useLikePostMutation } from '@/core/api/posts/postApi';
import { useHandleCache } from '@/core/api/useHandleCache';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { HeartIcon } from '@/ui/icons/HeartIcon';
import { useKitTheme } from '@/ui/KitTheme';
import { useTranslate } from '@/ui/translate';
import { useOptimisticToggle } from '@/ui/useOptimisticToggle';

export interface FavoriteButtonProps {
  postId: number;
  isFavorite?: boolean;
  likedColor?: string;
  unLikedColor?: string;
  iconSize?: number;
}

/** The like heart of a post. */
export function FavoriteButton({ postId, isFavorite = false, likedColor, unLikedColor, iconSize = 22 }: FavoriteButtonProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const { theme } = useKitTheme();
  const { resetCache } = useHandleCache();
  const [likePost] = useLikePostMutation();
  const send = useCallback(
    (like: boolean) => {
      const sent = likePost({ userPostId: postId, like });
      resetCache({ storeName: 'feedApi' });
      return sent;
    },
    [likePost, postId, resetCache],
  );
  const { value: liked, toggle, busy } = useOptimisticToggle(isFavorite, send, 'post.like_failed');
  return (
    <Pressable
      testID={`post-like-${postId}`}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.like_post')}
      accessibilityState={{ selected: liked, busy }}
      onPress={() => void toggle()}
      hitSlop={8}
    >
      <HeartIcon
        size={iconSize}
        filled={liked}
        color={liked ? likedColor ?? palette.color : unLikedColor ?? theme.colors.grey6}
      />
    </Pressable>
  );
}
