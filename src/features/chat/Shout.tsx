import { Pressable } from 'react-native';

import { Label, View } from '@/ui/kit';

import type { RoomMessage } from './chatTypes';

/** The reaction emoji, in the order the bar shows them. */
export const REACTIONS = [
  { key: 'heart', emoji: '\u2764\uFE0F' },
  { key: 'pray', emoji: '\u{1F64F}' },
  { key: 'thumbsUp', emoji: '\u{1F44D}' },
  { key: 'thumbsDown', emoji: '\u{1F44E}' },
  { key: 'smile', emoji: '\u{1F600}' },
  { key: 'frown', emoji: '\u{1F641}' },
] as const;

export interface ShoutProps {
  onCreateReaction: (message: RoomMessage, emoji: string) => unknown;
  message: RoomMessage;
  closeContext: () => void;
}

/** The bar of reaction emoji: a tap reacts and closes the menu it stands in. */
export function Shout({ onCreateReaction, message, closeContext }: ShoutProps) {
  return (
    <View classes="flex-row justify-between items-center px-2 py-1" testID="shout">
      {REACTIONS.map(({ key, emoji }) => (
        <Pressable
          key={key}
          testID={`shout-${key}`}
          accessibilityRole="button"
          accessibilityLabel={emoji}
          style={{ padding: 4 }}
          onPress={() => {
            void onCreateReaction(message, emoji);
            closeContext();
          }}
        >
          <Label style={{ fontSize: 26 }}>{emoji}</Label>
        </Pressable>
      ))}
    </View>
  );
}
