/*
 * Draws a plain card with the creator's name above the post's text, which is rendered as HTML.
 */
import type { Post } from '@/core/api/feed/feedTypes';
import { HtmlText } from '@/ui/HtmlText';
import { Label, View } from '@/ui/kit';

export interface PostCardProps {
  post?: Post;
  setVisible?: (visible: boolean) => void;
  setOptionsMenuType?: (type: string) => void;
}

/** A post's author and text, until the feed's post card is shared. */
export function PostCard({ post }: PostCardProps) {
  // Past this point the post exists, but its parts may not: a missing creator gives an empty name
  // and a text that is not a string gives empty HTML.
  if (!post) return null;
  return (
    <View testID={`post-${post.id}`} classes="bg-white rounded-xl shadow-md mx-3 my-2 p-3">
      <Label fontWeight="semibold" classes="text-base text-black mb-1">
        {post.creator?.name ?? ''}
      </Label>
      <HtmlText html={typeof post.text === 'string' ? post.text : ''} />
    </View>
  );
}
