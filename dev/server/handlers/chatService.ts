// A stand-in for the outside chat service, for the browser build and demos: the member's
// conversations as service conversations (the sid is the conversation's id), over plain HTTP.
// Every call proves its member with a chat token this server issued.
import { http, HttpResponse } from 'msw';
import * as z from 'zod/mini';

import { readBody } from '../bodies';
import { refuse, type ServerContext } from '../checks';
import type { SeedConversation } from '../seed/conversations';
import { roomMessages, toConversationListItem } from '../views/chat';

/**
 * An identity is the base64 form of the person's id in decimal digits: 1001 becomes "MTAwMQ==".
 * `peopleIdOfIdentity` reverses it.
 */
const identityText = (peopleId: number) => Buffer.from(String(peopleId)).toString('base64');

function peopleIdOfIdentity(identity: string): number | undefined {
  // Node's decoder skips characters outside the alphabet instead of failing, so the shape has to
  // be checked before decoding.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(identity)) return undefined;
  const text = Buffer.from(identity, 'base64').toString('utf8');
  // The decoded text must be digits only. Twelve digits stay well inside the range where a
  // JavaScript number is exact.
  return /^\d{1,12}$/.test(text) ? Number(text) : undefined;
}

const name = z.string().check(z.minLength(1), z.maxLength(300));
const createBody = z.object({ uniqueName: name, friendlyName: name });
const participantBody = z.object({ identity: z.string().check(z.minLength(1), z.maxLength(64)) });
/**
 * Ids may arrive as numbers or as short strings and are kept in the form they were sent.
 */
const idList = z.array(z.union([z.number(), z.string().check(z.maxLength(20))])).check(z.maxLength(1000));
/**
 * The inner object is strict, so a key other than `pinned` or `deleted` is refused instead of
 * being stored on the conversation.
 */
const attributesBody = z.object({ attributes: z.strictObject({ pinned: z.optional(idList), deleted: z.optional(idList) }) });
/**
 * Zero is allowed, as the index of the first message.
 */
const readIndexBody = z.object({ index: z.int().check(z.gte(0)) });

