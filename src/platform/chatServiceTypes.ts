/** A medium attached to a chat-service message. */
export interface ChatServiceMedia {
  contentType: string;
  filename?: string | null;
  /** A short-lived address of the medium's content. */
  getContentTemporaryUrl(): Promise<string | null>;
}

/** A message of a chat-service conversation. */
export interface ChatServiceMessage {
  sid: string;
  type: string;
  body?: string | null;
  author?: string | null;
  dateUpdated?: Date | null;
  attachedMedia?: ChatServiceMedia[] | null;
  conversation: ChatServiceConversation;
}

export interface ChatServicePage<Item> {
  items: Item[];
}

/** A conversation on the chat service, as the member's client sees it. */
export interface ChatServiceConversation {
  sid: string;
  uniqueName?: string | null;
  friendlyName?: string | null;
  /** The conversation's free-form record; this app keeps `pinned` and `deleted` in it. */
  attributes: unknown;
  dateUpdated?: Date | null;
  lastMessage?: { dateCreated?: Date | null } | null;
  lastReadMessageIndex: number | null;
  updateLastReadMessageIndex(index: number): Promise<unknown>;
  updateAttributes(attributes: unknown): Promise<unknown>;
  /** Oldest first; the newest `pageSize` messages. */
  getMessages(pageSize?: number): Promise<ChatServicePage<ChatServiceMessage>>;
  getUnreadMessagesCount(): Promise<number | null>;
  getParticipantsCount(): Promise<number>;
  join(): Promise<unknown>;
  /** Adds a participant by their service identity. */
  add(identity: string): Promise<unknown>;
}

export interface ChatServiceEvents {
  conversationJoined: (conversation: ChatServiceConversation) => void;
  messageAdded: (message: ChatServiceMessage) => void;
  tokenExpired: () => void;
  connectionError: (error: { errorCode?: number }) => void;
}

export type ChatServiceEvent = keyof ChatServiceEvents;

/** The member's client of the chat service, made from a chat token. */
export interface ChatServiceClient {
  getSubscribedConversations(): Promise<ChatServicePage<ChatServiceConversation>>;
  createConversation(options: { uniqueName: string; friendlyName: string }): Promise<ChatServiceConversation>;
  on<E extends ChatServiceEvent>(event: E, handler: ChatServiceEvents[E]): void;
  removeAllListeners(): void;
  /** Ends the client's connection. */
  shutdown(): void;
}

export interface ChatServiceOptions {
  /**
   * The address of a stand-in for the service (the sample server of demos and browser
   * journeys). Without one the service's own client library is used.
   */
  serviceUrl?: string;
}
