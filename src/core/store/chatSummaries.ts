/** A message read from the chat service, as the conversation screens hand it over. */
export interface TwilioChatMessage {
  _id: string;
  text: string;
  image?: string;
  video?: string;
  audio?: string;
  attachment: { attachmentUrl: string; attachmentName: string };
  createdAt: ChatDate;
  user: { _id: string };
}

/** A date as the chat service gives it, or as it comes back from storage (a text). */
export type ChatDate = Date | string | number;

/** One chat-service conversation as the store keeps it. */
export interface ChatSummary {
  sid: string;
  name: string;
  profilePicture: string;
  lastMessage: string;
  unreadMessages: number;
  lastMessageAt?: string;
  dateCreated?: ChatDate | null;
  pinned: boolean;
  messages?: TwilioChatMessage[];
}

// Dates come back from storage as texts, so the sort compares moments, not values.
function moment(date: ChatDate | null | undefined): number {
  if (date === null || date === undefined) return 0;
  const time = new Date(date).getTime();
  return Number.isNaN(time) ? 0 : time;
}

/** Pinned first, then the most unread, then the newest; ties keep their order. */
export function sortChatSummaries(chats: ChatSummary[]): ChatSummary[] {
  return [...chats].sort(
    (a, b) =>
      Number(Boolean(b.pinned)) - Number(Boolean(a.pinned)) ||
      (b.unreadMessages || 0) - (a.unreadMessages || 0) ||
      moment(b.dateCreated) - moment(a.dateCreated),
  );
}

export function storeChatSummary(chats: ChatSummary[], summary: ChatSummary): ChatSummary[] {
  const index = chats.findIndex((chat) => chat.sid === summary.sid);
  if (index < 0) return sortChatSummaries([...chats, summary]);
  const { name, profilePicture, lastMessage, unreadMessages, lastMessageAt, dateCreated, pinned } =
    summary;
  const updated = chats.map((chat, i) =>
    i === index
      ? { ...chat, name, profilePicture, lastMessage, unreadMessages, lastMessageAt, dateCreated, pinned }
      : chat,
  );
  return sortChatSummaries(updated);
}
