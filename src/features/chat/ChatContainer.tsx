import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';

import { LoadFailed } from '@/ui/LoadFailed';
import { View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';
import { useFailureText } from '@/ui/useFailureText';

import { useChat } from './ChatContext';
import type { RoomMessage } from './chatTypes';
import { MessageContainer } from './MessageContainer';

interface Row {
  message: RoomMessage;
  nextMessage?: RoomMessage;
}

/**
 * The room's messages, newest at the bottom: the list is drawn from its end, so the room opens
 * on the newest message and stays there as new ones arrive.
 */
export function ChatContainer() {
  const t = useTranslate();
  const failureText = useFailureText();
  const { messages, loadFailed, loadFailure, reload, conversationFailed, conversationFailure, retryConversation } = useChat();
  // Newest first in the state; the list draws oldest first from the bottom up.
  const rows = useMemo<Row[]>(() => messages.map((message, i) => ({ message, nextMessage: messages[i - 1] })).reverse(), [messages]);
  if (conversationFailed) return <LoadFailed message={conversationFailure ? failureText(conversationFailure) : t('chat.room_failed')} onRetry={retryConversation} testID="room-failed" />;
  if (loadFailed && !messages.length) return <LoadFailed message={loadFailure ? failureText(loadFailure) : t('chat.messages_failed')} onRetry={reload} testID="messages-failed" />;
  return (
    <View classes="flex-1" testID="chat-messages">
      <FlashList
        data={rows}
        keyExtractor={(row) => String(row.message.conversationMessageId)}
        renderItem={({ item }) => <MessageContainer message={item.message} nextMessage={item.nextMessage} />}
        maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
        contentContainerStyle={{ paddingTop: 8, paddingBottom: 8 }}
      />
    </View>
  );
}
