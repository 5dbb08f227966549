import type { UploadFile } from '@/core/api/people/peopleRequests';

/** A person as the conversation records carry them; initials stand in for a missing picture. */
export interface ConversationPerson {
  displayName?: string;
  firstName?: string;
  lastName?: string;
  avatarUrl?: string;
}

/** One row of the conversation list. */
export interface ConversationListItem {
  /** The room is opened with its text form. */
  conversationId: number;
  name: string;
  coverUrl?: string;
  lastMessage?: string;
  /** Date-time text, shown as a time ago. */
  lastMessageDate?: string;
  /** A dot marks the row when above 0. */
  unreadMessageCount: number;
}

/** One conversation as the room reads it. */
export interface Conversation {
  conversationId: number;
  name: string;
  coverUrl?: string;
}

export interface ConversationsAnswer {
  /** The member's own conversations. */
  activeConversations: { values: ConversationListItem[] };
  /** Conversations the member may join. */
  availableConversations: { values: ConversationListItem[] };
}

/** How many people reacted with one emoji. */
export interface MessageReactionCount {
  reactionText: string;
  reactionCount: number;
}

export interface ConversationAttachment {
  attachmentUrl: string;
  /** A type that contains "image" is shown as a picture, any other in a video player. */
  attachmentContentType: string;
}

/** One message of a conversation. */
export interface ConversationMessage {
  conversationMessageId: number;
  /** The author; compared as text with the member's id to place the bubble. */
  peopleId: number;
  people: ConversationPerson;
  messageText: string;
  /** Not empty only when the message is a reply. */
  replyToName?: string;
  replyToText?: string;
  isDeleted: boolean;
  conversationAttachments: ConversationAttachment[];
  conversationReactions: MessageReactionCount[];
  createdAt: string;
  /** Read when present: the member's message is marked delivered. */
  sent?: boolean;
}

export interface ConversationMember {
  people: ConversationPerson;
}

export interface ConversationMembersAnswer {
  values: ConversationMember[];
}

export interface ReactionsAnswer {
  messageReactions: MessageReactionCount[];
  reactions: { values: { people: ConversationPerson; reactionText: string }[] };
}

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
