/*
 * Draws one congregation message as a gradient card: an icon and title in a row, then the content
 * cut to a fixed length by shortMessage. The colours come from the primary palette, and the title
 * turns white or dark grey depending on whether isDark finds the main colour dark.
 */
import type { MessagePost } from '@/core/api/feed/feedTypes';
import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { LinearGradient } from '@/platform/gradient';
import { Label, View } from '@/ui/kit';
import { tw } from '@/ui/tw';

import { RowIcon } from './RowIcon';

/** The content whole below 70 characters, else its first 80 and "..." when it is longer. */
export function shortMessage(content: unknown): string {
  // Content that is not a string, such as null or a missing field, becomes an empty text instead
  // of failing on length.
  const text = typeof content === 'string' ? content : '';
  // 80 characters stay whole; 81 become the first 80 and three dots, so the result is at most 83
  // long.
  return text.length > 80 ? `${text.slice(0, 80)}...` : text;
}

/** One message of the congregation's on a brand-coloured card. */
export function Message({ data }: { data: MessagePost }) {
  const palette = usePrimaryColor();
  return (
    <LinearGradient
      testID="message-post"
      colors={[palette.color, palette.color700]}
      locations={[0, 0.6]}
      start={{ x: -0.08, y: 0.5 }}
      end={{ x: 1.5, y: 0.5 }}
      style={tw`rounded-xl shadow-md mx-2 my-2 p-4`}
    >
      <View classes="flex-row items-center">
        <RowIcon item={data} size={18} />
        <Label fontWeight="bold" classes={`text-lg ml-2 ${isDark(palette.color) ? 'text-white' : 'text-primary-grey13'}`}>
          {typeof data?.title === 'string' ? data.title : ''}
        </Label>
      </View>
      <Label fontWeight="medium" classes="text-lg text-white">
        {shortMessage(data?.content)}
      </Label>
    </LinearGradient>
  );
}
