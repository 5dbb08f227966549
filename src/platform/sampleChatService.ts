/*
 * Builds a chat client whose methods are HTTP requests under one base address. Each request goes
 * through `call`, which sends the token and turns a refusal into an error; `conversationOf` and
 * `messageOf` then shape the JSON answers, filling gaps and attaching methods that make further
 * requests. The handler map and the closed flag live in the closure and are shared by all of
 * these. The first listing starts from a timer, so a caller that adds its handlers right after
 * creating the client misses no event.
 */
import type {
  ChatServiceClient,
  ChatServiceConversation,
  ChatServiceEvent,
  ChatServiceEvents,
  ChatServiceMessage,
} from './chatServiceTypes';

// A client of the sample server's stand-in for the chat service, over plain HTTP: the service's
// own library speaks only to the service's servers. It raises "conversationJoined" for each of
// the member's conversations once it starts, and "tokenExpired" when the stand-in refuses the token.

interface WireConversation {
  sid: string;
  uniqueName?: string | null;
  friendlyName?: string | null;
  attributes?: unknown;
  dateUpdated?: string | null;
  lastMessage?: { dateCreated?: string | null } | null;
  lastReadMessageIndex?: number | null;
  participantsCount?: number;
  unreadMessagesCount?: number | null;
}

interface WireMessage {
  sid: string;
  type?: string;
  body?: string | null;
  author?: string | null;
  dateUpdated?: string | null;
  media?: { contentType?: string; filename?: string | null; url?: string | null }[];
}

/**
 * Missing, null and empty text all become null, so no date is made from nothing.
 */
const dateOf = (text: string | null | undefined) => (text ? new Date(text) : null);
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

export function sampleChatClient(token: string, serviceUrl: string): ChatServiceClient {
  // Paths are joined with a slash of their own, so trailing ones go first: "/chat//" becomes
  // "/chat".
  const base = serviceUrl.replace(/\/+$/, '');
  const handlers = new Map<ChatServiceEvent, ((arg: never) => void)[]>();
  let closed = false;

  const emit = <E extends ChatServiceEvent>(event: E, ...args: Parameters<ChatServiceEvents[E]>) => {
    // A request still under way at shutdown can finish later; its events are dropped here.
    if (closed) return;
    for (const handler of handlers.get(event) ?? []) (handler as (...a: unknown[]) => void)(...args);
  };

  async function call(path: string, init: { method?: string; body?: unknown } = {}): Promise<unknown> {
    const response = await fetch(`${base}/${path}`, {
      method: init.method ?? 'GET',
      headers: { authorization: token, ...(init.body === undefined ? {} : { 'content-type': 'application/json' }) },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    // The event comes before the throw below, so an expired token reaches both the handlers and
    // the caller, whose promise still fails.
    if (response.status === 401) emit('tokenExpired');
    if (!response.ok) throw new Error(`The chat service answered ${response.status}.`);
    // A successful answer must carry JSON, also for PUT and POST; an empty body would fail the
    // call.
    return response.json();
  }

  // Encoded, an id with a slash or a question mark stays one segment of the path.
  const seg = (sid: string) => encodeURIComponent(sid);

  // Each call makes a new object, so a conversation listed twice is two objects, and an update
  // through one does not show in the other.
  function conversationOf(wire: WireConversation): ChatServiceConversation {
    const conversation: ChatServiceConversation = {
      sid: String(wire.sid),
      uniqueName: wire.uniqueName ?? null,
      friendlyName: wire.friendlyName ?? null,
      attributes: isRecord(wire.attributes) ? wire.attributes : {},
      dateUpdated: dateOf(wire.dateUpdated),
      lastMessage: wire.lastMessage ? { dateCreated: dateOf(wire.lastMessage.dateCreated) } : null,
      lastReadMessageIndex: typeof wire.lastReadMessageIndex === 'number' ? wire.lastReadMessageIndex : null,
      async updateLastReadMessageIndex(index) {
        await call(`Conversations/${seg(conversation.sid)}/ReadIndex`, { method: 'PUT', body: { index } });
        // Set only once the server has accepted it: a failed request throws above and leaves the
        // old index. The attributes below follow the same order.
        conversation.lastReadMessageIndex = index;
      },
      async updateAttributes(attributes) {
        await call(`Conversations/${seg(conversation.sid)}/Attributes`, { method: 'PUT', body: { attributes } });
        conversation.attributes = attributes;
      },
      async getMessages(pageSize) {
        // Without a size the query is left out and the server decides; 30 gives "?pageSize=30",
        // and 0 is sent as well.
        const query = pageSize === undefined ? '' : `?pageSize=${encodeURIComponent(String(pageSize))}`;
        const answer = (await call(`Conversations/${seg(conversation.sid)}/Messages${query}`)) as { items?: WireMessage[] };
        return { items: (Array.isArray(answer?.items) ? answer.items : []).map((m) => messageOf(m, conversation)) };
      },
      // Both counts are those of the answer this object was made from. Moving the read index does
      // not change them; newer ones need a newly fetched conversation.
      getUnreadMessagesCount: async () => wire.unreadMessagesCount ?? null,
      getParticipantsCount: async () => wire.participantsCount ?? 0,
      join: () => call(`Conversations/${seg(conversation.sid)}/Join`, { method: 'POST', body: {} }),
      add: (identity) => call(`Conversations/${seg(conversation.sid)}/Participants`, { method: 'POST', body: { identity } }),
    };
    return conversation;
  }

  function messageOf(wire: WireMessage, conversation: ChatServiceConversation): ChatServiceMessage {
    const media = (wire.media ?? []).map((m) => ({
      contentType: m.contentType ?? '',
      filename: m.filename ?? null,
      getContentTemporaryUrl: async () => m.url ?? null,
    }));
    // A message without a type is judged by its attachments: one file makes it "media", none makes
    // it "text". An empty attachment list becomes null, so readers need to test only for null.
    return {
      sid: String(wire.sid),
      type: wire.type ?? (media.length ? 'media' : 'text'),
      body: wire.body ?? null,
      author: wire.author ?? null,
      dateUpdated: dateOf(wire.dateUpdated),
      attachedMedia: media.length ? media : null,
      conversation,
    };
  }

  // An answer without a list of items counts as no conversations instead of failing.
  async function subscribed() {
    const answer = (await call('Conversations')) as { items?: WireConversation[] };
    return { items: (Array.isArray(answer?.items) ? answer.items : []).map(conversationOf) };
  }

  // The service's library announces the member's conversations once connected; so does this one.
  setTimeout(() => {
    // A refused token raises "tokenExpired" inside `call` and then "connectionError" here, as the
    // same request also fails.
    subscribed()
      .then(({ items }) => items.forEach((conversation) => emit('conversationJoined', conversation)))
      .catch(() => emit('connectionError', {}));
  }, 0);

  return {
    getSubscribedConversations: subscribed,
    async createConversation({ uniqueName, friendlyName }) {
      return conversationOf((await call('Conversations', { method: 'POST', body: { uniqueName, friendlyName } })) as WireConversation);
    },
    on(event, handler) {
      // A new array replaces the old one, so a handler added while an event is being raised first
      // hears the next event.
      handlers.set(event, [...(handlers.get(event) ?? []), handler as (arg: never) => void]);
    },
    removeAllListeners: () => handlers.clear(),
    shutdown: () => {
      // Requests are not cancelled; the flag silences what they would still raise.
      closed = true;
      handlers.clear();
    },
  };
}
