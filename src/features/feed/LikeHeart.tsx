import { Pressable } from 'react-native';

import type { TranslationKey } from '@/core/i18n/tables';
import { HeartIcon } from '@/ui/icons/HeartIcon';
import { useTranslate } from '@/ui/translate';
import { useOptimisticToggle, type SentChange } from '@/ui/useOptimisticToggle';
import { toggleButtonProps } from '@/ui/toggleButton';

export interface LikeHeartProps {
  isFavorite: boolean;
  /** Sends the new value; the heart goes back when it fails. */
  send: (like: boolean) => PromiseLike<SentChange>;
  likedColor: string;
  unLikedColor: string;
  size: number;
  label: TranslationKey;
  testID: string;
}

/** A like heart that turns at once and goes back, with a message, when the server refuses. */
export function LikeHeart({ isFavorite, send, likedColor, unLikedColor, size, label, testID }: LikeHeartProps) {
  const t = useTranslate();
  const { value: liked, toggle, busy } = useOptimisticToggle(isFavorite, send, 'post.like_failed');
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={t(label)}
      {...toggleButtonProps(liked, busy)}
      onPress={() => void toggle()}
      hitSlop={8}
    >
      <HeartIcon size={size} filled={liked} color={liked ? likedColor : unLikedColor} />
    </Pressable>
  );
}
