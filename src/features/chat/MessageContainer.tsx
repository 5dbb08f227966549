/*
 * Draws one message of the room and turns presses on it into changes of the shared chat state. Who
 * wrote it decides the side, the colours and whether a picture, a name or a delivery mark is
 * drawn; its place in a run of messages decides where the picture goes. A long press opens the
 * menu, whose choices go back to the room's operations, and a press on the reactions opens their
 * sheet. The component is memoised on its props but reads the chat context as well, so a change
 * there redraws it too.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Platform, Pressable, useWindowDimensions } from 'react-native';

import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { RenderPlayer } from '@/features/media/shared';
import { Picture } from '@/platform/picture';
import { Label, View } from '@/ui/kit';
import { ClockIcon } from '@/ui/icons/ClockIcon';
import { displayAvatarLetter } from '@/ui/display';
import { useHandleProfile } from '@/ui/useHandleProfile';
import { useTranslate } from '@/ui/translate';

import { Avatar } from './Avatar';
import { useChat } from './ChatContext';
import type { RoomMessage } from './chatTypes';
import { DoubleCheckIcon, SingleCheckIcon } from './chatIcons';
import { isLastOfRun, isOwnMessage, sameId } from './messageList';
import { MessageMenu, type MessageMenuKey } from './MessageMenu';
import { useRouteOffered } from './useRouteOffered';
import { Box } from './Box';

export interface MessageContainerProps {
  message: RoomMessage;
  /** The next newer message, drawn below this one. */
  nextMessage?: RoomMessage;
}

/**
 * A missing or unreadable date falls back to the current time, so there is always a time to show.
 * A message created at 14:05 local time reads 2:05 PM.
 */
const timeOf = (createdAt: string | undefined) => {
  const moment = createdAt ? dayjs(createdAt) : dayjs();
  return (moment.isValid() ? moment : dayjs()).format('h:mm A');
};

/**
 * The first flag that holds wins: a message that is both sent and pending shows the double check.
 * With none of them set, no mark is drawn.
 */
function Status({ message, colour }: { message: RoomMessage; colour: string }) {
  if (message.sent) return <DoubleCheckIcon size={14} color={colour} testID="status-sent" />;
  if (message.pending) return <ClockIcon size={14} color="#707885" testID="status-pending" />;
  if (message.received) return <SingleCheckIcon size={14} color="#707885" testID="status-received" />;
  return null;
}

