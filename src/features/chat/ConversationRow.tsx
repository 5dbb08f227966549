/*
 * Draws one entry of a conversation list and passes opening and deleting on to its parent. The row
 * keeps no state of its own: the parent does the work in the two callbacks and sets `deleting`,
 * which blocks both ways of asking for a delete. Name, last message and unread count are checked
 * at run time, so a record that lacks them still gives a row.
 */
import { ActivityIndicator, Pressable } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { ConversationListItem } from '@/core/api/conversations/conversationTypes';
import { timeAgo } from '@/core/shared/dates';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { Label, View } from '@/ui/kit';
import { TailwindColors } from '@/ui/colors';
import { useTranslate } from '@/ui/translate';

import { Avatar, firstLetter } from './Avatar';
import { TrashIcon } from './chatIcons';

export interface ConversationRowProps {
  item: ConversationListItem;
  /**
   * While true, the bin is replaced by a spinner and `onDelete` can't be called from this row.
   */
  deleting: boolean;
  onOpen: () => void;
  onDelete: () => void;
}

/** One of the member's conversations; a swipe to the left uncovers its delete control. */
export function ConversationRow({ item, deleting, onOpen, onDelete }: ConversationRowProps) {
  const t = useTranslate();
  const { color } = usePrimaryColor();
  const name = typeof item.name === 'string' ? item.name : '';
  // Without a last message the second line is left out and the row is centred vertically; with
  // one, its contents are aligned to the top.
  const last = typeof item.lastMessage === 'string' ? item.lastMessage : '';
  // A missing or non-numeric count is treated as read: 3 shows the dot, while 0 and null don't.
  // The dot's column keeps its width of 10 either way, so the pictures of all rows stay in line.
  const unread = typeof item.unreadMessageCount === 'number' && item.unreadMessageCount > 0;
  const id = item.conversationId;
  // `Swipeable` takes this as a function and calls it to draw the panel behind the row's right
  // edge. With `overshootRight` off, the row can't be dragged beyond the panel's width of 75.
  const deleteControl = () => (
    <Pressable
      testID={`conversation-delete-${id}`}
      accessibilityRole="button"
      accessibilityLabel={t('chat.delete')}
      disabled={deleting}
      onPress={onDelete}
      style={{ width: 75, backgroundColor: TailwindColors.primary.error, alignItems: 'center', justifyContent: 'center' }}
    >
      {deleting ? <ActivityIndicator color="#FFFFFF" /> : <TrashIcon size={24} color="#FFFFFF" />}
    </Pressable>
  );
  return (
    <Swipeable renderRightActions={deleteControl} overshootRight={false}>
      <Pressable
        testID={`conversation-${id}`}
        accessibilityRole="button"
        accessibilityActions={[{ name: 'delete', label: t('chat.delete') }]}
        onAccessibilityAction={(event) => {
          // This action lets a screen reader's user delete without making the swipe. It doesn't go
          // through the disabled button, so it has to check `deleting` itself.
          if (event.nativeEvent.actionName === 'delete' && !deleting) onDelete();
        }}
        onPress={onOpen}
        style={{ flexDirection: 'row', alignItems: last ? 'flex-start' : 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingVertical: 10 }}
      >
        <View style={{ width: 10, height: 54, justifyContent: 'center' }}>
          {unread ? <View testID={`unread-${id}`} style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: color }} /> : null}
        </View>
        <Avatar uri={item.coverUrl} letters={firstLetter(name)} size={54} />
        <View classes="flex-1 ml-3">
          <View classes="flex-row items-center">
            <Label fontWeight="bold" classes="flex-1 text-base text-black" numberOfLines={1}>
              {name}
            </Label>
            {item.lastMessageDate ? <Label classes="text-xs text-primary-grey7 mr-1">{timeAgo(item.lastMessageDate)}</Label> : null}
            <ChevronRightIcon size={14} color="#707885" />
          </View>
          {last ? (
            <Label classes="text-sm text-primary-grey7" numberOfLines={2}>
              {last}
            </Label>
          ) : null}
        </View>
      </Pressable>
    </Swipeable>
  );
}
