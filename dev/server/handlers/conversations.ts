/*
 * Answers the mock API's chat requests: listing, joining and leaving conversations, and reading,
 * sending, reacting to, reporting and deleting messages. Handlers run inside signedIn, compare any
 * person named in the path or body with the session, then look up the room and check membership
 * before touching ctx.db.chat. Routes that name a message go through messageInRoom, and both ways
 * of sending end in addMessage. After a message is added, reacted to or deleted, the listeners in
 * chat.changes are told its ids, so the store has to be updated before that call.
 */
import { http, HttpResponse } from 'msw';

import { problemOf, readBody, readForm } from '../bodies';
import { refuse, signedIn, type ServerContext, type Session } from '../checks';
import { exactPath, idOf, pageOf } from '../route';
import type { SeedConversation, SeedMessage } from '../seed/conversations';
import { createMessageBody, createReactionBody, joinConversationBody, mediaMessageFields } from '../schemas/feed';
import { checkedUpload, PICTURES_AND_VIDEOS } from '../uploads';
import { toConversationMessage, toConversationListItem, toConversationPerson, reactionCounts, roomMessages } from '../views/chat';
import { parseObjectLiteral } from '../views/objectLiteral';

type Id = { id: string };
/**
 * This is 10,485,760 bytes. The check below uses >, so a file of exactly this size is still
 * accepted.
 */
const maxAttachmentBytes = 10 * 1024 * 1024;

/** The same actor as the session: a path or body that names someone else is refused. */
const isSelf = (session: Session, peopleId: unknown) =>
  (typeof peopleId === 'number' || typeof peopleId === 'string') && String(peopleId) === String(session.person.peopleId);

