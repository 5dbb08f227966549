import type { Conversation, ConversationMessage } from '@/core/api/conversations/conversationTypes';
import type { RequestFailure } from '@/core/api/errors';
import type { MobileUserProfile } from '@/core/api/people/peopleTypes';
import type { PickedMedia } from '@/platform/photoPicker';

/** A message of the room; the ones the room sends itself carry where they stand. */
export type RoomMessage = ConversationMessage & { pending?: boolean; received?: boolean };

/** What a picker hands over; only the first asset is sent. */
export interface PickedAttachment {
  assets: PickedMedia[];
}

export type ReceiveAttachment = (picked: PickedAttachment | undefined) => void;

/** The composer's values as the send operations receive them. */
export interface ComposerValues {
  replyToName: string;
  replyToText: string;
  replyMessageId?: number;
  messageText: string;
}

export interface MessageOperations {
  messages: RoomMessage[];
  /** Resolves true once the server stored the text; false leaves it for the composer to keep. */
  onSendMessage: (values: ComposerValues) => Promise<boolean>;
  onSendAttachment: (values: ComposerValues, picked: PickedAttachment) => Promise<boolean>;
  onCreateReaction: (message: RoomMessage, emoji: string) => Promise<void>;
  onReportMessage: (message: RoomMessage) => Promise<void>;
  onDeleteMessage: (message: RoomMessage) => Promise<void>;
  handleLaunchCamera: (mediaType: 'mixed', receive: ReceiveAttachment) => Promise<void>;
  handleLaunchAttach: (receive: ReceiveAttachment) => Promise<void>;
  /** Whether the messages' read failed, and a way to ask again. */
  loadFailed: boolean;
  loadFailure?: RequestFailure;
  reload: () => void;
}

export interface ChatContextValue extends MessageOperations {
  conversation?: Conversation;
  /** The room's conversation could not be read (or the room's id is not one). */
  conversationFailed: boolean;
  /** Why it could not be read, when the server was asked. */
  conversationFailure?: RequestFailure;
  retryConversation: () => void;
  currentUser?: MobileUserProfile;
  attachment?: PickedAttachment;
  setAttachment: (picked: PickedAttachment | undefined) => void;
  replying?: RoomMessage | false;
  setReplying: (message: RoomMessage | false | undefined) => void;
  androidMessage?: RoomMessage | null;
  setAndroidMessage: (message: RoomMessage | null) => void;
  canAttachImages: boolean;
  canAttachVideos: boolean;
  canPostMessages: boolean;
  openActionsModalize: boolean;
  setOpenActionsModalize: (open: boolean) => void;
  openMembersModalize: boolean;
  setOpenMembersModalize: (open: boolean) => void;
  openReactionsModalize: boolean;
  setOpenReactionsModalize: (open: boolean) => void;
  reactionMessage?: RoomMessage;
  setReactionMessage: (message: RoomMessage | undefined) => void;
}