/** One message as a bubble, with its reply quote, attachments, text, time, status and reactions. */
export const MessageContainer = memo(function MessageContainer({ message, nextMessage }: MessageContainerProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const { width } = useWindowDimensions();
  const chat = useChat();
  const { handleProfile } = useHandleProfile();
  // When the profile route isn't offered, the picture is drawn in a plain view, so there is no
  // button that leads nowhere.
  const profileOffered = useRouteOffered('Profile');
  // The menu is mounted only while this is true, so a long list doesn't carry a closed menu for
  // each bubble.
  const [menuOpen, setMenuOpen] = useState(false);
  const own = isOwnMessage(message, chat.currentUser?.peopleId);
  // In a run of messages by someone else, only the last one shows the picture. The column of 32
  // beside the bubble is kept for the others, so the whole run stays in line.
  const last = isLastOfRun(message, nextMessage);
  // A message may come without either list, and an empty one leaves its block out. The reactions
  // badge shows each text and then the sum of the counts, with a count that isn't a number taken
  // as 0: counts of 2, 1 and a missing one show 3.
  const reactions = Array.isArray(message.conversationReactions) ? message.conversationReactions : [];
  const attachments = Array.isArray(message.conversationAttachments) ? message.conversationAttachments : [];
  const people = message.people ?? {};
  // Compared by id and not by object, so the tint stays when the message in the list has been
  // replaced by a newer copy.
  const selected = Platform.OS === 'android' && chat.androidMessage && sameId(chat.androidMessage.conversationMessageId, message.conversationMessageId);
  // Black reads on the light brand shade of others' bubbles, where white would not.
  const textColour = own ? 'text-primary-grey13' : 'text-black';
  const id = message.conversationMessageId;

  // Reply only marks the message in the shared state. Report and delete start operations whose
  // outcome isn't awaited here.
  const onAction = (key: MessageMenuKey) => {
    if (key === 'reply') chat.setReplying(message);
    if (key === 'report') void chat.onReportMessage(message);
    if (key === 'delete') void chat.onDeleteMessage(message);
  };

  const openMenu = () => {
    if (message.isDeleted) return;
    // The selection is stored on Android only, where the header shows its actions and this bubble
    // is tinted. The menu opens on each platform.
    if (Platform.OS === 'android') chat.setAndroidMessage(message);
    setMenuOpen(true);
  };

  // The square corner is on the writer's side and overrides the bubble's common radius of 12. Own
  // bubbles have it on each message, the others' only on the last of a run, next to the picture.
  const bubbleShape = own
    ? { backgroundColor: '#FFFFFF', borderBottomRightRadius: 0 }
    : { backgroundColor: palette.color200, borderBottomLeftRadius: last ? 0 : 12 };

  // A deleted message keeps its place in the room but loses its quote, attachments, text, time and
  // mark. An attachment is drawn as a picture if its content type contains 'image', as 'image/png'
  // does; anything else, including one without a type, goes to the player.
  const body = message.isDeleted ? (
    <Label classes={`italic text-sm ${textColour}`}>This message was deleted</Label>
  ) : (
    <>
      {message.replyToName ? (
        <View classes="flex-row mb-1" testID={`reply-quote-${id}`}>
          <View style={{ width: 6, backgroundColor: palette.color, borderRadius: 3 }} />
          <View classes={`flex-1 px-2 py-1 rounded ${own ? 'bg-primary-grey16' : 'bg-white'}`}>
            <Label fontWeight="semibold" style={{ color: palette.color }}>
              {message.replyToName}
            </Label>
            <Label classes="text-primary-grey13 text-sm">{message.replyToText}</Label>
          </View>
        </View>
      ) : null}
      {attachments.length ? (
        <View style={{ width: 240, maxWidth: '100%' }} testID={`attachments-${id}`}>
          {attachments.map((a, index) =>
            typeof a?.attachmentContentType === 'string' && a.attachmentContentType.includes('image') ? (
              <Picture
                key={index}
                testID={`attachment-image-${id}`}
                source={{ uri: a.attachmentUrl }}
                accessibilityLabel={t('chat.picture')}
                style={{ width: '100%', height: 120, borderRadius: 8, marginBottom: 4 }}
              />
            ) : (
              <View key={index} style={{ width: '100%', height: 212 }}>
                <RenderPlayer videoURL={a?.attachmentUrl} />
              </View>
            ),
          )}
        </View>
      ) : null}
      {message.messageText ? (
        <Label classes={`text-sm ${textColour} ${own ? 'text-right' : 'text-left'}`}>{message.messageText}</Label>
      ) : null}
      <View classes="flex-row justify-end items-center mt-1">
        <Label classes={`text-xs mr-1 ${own ? 'text-primary-grey7' : 'text-black'}`}>{timeOf(message.createdAt)}</Label>
        {own ? <Status message={message} colour={palette.color} /> : null}
      </View>
    </>
  );

  const letters = displayAvatarLetter(people.firstName, people.lastName);
  // The reactions badge hangs 18 below the bubble, so a message with reactions gets a bottom
  // margin of 22, which leaves 4 before the next one; without them it is 6. Others' bubbles are at
  // most 90% of the window, capped at 600, less 50 for the picture's side: a width of 400 gives
  // 310, and 800 gives 550.
  return (
    <Box
      testID={`message-${id}`}
      classes={`flex-row px-3 ${own ? 'justify-end' : 'justify-start'}`}
      style={{ marginBottom: reactions.length ? 22 : 6 }}
    >
      {own ? null : (
        <View style={{ width: 32, marginRight: 6, justifyContent: 'flex-end' }}>
          {last ? (
            profileOffered ? (
              <Pressable
                testID={`avatar-${id}`}
                accessibilityRole="button"
                accessibilityLabel={[letters, people.displayName].filter(Boolean).join(' ')}
                onPress={() => handleProfile({ profileId: message.peopleId })}
              >
                <Avatar uri={people.avatarUrl} letters={letters} size={32} />
              </Pressable>
            ) : (
              <View testID={`avatar-${id}`}>
                <Avatar uri={people.avatarUrl} letters={letters} size={32} />
              </View>
            )
          ) : null}
        </View>
      )}
      <View style={{ maxWidth: own ? '85%' : Math.min(width * 0.9, 600) - 50 }}>
        <Pressable
          testID={`bubble-${id}`}
          disabled={message.isDeleted}
          accessibilityHint={message.isDeleted ? undefined : t('chat.message_menu_hint')}
          onLongPress={openMenu}
          delayLongPress={400}
          onPress={() => {
            // A short press on any bubble that isn't deleted drops the selection, whichever
            // message holds it.
            if (Platform.OS === 'android') chat.setAndroidMessage(null);
          }}
          style={[{ borderRadius: 12, paddingHorizontal: 10, paddingVertical: 6 }, bubbleShape]}
        >
          {own || message.isDeleted ? null : (
            <Label fontWeight="semibold" classes="text-xs text-black mb-1">
              {people.displayName}
            </Label>
          )}
          {body}
          {selected ? <View pointerEvents="none" style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0,0,0,0.2)', borderRadius: 12 }} /> : null}
        </Pressable>
        {reactions.length ? (
          <Pressable
            testID={`reactions-${id}`}
            accessibilityRole="button"
            accessibilityHint={t('chat.reactions')}
            onPress={() => {
              // The sheet has no message of its own to show, so it is stored along with the flag.
              // React applies both updates in one render, so the sheet doesn't open with the
              // message of an earlier press.
              chat.setReactionMessage(message);
              chat.setOpenReactionsModalize(true);
            }}
            style={[
              { position: 'absolute', bottom: -18, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
              { borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 12, paddingHorizontal: 6, paddingVertical: 1 },
              own ? { right: 0 } : { left: 4 },
            ]}
          >
            {reactions.map((r, i) => (
              <Label key={`${r?.reactionText}-${i}`} classes="text-xs">
                {r?.reactionText}
              </Label>
            ))}
            <Label classes="text-xs text-primary-grey7 ml-1">
              {reactions.reduce((sum, r) => sum + (typeof r?.reactionCount === 'number' ? r.reactionCount : 0), 0)}
            </Label>
          </Pressable>
        ) : null}
      </View>
      {menuOpen ? (
        <MessageMenu
          opened={menuOpen}
          message={message}
          own={own}
          onClose={() => setMenuOpen(false)}
          onCreateReaction={chat.onCreateReaction}
          onAction={onAction}
        />
      ) : null}
    </Box>
  );
});
