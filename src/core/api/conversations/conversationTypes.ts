import * as z from '@/core/api/zod';

import { anyRecord, checkedAs, unread, valuesOf } from '@/core/api/answerSchemas';
import type { PagedValues } from '@/core/api/paging';
import type { UploadFile } from '@/core/api/people/peopleRequests';

// The schemas check what the conversation screens rely on; a field they only show may be absent.
// The fields a record type adds to its schema's are read as they come.

/** A person as the conversation records carry them; initials stand in for a missing picture. */
export interface ConversationPerson {
  displayName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  avatarUrl?: string | null;
}
const person = z.nullish(checkedAs<ConversationPerson>(anyRecord));

const listItemFields = z.looseObject({
  /** The room is opened with its text form. */
  conversationId: z.number(),
  name: z.nullish(z.string()),
  lastMessage: z.nullish(z.string()),
});

/** One row of the conversation list. */
export type ConversationListItem = z.infer<typeof listItemFields> & {
  coverUrl?: string;
  /** Date-time text, shown as a time ago. */
  lastMessageDate?: string;
  /** A dot marks the row when above 0. */
  unreadMessageCount: number;
};
const listItem = checkedAs<ConversationListItem>(listItemFields);

/** One conversation as the room reads it. */
export const conversation = z.looseObject({ conversationId: z.number(), name: z.nullish(z.string()) });
export type Conversation = z.infer<typeof conversation> & { coverUrl?: string };

/** The member's own conversations, and the conversations the member may join. */
export const conversations = z.looseObject({ activeConversations: valuesOf(listItem), availableConversations: valuesOf(listItem) });
export type ConversationsAnswer = z.infer<typeof conversations>;

/** How many people reacted with one emoji. */
const reactionCount = z.looseObject({ reactionText: z.string(), reactionCount: z.number() });
export type MessageReactionCount = z.infer<typeof reactionCount>;

export interface ConversationAttachment {
  attachmentUrl: string;
  /** A type that contains "image" is shown as a picture, any other in a video player. */
  attachmentContentType: string;
}

const messageFields = z.looseObject({
  conversationMessageId: z.number(),
  people: person,
  messageText: z.nullish(z.string()),
  conversationAttachments: z.nullish(z.array(unread<ConversationAttachment>())),
  conversationReactions: z.nullish(z.array(unread<MessageReactionCount>())),
});

/** One message of a conversation. */
export type ConversationMessage = z.infer<typeof messageFields> & {
  /** The author; compared as text with the member's id to place the bubble. */
  peopleId: number;
  /** Not empty only when the message is a reply. */
  replyToName?: string;
  replyToText?: string;
  isDeleted: boolean;
  createdAt: string;
  /** Read when present: the member's message is marked delivered. */
  sent?: boolean;
};

/** A page of messages; its `lastPage` is read as it comes. */
export const messagePage = checkedAs<PagedValues<ConversationMessage>>(valuesOf(messageFields));

export const members = valuesOf(z.looseObject({ people: person }));
export type ConversationMembersAnswer = z.infer<typeof members>;
export type ConversationMember = ConversationMembersAnswer['values'][number];

export const reactions = z.looseObject({
  messageReactions: z.array(reactionCount),
  reactions: valuesOf(z.looseObject({ people: person, reactionText: z.string() })),
});
export type ReactionsAnswer = z.infer<typeof reactions>;

export interface CreateReactionAnswer {
  /** The message's reactions after the change; they replace its `conversationReactions`. */
  messageReactions: MessageReactionCount[];
}

// ---- arguments ----

export interface ConversationsRequest {
  peopleId: number | string;
  pageNumber: number;
  pageSize: number;
}

/** The id as the room's route gives it (text); a number makes a cache entry of its own. */
export interface ConversationRequest {
  id: number | string;
}

export interface MessagesRequest {
  conversationId: number | string;
  pageNumber: number;
  pageSize: number;
}

export interface LeaveConversationRequest {
  id: number | string;
  /** The signed-in member, who leaves. */
  peopleId: number | string;
}

export interface JoinConversationRequest {
  id: number | string;
  body: { peopleId: number };
}

export interface CreateMessageBody {
  /** The member's id as text. */
  peopleId: string;
  messageText: string;
  /** Empty texts when not replying. */
  replyToName: string;
  replyToText: string;
  /** The `conversationMessageId` replied to; absent when not replying. */
  replyMessageId?: number;
}

export interface CreateMessageRequest {
  id: number | string;
  body: CreateMessageBody;
}

/** The reaction body's two keys are capitalised, unlike every other body of the group. */
export interface CreateReactionBody {
  /** The member's id as a text of digits. */
  PeopleId: string;
  /** One emoji. */
  ReactionText: string;
}

export interface CreateReactionRequest {
  /** The message's `conversationMessageId`. */
  id: number | string;
  body: CreateReactionBody;
}

export interface ReactionsRequest {
  id: number | string;
  pageNumber: number;
  pageSize: number;
}

/** The picked photo or video: a file on the phone, or the browser's picked file. */
export type AttachmentFile = UploadFile | Blob;

export interface AttachmentUpload {
  attachment: AttachmentFile;
  /** The member. */
  peopleId: number;
  /** The message typed with the attachment; may be empty. */
  messageText: string;
}

export interface UploadAttachmentRequest {
  id: number | string;
  body: AttachmentUpload;
}

export interface MessageRequest {
  /** The message's `conversationMessageId`. */
  id: number | string;
}