export function chatServiceHandlers(ctx: ServerContext) {
  const path = (p: string) => `${ctx.base}/chat-service/${p}`;
  // Read positions live in this closure, not in `ctx.db`, so each call of `chatServiceHandlers`
  // starts with none, even for the same database.
  const readIndex = new Map<string, number>();

  /**
   * The member the chat token names, while the device session that fetched it lasts (wrong
   * PINs or a new sign-in of the device end it) and the member is not blocked.
   */
  const memberOf = (request: Request): number | undefined => {
    // The whole header value is the key of the token; no scheme word is stripped from it.
    const issued = ctx.db.chat.chatTokens.get(request.headers.get('authorization') ?? '');
    // The token remembers the device session that fetched it. Once that session is gone from
    // `devices`, the token stops working although it is still in `chatTokens`.
    const device = issued && ctx.db.devices.get(issued.authentication);
    // The session must still belong to the same person, or a token could outlive a change of user
    // on the device.
    if (!issued || !device || device.peopleId !== issued.peopleId) return undefined;
    // The person is looked up on every request, so a block takes effect with the next call.
    const person = ctx.db.people.find((p) => p.peopleId === issued.peopleId);
    return person && !person.isBlocked ? person.peopleId : undefined;
  };
  // Gives the room or a finished refusal: 404 when it does not exist, 403 when the member is not
  // in it. Callers test for `Response` before using it.
  const roomOf = (sid: string | undefined, peopleId: number): SeedConversation | Response => {
    // The pattern keeps out text that `Number` would accept, such as "1e3" or an empty string,
    // which would become 0.
    const room = /^\d{1,12}$/.test(sid ?? '') ? ctx.db.chat.conversations.find((c) => c.conversationId === Number(sid)) : undefined;
    if (!room) return refuse(404, 'No such conversation.');
    if (!room.memberIds.includes(peopleId)) return refuse(403, 'You are not in this conversation.');
    return room;
  };

  // A conversation without a unique name of its own goes by its name, and failing that by its id.
  // The duplicate check on creation uses this same rule.
  const uniqueNameOf = (room: SeedConversation) => room.uniqueName ?? room.name ?? String(room.conversationId);
  // Builds the conversation as one member sees it: the unread count, last message and read index
  // depend on `peopleId`, so the result must not be reused for someone else.
  const toWire = (room: SeedConversation, peopleId: number) => {
    const item = toConversationListItem(ctx.db, room, peopleId);
    // Searches from the end for the newest message that is not deleted, which relies on
    // `roomMessages` being oldest first. The spread makes a copy, because `reverse` changes the
    // array it is called on.
    const last = [...roomMessages(ctx.db, room.conversationId, peopleId)].reverse().find((m) => !m.isDeleted);
    // Room and person together form the key, for example "12:1001". Presence is tested with `has`,
    // so a stored index of 0 is not mistaken for none.
    const key = `${room.conversationId}:${peopleId}`;
    return {
      sid: String(room.conversationId),
      uniqueName: uniqueNameOf(room),
      friendlyName: room.name ?? uniqueNameOf(room),
      attributes: room.attributes ?? {},
      dateUpdated: last?.createdAt ?? null,
      lastMessage: last ? { dateCreated: last.createdAt } : null,
      lastReadMessageIndex: readIndex.has(key) ? readIndex.get(key) : null,
      participantsCount: room.memberIds.length,
      unreadMessagesCount: item.unreadMessageCount,
    };
  };

  type Handler = (info: { request: Request; params: Record<string, string | readonly string[] | undefined>; peopleId: number }) => Response | Promise<Response>;
  // Wraps a handler so that it runs only with a proven member. The id it receives comes from the
  // token, never from the path or body.
  const member =
    (handler: Handler) =>
    ({ request, params }: { request: Request; params: Record<string, string | readonly string[] | undefined> }) => {
      const peopleId = memberOf(request);
      if (peopleId === undefined) return refuse(401, 'The chat token is not valid.');
      return handler({ request, params, peopleId });
    };
  // msw may give a path parameter as a list; anything but a single string becomes undefined, which
  // `roomOf` answers with 404.
  const sidOf = (params: Record<string, string | readonly string[] | undefined>) => (typeof params.sid === 'string' ? params.sid : undefined);
  /** A change to one of the member's conversations: its body checked first, then the room. */
  const roomChange = <Schema extends z.ZodMiniType>(schema: Schema, apply: (room: SeedConversation, body: z.output<Schema>, peopleId: number) => Response) =>
    member(async ({ request, params, peopleId }) => {
      const body = await readBody(request, schema);
      if (body instanceof Response) return body;
      const room = roomOf(sidOf(params), peopleId);
      return room instanceof Response ? room : apply(room, body, peopleId);
    });

  return [
    http.get(
      path('Conversations'),
      member(({ peopleId }) =>
        HttpResponse.json({ items: ctx.db.chat.conversations.filter((c) => c.memberIds.includes(peopleId)).map((c) => toWire(c, peopleId)) }),
      ),
    ),
    http.post(
      path('Conversations'),
      member(async ({ request, peopleId }) => {
        const body = await readBody(request, createBody);
        if (body instanceof Response) return body;
        // Names are compared through `uniqueNameOf`, so a room that has just a name or an id also
        // blocks a new one called the same.
        if (ctx.db.chat.conversations.some((c) => uniqueNameOf(c) === body.uniqueName)) return refuse(409, 'A conversation of that name exists.');
        // The creator is the sole member at first; others come in through the Participants route.
        const room: SeedConversation = {
          conversationId: ctx.db.chat.nextIds.conversationId++,
          // A conversation named by its ids is a direct one: each member sees the other's name.
          name: body.friendlyName === body.uniqueName ? undefined : body.friendlyName,
          coverUrl: '',
          memberIds: [peopleId],
          isOpen: false,
          uniqueName: body.uniqueName,
          createdAt: new Date().toISOString(),
        };
        ctx.db.chat.conversations.push(room);
        return HttpResponse.json(toWire(room, peopleId));
      }),
    ),
    http.post(
      path('Conversations/:sid/Join'),
      member(({ params, peopleId }) => {
        // Joining adds nobody: `roomOf` lets through existing members only, and they simply get
        // the conversation back.
        const room = roomOf(sidOf(params), peopleId);
        return room instanceof Response ? room : HttpResponse.json(toWire(room, peopleId));
      }),
    ),
    http.post(
      path('Conversations/:sid/Participants'),
      roomChange(participantBody, (room, body) => {
        const added = peopleIdOfIdentity(body.identity);
        // An unreadable identity and one of an unknown person get the same answer.
        if (added === undefined || !ctx.db.people.some((p) => p.peopleId === added)) return refuse(400, 'No member has that identity.');
        // Adding someone who is already in the room succeeds without a second entry, so
        // `participantsCount` stays right.
        if (!room.memberIds.includes(added)) room.memberIds.push(added);
        return HttpResponse.json({ identity: identityText(added) });
      }),
    ),
    http.put(
      path('Conversations/:sid/Attributes'),
      roomChange(attributesBody, (room, body, peopleId) => {
        // The attributes are replaced as a whole, not merged: sending only `pinned` drops a stored
        // `deleted` list.
        room.attributes = body.attributes;
        return HttpResponse.json(toWire(room, peopleId));
      }),
    ),
    http.put(
      path('Conversations/:sid/ReadIndex'),
      roomChange(readIndexBody, (room, body, peopleId) => {
        // The index is stored as sent, even when lower than before. It feeds
        // `lastReadMessageIndex` alone; the unread count is worked out elsewhere.
        readIndex.set(`${room.conversationId}:${peopleId}`, body.index);
        return HttpResponse.json({ index: body.index });
      }),
    ),
    http.get(
      path('Conversations/:sid/Messages'),
      member(({ request, params, peopleId }) => {
        const room = roomOf(sidOf(params), peopleId);
        if (room instanceof Response) return room;
        // A missing, zero or non-numeric size becomes 30, and the rest is held between 1 and 100:
        // -5 gives 1 and 500 gives 100.
        const size = Math.min(Math.max(Number(new URL(request.url).searchParams.get('pageSize')) || 30, 1), 100);
        // Deleted messages are removed before the cut, so they take no places in the page. The
        // negative slice keeps the newest ones, still oldest first.
        const messages = roomMessages(ctx.db, room.conversationId, peopleId).filter((m) => !m.isDeleted).slice(-size);
        return HttpResponse.json({
          items: messages.map((m) => ({
            sid: `IM${m.conversationMessageId}`,
            type: m.attachments.length ? 'media' : 'text',
            body: m.messageText,
            author: identityText(m.peopleId),
            dateUpdated: m.createdAt,
            media: m.attachments.map((a) => ({ contentType: a.attachmentContentType, filename: 'attachment', url: a.attachmentUrl })),
          })),
        });
      }),
    ),
  ];
}
