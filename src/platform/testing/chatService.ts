import type {
  ChatServiceClient,
  ChatServiceConversation,
  ChatServiceEvent,
  ChatServiceEvents,
  ChatServiceMessage,
  ChatServiceOptions,
} from '../chatServiceTypes';

export type * from '../chatServiceTypes';

// Stands in for the chat service in Jest: conversations held in memory, events raised by tests.

export interface FakeMessageInit {
  sid?: string;
  type?: string;
  body?: string | null;
  author?: string | null;
  dateUpdated?: Date | null;
  media?: { contentType: string; filename?: string; url?: string }[];
}

export interface FakeConversationInit {
  sid: string;
  uniqueName?: string;
  friendlyName?: string;
  attributes?: unknown;
  dateUpdated?: Date;
  lastReadMessageIndex?: number | null;
  participants?: string[];
  unread?: number;
  messages?: FakeMessageInit[];
}

/** A conversation of the fake service; records each write that reaches it. */
export function fakeConversation(init: FakeConversationInit): ChatServiceConversation & {
  participants: string[];
  messages: ChatServiceMessage[];
  attributeWrites: unknown[];
  readIndexWrites: number[];
} {
  let counter = 0;
  const conversation = {
    sid: init.sid,
    uniqueName: init.uniqueName ?? null,
    friendlyName: init.friendlyName ?? null,
    attributes: (init.attributes ?? {}) as unknown,
    dateUpdated: init.dateUpdated ?? new Date('2026-05-01T10:00:00Z'),
    lastMessage: null as { dateCreated?: Date | null } | null,
    lastReadMessageIndex: init.lastReadMessageIndex === undefined ? null : init.lastReadMessageIndex,
    participants: [...(init.participants ?? [])],
    messages: [] as ChatServiceMessage[],
    attributeWrites: [] as unknown[],
    readIndexWrites: [] as number[],
    async updateLastReadMessageIndex(index: number) {
      conversation.readIndexWrites.push(index);
      conversation.lastReadMessageIndex = index;
    },
    async updateAttributes(attributes: unknown) {
      conversation.attributeWrites.push(attributes);
      conversation.attributes = attributes;
    },
    async getMessages(pageSize?: number) {
      return { items: pageSize === undefined ? [...conversation.messages] : conversation.messages.slice(-pageSize) };
    },
    getUnreadMessagesCount: async () => init.unread ?? 0,
    getParticipantsCount: async () => conversation.participants.length,
    async join() {
      joined.push(conversation.sid);
    },
    async add(identity: string) {
      if (refusedIdentities.has(identity)) throw new Error(`${identity} cannot be added`);
      conversation.participants.push(identity);
    },
  };
  conversation.messages = (init.messages ?? []).map((m) => fakeMessage(m, conversation));
  const last = conversation.messages.at(-1);
  if (last) conversation.lastMessage = { dateCreated: last.dateUpdated };
  return conversation;

  function fakeMessage(m: FakeMessageInit, owner: ChatServiceConversation): ChatServiceMessage {
    counter += 1;
    return {
      sid: m.sid ?? `${init.sid}-m${counter}`,
      type: m.type ?? (m.media?.length ? 'media' : 'text'),
      body: m.body ?? null,
      author: m.author === undefined ? 'MTAwMQ==' : m.author,
      dateUpdated: m.dateUpdated === undefined ? new Date('2026-05-01T10:00:00Z') : m.dateUpdated,
      attachedMedia: m.media?.map((medium) => ({
        contentType: medium.contentType,
        filename: medium.filename ?? null,
        getContentTemporaryUrl: async () => medium.url ?? `https://media.example.org/${medium.filename ?? 'file'}`,
      })),
      conversation: owner,
    };
  }
}

let conversations: ReturnType<typeof fakeConversation>[] = [];
const joined: string[] = [];
const refusedIdentities = new Set<string>();
const clients: { token: string; options: ChatServiceOptions; handlers: Map<string, ((...a: never[]) => void)[]>; live: boolean }[] = [];
let failing: Error | undefined;

export async function createChatClient(token: string, options: ChatServiceOptions = {}): Promise<ChatServiceClient> {
  if (failing) throw failing;
  const entry = { token, options, handlers: new Map<string, ((...a: never[]) => void)[]>(), live: true };
  clients.push(entry);
  return {
    getSubscribedConversations: async () => ({ items: [...conversations] }),
    async createConversation({ uniqueName, friendlyName }) {
      const created = fakeConversation({ sid: `CH${conversations.length + 1}`, uniqueName, friendlyName });
      conversations.push(created);
      return created;
    },
    on(event, handler) {
      entry.handlers.set(event, [...(entry.handlers.get(event) ?? []), handler as never]);
    },
    removeAllListeners: () => {
      entry.live = false;
      entry.handlers.clear();
    },
    shutdown: () => {
      entry.live = false;
    },
  };
}

// ---- driving the fake ----

export function setServiceConversations(list: ReturnType<typeof fakeConversation>[]): void {
  conversations = list;
}

export const serviceConversations = () => conversations;

/** Raises an event on every client that still listens, as the service would. */
export async function raiseServiceEvent<E extends ChatServiceEvent>(event: E, ...args: Parameters<ChatServiceEvents[E]>): Promise<void> {
  for (const client of clients.filter((c) => c.live)) {
    for (const handler of client.handlers.get(event) ?? []) await (handler as (...a: unknown[]) => unknown)(...args);
  }
}

/** The tokens of the clients made so far, and whether each still listens. */
export const chatClients = () => clients.map(({ token, options, live }) => ({ token, options, live }));
export const joinedConversations = () => [...joined];

export function refuseIdentity(identity: string): void {
  refusedIdentities.add(identity);
}

/** Makes creating a client fail with `error`, or succeed again with undefined. */
export function failChatClients(error: Error | undefined): void {
  failing = error;
}

export function resetChatService(): void {
  conversations = [];
  joined.length = 0;
  refusedIdentities.clear();
  clients.length = 0;
  failing = undefined;
}