export function conversationHandlers(ctx: ServerContext) {
  const path = (p: string) => exactPath(ctx.base, p);
  // Gives undefined when no room has the id, and callers turn that into their own refusal.
  const conversation = (id: string | undefined) => ctx.db.chat.conversations.find((c) => c.conversationId === idOf(id));
  const message = (id: string | undefined) => ctx.db.chat.messages.find((m) => m.conversationMessageId === idOf(id));
  const isMember = (c: SeedConversation, session: Session) => c.memberIds.includes(session.person.peopleId);
  // Listeners get the conversation id and a list holding the one message id, not the message
  // itself. Call it after the store is changed, or a listener that reads the message at once sees
  // the old state.
  const changed = (conversationId: number, messageId: number) => ctx.db.chat.changes.forEach((tell) => tell(conversationId, [messageId]));

  /** The message and its room, if the session may see them; else the refusal. */
  const messageInRoom = (id: string, session: Session): { found: SeedMessage } | { refusal: Response } => {
    // The order of the checks decides the answer. An unknown message, one whose room is gone and
    // one this person has reported all give 404, and only then does a non-member get 403.
    // Reporting a message therefore shuts the reporter out of every route that uses this lookup.
    const found = message(id);
    // The room lookup takes the id as path text, hence the conversion to a string.
    const room = found && conversation(String(found.conversationId));
    if (!found || !room || found.reportedBy.includes(session.person.peopleId)) return { refusal: refuse(404, 'No such message.') };
    if (!isMember(room, session)) return { refusal: refuse(403, 'You are not in this conversation.') };
    return { found };
  };

  // Builds a message from blank defaults, stores it and returns the finished response, so callers
  // have nothing left to do. The caller's fields are spread last and win over the defaults,
  // including the id and author if they were ever passed. Membership is not checked here; both
  // callers do that first.
  const addMessage = (room: SeedConversation, session: Session, fields: Partial<SeedMessage>) => {
    const created: SeedMessage = {
      conversationMessageId: ctx.db.chat.nextIds.conversationMessageId++,
      conversationId: room.conversationId,
      peopleId: session.person.peopleId,
      messageText: '',
      replyToName: '',
      replyToText: '',
      isDeleted: false,
      attachments: [],
      reactions: [],
      createdAt: new Date().toISOString(),
      reportedBy: [],
      ...fields,
    };
    ctx.db.chat.messages.push(created);
    // Senders have read their own message. The key is room and person, so person 5 in room 12 uses
    // "12:5", and the handler that lists messages writes the same key.
    ctx.db.chat.lastRead.set(`${room.conversationId}:${session.person.peopleId}`, created.conversationMessageId);
    changed(room.conversationId, created.conversationMessageId);
    return HttpResponse.json(toConversationMessage(ctx.db, created, session.person.peopleId));
  };

  return [
    http.get(
      path('v1/People/:peopleId/Conversations'),
      signedIn<{ peopleId: string }>(ctx, ({ request, params, session }) => {
        if (!isSelf(session, params.peopleId)) return refuse(403, 'These are not your conversations.');
        const query = new URL(request.url).searchParams;
        const viewer = session.person.peopleId;
        // The latest activity first: a new conversation without messages counts from when it began.
        const list = (rooms: SeedConversation[]) => {
          // Dates are compared as text, which gives time order as long as they share one ISO
          // format. A room with neither date gets an empty string and sorts last. Because map
          // builds a new array, the sort does not reorder the stored rooms.
          const ranked = rooms.map((c) => {
            const item = toConversationListItem(ctx.db, c, viewer);
            return { item, at: item.lastMessageDate || c.createdAt || '' };
          });
          const items = ranked.sort((a, b) => b.at.localeCompare(a.at)).map(({ item }) => item);
          // Both lists are cut with the same page number and size but separately, so one can reach
          // its last page before the other.
          const { items: values, last } = pageOf(items, query.get('pageNumber'), query.get('pageSize'));
          return { values, lastPage: last };
        };
        const rooms = ctx.db.chat.conversations;
        // A closed room the person is not in appears in neither list. Joining or leaving an open
        // room moves it from one list to the other.
        return HttpResponse.json({
          activeConversations: list(rooms.filter((c) => isMember(c, session))),
          availableConversations: list(rooms.filter((c) => c.isOpen && !isMember(c, session))),
        });
      }),
    ),

    http.get(
      path('v1/Conversations/:id'),
      signedIn<Id>(ctx, ({ params, session }) => {
        const room = conversation(params.id);
        if (!room) return refuse(404, 'No such conversation.');
        // An open room shows its name and cover to people who have not joined yet. Its messages
        // and member list still need membership.
        if (!isMember(room, session) && !room.isOpen) return refuse(403, 'You are not in this conversation.');
        const { conversationId, name, coverUrl } = toConversationListItem(ctx.db, room, session.person.peopleId);
        return HttpResponse.json({ conversationId, name, coverUrl });
      }),
    ),

    http.get(
      path('v1/Conversations/:id/Messages'),
      signedIn<Id>(ctx, ({ request, params, session }) => {
        const room = conversation(params.id);
        if (!room) return refuse(404, 'No such conversation.');
        if (!isMember(room, session)) return refuse(403, 'You are not in this conversation.');
        const query = new URL(request.url).searchParams;
        const viewer = session.person.peopleId;
        // Deleted messages are dropped before paging, so pages stay full. They are kept only when
        // includeDeleted is exactly "true"; "1" or "True" does not count.
        const all = roomMessages(ctx.db, room.conversationId, viewer).filter(
          (m) => query.get('includeDeleted') === 'true' || !m.isDeleted,
        );
        // reverse works in place, so it is given a copy. The result is newest first only because
        // roomMessages returns the oldest first, an order this handler depends on.
        const newestFirst = [...all].reverse();
        const { items, last } = pageOf(newestFirst, query.get('pageNumber'), query.get('pageSize'));
        // Reading any page marks the room as read up to its newest listed message. Using
        // newestFirst[0] and not items[0] matters: opening page 3 would otherwise move the mark
        // back to an older message. An empty list leaves the mark alone.
        if (newestFirst.length) ctx.db.chat.lastRead.set(`${room.conversationId}:${viewer}`, newestFirst[0].conversationMessageId);
        return HttpResponse.json({ values: items.map((m) => toConversationMessage(ctx.db, m, viewer)), lastPage: last });
      }),
    ),

    // Leaving is a GET on this server's API; it still names its actor in the path.
    http.get(
      path('v1/Conversations/:id/Members/:peopleId/Delete'),
      signedIn<Id & { peopleId: string }>(ctx, ({ params, session }) => {
        // The actor in the path has to match the session, so this route cannot remove another
        // member.
        if (!isSelf(session, params.peopleId)) return refuse(403, 'You can only take yourself out of a conversation.');
        const room = conversation(params.id);
        if (!room || !isMember(room, session)) return refuse(404, 'You are not in this conversation.');
        // Only the membership goes; the person's messages stay in the room.
        room.memberIds = room.memberIds.filter((id) => id !== session.person.peopleId);
        return HttpResponse.json({ success: true });
      }),
    ),

    http.post(
      path('v1/Conversations/:id/Join'),
      signedIn<Id>(ctx, async ({ request, params, session }) => {
        const body = await readBody(request, joinConversationBody);
        if (body instanceof Response) return body;
        if (!isSelf(session, body.peopleId)) return refuse(403, 'You can only add yourself to a conversation.');
        const room = conversation(params.id);
        if (!room) return refuse(404, 'No such conversation.');
        // Someone already in a closed room passes this check, so a repeated join succeeds there
        // too.
        if (!room.isOpen && !isMember(room, session)) return refuse(403, 'This conversation is by invitation.');
        // The test keeps memberIds free of duplicates when a member joins again.
        if (!isMember(room, session)) room.memberIds.push(session.person.peopleId);
        return HttpResponse.json({ success: true, conversationId: room.conversationId });
      }),
    ),

    http.post(
      path('v1/Conversations/:id/Messages'),
      signedIn<Id>(ctx, async ({ request, params, session }) => {
        const body = await readBody(request, createMessageBody);
        if (body instanceof Response) return body;
        if (!isSelf(session, body.peopleId)) return refuse(403, 'You can only write as yourself.');
        const room = conversation(params.id);
        if (!room) return refuse(404, 'No such conversation.');
        if (!isMember(room, session)) return refuse(403, 'You are not in this conversation.');
        const text = body.messageText;
        let reply: SeedMessage | undefined;
        // Undefined means a plain message. Any other value must be the id of a message in this
        // same room; an id from another room gives a 400 and nothing is stored.
        if (body.replyMessageId !== undefined) {
          reply = ctx.db.chat.messages.find((m) => m.conversationMessageId === body.replyMessageId && m.conversationId === room.conversationId);
          if (!reply) return refuse(400, 'The message replied to is not in this conversation.');
        }
        // The quoted name and text are kept only when the replied-to message was found, so a plain
        // message cannot carry a quote.
        return addMessage(room, session, {
          messageText: text,
          replyToName: reply ? body.replyToName : '',
          replyToText: reply ? body.replyToText : '',
          replyMessageId: reply?.conversationMessageId,
        });
      }),
    ),

    http.get(
      path('v1/Conversations/:id/Members'),
      signedIn<Id>(ctx, ({ params, session }) => {
        const room = conversation(params.id);
        if (!room) return refuse(404, 'No such conversation.');
        if (!isMember(room, session)) return refuse(403, 'You are not in this conversation.');
        // Each member is wrapped in an object with a people key, the same shape the reactions list
        // uses.
        return HttpResponse.json({ values: room.memberIds.map((id) => ({ people: toConversationPerson(ctx.db, id) })) });
      }),
    ),

    http.post(
      path('v1/Conversations/Messages/:id/Reactions'),
      signedIn<Id>(ctx, async ({ request, params, session }) => {
        const body = await readBody(request, createReactionBody);
        if (body instanceof Response) return body;
        if (!isSelf(session, body.PeopleId)) return refuse(403, 'You can only react as yourself.');
        const text = body.ReactionText;
        const seen = messageInRoom(params.id, session);
        // messageInRoom returns one of two shapes, and testing for the refusal key lets TypeScript
        // treat the rest as a found message.
        if ('refusal' in seen) return seen.refusal;
        const { found } = seen;
        if (found.isDeleted) return refuse(409, 'The message was deleted.');
        // A reaction is identified by person and text together, so one person can hold several
        // different reactions on a message. If person 5 already has 👍, sending 👍 removes it, while
        // sending ❤️ adds a second one.
        const own = (r: { peopleId: number; reactionText: string }) => r.peopleId === session.person.peopleId && r.reactionText === text;
        // The same emoji again takes the reaction back.
        found.reactions = found.reactions.some(own)
          ? found.reactions.filter((r) => !own(r))
          : [...found.reactions, { peopleId: session.person.peopleId, reactionText: text }];
        changed(found.conversationId, found.conversationMessageId);
        return HttpResponse.json({ messageReactions: reactionCounts(found) });
      }),
    ),

    http.get(
      path('v1/Conversations/Messages/:id/Reactions'),
      signedIn<Id>(ctx, ({ request, params, session }) => {
        const seen = messageInRoom(params.id, session);
        if ('refusal' in seen) return seen.refusal;
        const query = new URL(request.url).searchParams;
        const everyone = seen.found.reactions.map((r) => ({ people: toConversationPerson(ctx.db, r.peopleId), reactionText: r.reactionText }));
        const { items, last } = pageOf(everyone, query.get('pageNumber'), query.get('pageSize'));
        // The counts cover all reactions on the message, while the list beside them holds just the
        // requested page.
        return HttpResponse.json({ messageReactions: reactionCounts(seen.found), reactions: { values: items, lastPage: last } });
      }),
    ),

    http.post(
      path('v1/Conversations/:id/MediaMessage'),
      signedIn<Id>(ctx, async ({ request, params, session }) => {
        const form = await readForm(request);
        if (form instanceof Response) return form;
        // The form carries the message fields as text in one part. FormData gives null for a
        // missing part and a File for an uploaded one, and both are passed on as empty text.
        const data = form.get('data');
        let literal: Record<string, unknown>;
        try {
          // The parser throws on text it cannot read. Catching that here turns the error into a
          // 400 that carries the parser's own message.
          literal = parseObjectLiteral(typeof data === 'string' ? data : '');
        } catch (error) {
          return refuse(400, `The "data" part does not read: ${(error as Error).message}.`);
        }
        // safeParse reports a mismatch as a value and does not throw, so this needs no second
        // catch.
        const read = mediaMessageFields.safeParse(literal);
        if (!read.success) return refuse(400, problemOf(read.error));
        const fields = read.data;
        if (!isSelf(session, fields.peopleId)) {
          return refuse(403, 'You can only write as yourself.');
        }
        const room = conversation(params.id);
        if (!room) return refuse(404, 'No such conversation.');
        if (!isMember(room, session)) return refuse(403, 'You are not in this conversation.');
        const file = form.get('attachment');
        // A missing part is null and a plain text part is a string; neither is a Blob, so both
        // stop here.
        if (!(file instanceof Blob)) return refuse(400, 'The form has no file in "attachment".');
        // The size is tested before the file goes to checkedUpload, so an oversized one is turned
        // away without that work.
        if (file.size > maxAttachmentBytes) return refuse(413, 'The file is too large.');
        const media = await checkedUpload(file, PICTURES_AND_VIDEOS, 'attachment');
        if (media instanceof Response) return media;
        // The stored type is the one checkedUpload returned, not the type the uploaded file
        // declares.
        const { type } = media;
        // The file is stored inside the message as a data URL, so no separate route has to serve
        // it. Base64 turns 3 bytes into 4 characters, so a file at the limit becomes about 14
        // million characters held in memory.
        return addMessage(room, session, {
          messageText: fields.messageText ?? '',
          attachments: [{ attachmentUrl: `data:${type};base64,${media.bytes.toString('base64')}`, attachmentContentType: type }],
        });
      }),
    ),

    http.post(
      path('v1/Conversations/Messages/:id/Report'),
      signedIn<Id>(ctx, ({ params, session }) => {
        const seen = messageInRoom(params.id, session);
        if ('refusal' in seen) return seen.refusal;
        // From now on messageInRoom answers 404 to this person for this message, so a second
        // report cannot add a duplicate entry.
        seen.found.reportedBy.push(session.person.peopleId);
        return HttpResponse.json({ success: true });
      }),
    ),

    http.delete(
      path('v1/Conversations/Messages/:id/Delete'),
      signedIn<Id>(ctx, ({ params, session }) => {
        const seen = messageInRoom(params.id, session);
        if ('refusal' in seen) return seen.refusal;
        if (seen.found.peopleId !== session.person.peopleId) return refuse(403, 'Only its author can delete a message.');
        // The message stays in the store with a flag. New reactions to it are refused with 409,
        // and the message list leaves it out unless deleted ones are asked for. Deleting it again
        // gives the same answer.
        seen.found.isDeleted = true;
        changed(seen.found.conversationId, seen.found.conversationMessageId);
        return HttpResponse.json(toConversationMessage(ctx.db, seen.found, session.person.peopleId));
      }),
    ),
  ];
}
