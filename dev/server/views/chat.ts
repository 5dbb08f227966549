/*
 * Builds what one viewer sees of the chat: the conversation list, the messages of a room and the
 * people in them. List items and unread counts start from roomMessages, so a message the viewer
 * reported also vanishes from the preview and the count. Names, unread counts and the sent mark
 * depend on the viewer, so a result must not be shared between viewers.
 */
import type {
  ConversationListItem,
  ConversationMessage,
  ConversationPerson,
  MessageReactionCount,
} from '@/core/api/conversations/conversationTypes';

import type { Db } from '../db';
import type { SeedConversation, SeedMessage } from '../seed/conversations';
import { findPerson, fullName } from './people';

/**
 * A person no longer found still gets a name, so that old messages keep an author line.
 */
export function toConversationPerson(db: Db, peopleId: number): ConversationPerson {
  const person = findPerson(db, peopleId);
  if (!person) return { displayName: 'Former member', firstName: '', lastName: '', avatarUrl: '' };
  const shown = [person.nickName || person.firstName, person.lastName].filter(Boolean).join(' ');
  return { displayName: shown, firstName: person.firstName, lastName: person.lastName, avatarUrl: '' };
}

/** A direct conversation is named after the other member, as that viewer sees it. */
export function conversationName(db: Db, conversation: SeedConversation, viewerId: number): string {
  // A stored name wins. Without one the first member who is not the viewer names the room, or the
  // viewer when there is nobody else.
  if (conversation.name) return conversation.name;
  const other = conversation.memberIds.find((id) => id !== viewerId) ?? viewerId;
  const person = findPerson(db, other);
  return person ? fullName(person) : 'Conversation';
}

/** The messages a viewer sees in a room, oldest first: not those the viewer reported. */
export function roomMessages(db: Db, conversationId: number, viewerId: number): SeedMessage[] {
  // The filter keeps the stored order, so db.chat.messages has to be oldest first already.
  return db.chat.messages.filter((m) => m.conversationId === conversationId && !m.reportedBy.includes(viewerId));
}

/**
 * Counts come out in the order each reaction first appeared: A, B, A gives A 2, then B 1.
 */
export function reactionCounts(message: SeedMessage): MessageReactionCount[] {
  const counts = new Map<string, number>();
  for (const { reactionText } of message.reactions) counts.set(reactionText, (counts.get(reactionText) ?? 0) + 1);
  return [...counts].map(([reactionText, reactionCount]) => ({ reactionText, reactionCount }));
}

export function toConversationMessage(db: Db, message: SeedMessage, viewerId: number): ConversationMessage {
  // A deleted message keeps its place in the room but no longer gives away what it said.
  const deleted = message.isDeleted;
  // The sent key is left out, not set to false, on other people's messages.
  return {
    conversationMessageId: message.conversationMessageId,
    peopleId: message.peopleId,
    people: toConversationPerson(db, message.peopleId),
    messageText: deleted ? '' : message.messageText,
    replyToName: deleted ? '' : message.replyToName,
    replyToText: deleted ? '' : message.replyToText,
    isDeleted: deleted,
    conversationAttachments: deleted ? [] : message.attachments.map((a) => ({ ...a })),
    conversationReactions: deleted ? [] : reactionCounts(message),
    createdAt: message.createdAt,
    ...(message.peopleId === viewerId ? { sent: true } : {}),
  };
}

export function toConversationListItem(db: Db, conversation: SeedConversation, viewerId: number): ConversationListItem {
  const messages = roomMessages(db, conversation.conversationId, viewerId);
  // The preview passes over deleted messages to the newest one left; without text it reads
  // "Attachment" if the message has any.
  const last = [...messages].reverse().find((m) => !m.isDeleted);
  // The mark is a message id, and with none every id above 0 counts as unread. With a mark of 12
  // and messages 11 to 15, where 13 is the viewer's own and 14 is deleted, only 15 is unread.
  const lastRead = db.chat.lastRead.get(`${conversation.conversationId}:${viewerId}`) ?? 0;
  // A viewer who is not a member has no unread count, whatever the room holds.
  const member = conversation.memberIds.includes(viewerId);
  return {
    conversationId: conversation.conversationId,
    name: conversationName(db, conversation, viewerId),
    coverUrl: conversation.coverUrl,
    lastMessage: last ? last.messageText || (last.attachments.length ? 'Attachment' : '') : '',
    lastMessageDate: last?.createdAt ?? '',
    unreadMessageCount: member
      ? messages.filter((m) => m.conversationMessageId > lastRead && m.peopleId !== viewerId && !m.isDeleted).length
      : 0,
  };
}
