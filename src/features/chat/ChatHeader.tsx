/*
 * Draws the bar above a room from the shared chat state and, on Android, adds the actions for the
 * selected message. A long press on a bubble writes `androidMessage`; the bar reads it and offers
 * reply, report and, for the member's own message, delete. Pressing the name only sets a flag in
 * the context, which the members sheet watches.
 */
import { Platform, Pressable } from 'react-native';

import { Label, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';

import { Avatar, firstLetter } from './Avatar';
import { ChatBack } from './ChatBack';
import { useChat } from './ChatContext';
import { FlagIcon, ReplyIcon, TrashIcon } from './chatIcons';
import { isOwnMessage } from './messageList';

/** The room's top bar: back, the conversation's picture and name (they open its members). */
export function ChatHeader() {
  const t = useTranslate();
  const { conversation, androidMessage, setReplying, setOpenMembersModalize, onDeleteMessage, onReportMessage, setAndroidMessage, currentUser } =
    useChat();
  // The name is empty until the conversation has loaded, and the letter drawn in place of the
  // picture is then empty too.
  const name = typeof conversation?.name === 'string' ? conversation.name : '';
  // Other platforms get null whatever the context holds, so the extra buttons appear on Android
  // alone; elsewhere the same actions are reached through the bubble's menu.
  const selected = Platform.OS === 'android' ? androidMessage : null;
  return (
    <View classes="flex-row items-center bg-white px-3 py-2 border-b border-primary-grey16" testID="chat-header">
      <ChatBack />
      <Pressable
        testID="chat-header-members"
        accessibilityRole="button"
        accessibilityHint={t('chat.members_of')}
        // Without a name the button shows nothing to read; it is then named for what it opens.
        accessibilityLabel={name ? undefined : t('chat.members_of')}
        onPress={() => setOpenMembersModalize(true)}
        style={{ flexDirection: 'row', alignItems: 'center', flex: 1, marginLeft: 8 }}
      >
        <Avatar uri={conversation?.coverUrl} letters={firstLetter(name)} size={54} />
        <Label fontWeight="bold" classes="text-lg text-black ml-3 flex-1" numberOfLines={1} accessibilityRole="header">
          {name}
        </Label>
      </Pressable>
      {selected ? (
        <View classes="flex-row items-center">
          <Pressable testID="header-reply" accessibilityRole="button" accessibilityLabel="Reply" onPress={() => setReplying(selected)} style={{ padding: 6 }}>
            <ReplyIcon size={22} color="#707885" />
          </Pressable>
          {isOwnMessage(selected, currentUser?.peopleId) ? (
            <Pressable
              testID="header-delete"
              accessibilityRole="button"
              accessibilityLabel="Delete Message"
              onPress={() => {
                // The selection is cleared before the delete starts, so the buttons leave with the
                // next render and don't wait for its result. `selected` still holds the message,
                // because this closure captured it when the bar was drawn.
                setAndroidMessage(null);
                void onDeleteMessage(selected);
              }}
              style={{ padding: 6 }}
            >
              <TrashIcon size={22} color="#707885" />
            </Pressable>
          ) : null}
          <Pressable
            testID="header-report"
            accessibilityRole="button"
            accessibilityLabel="Report"
            onPress={() => {
              // As with delete, the selection goes first and the captured message is the one
              // reported.
              setAndroidMessage(null);
              void onReportMessage(selected);
            }}
            style={{ padding: 6 }}
          >
            <FlagIcon size={22} color="#707885" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
