import * as z from '@/core/api/zod';

import { fittingItems, unread } from '@/core/api/answerSchemas';
import type { ConversationAttachment, MessageReactionCount } from '@/core/api/conversations/conversationTypes';

import type { RoomMessage } from './chatTypes';

/** Ids from the server may come as numbers or texts: two ids are the same when their texts are. */
export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A message at the front (newest); one already listed under its id is replaced in place. */
export function putAtFront(list: RoomMessage[], message: RoomMessage): RoomMessage[] {
  const index = list.findIndex((m) => sameId(m.conversationMessageId, message.conversationMessageId));
  if (index < 0) return [message, ...list];
  return list.map((m, i) => (i === index ? { ...m, ...message } : m));
}

export function withReactions(list: RoomMessage[], id: number, reactions: MessageReactionCount[]): RoomMessage[] {
  return list.map((m) => (sameId(m.conversationMessageId, id) ? { ...m, conversationReactions: reactions } : m));
}

export function without(list: RoomMessage[], id: number): RoomMessage[] {
  return list.filter((m) => !sameId(m.conversationMessageId, id));
}

export function replaced(list: RoomMessage[], id: number, next: RoomMessage): RoomMessage[] {
  return list.map((m) => (sameId(m.conversationMessageId, id) ? next : m));
}

/** A page of older messages goes after those already listed, skipping any listed twice. */
export function appendOlder(list: RoomMessage[], page: RoomMessage[]): RoomMessage[] {
  const seen = new Set(list.map((m) => String(m.conversationMessageId)));
  return [...list, ...page.filter((m) => !seen.has(String(m.conversationMessageId)))];
}

/**
 * Live messages merged by id: a listed message is updated where it stands, a new one goes to
 * the front (newest of the payload first). Nothing else of the list changes.
 */
export function mergeLive(list: RoomMessage[], live: RoomMessage[]): RoomMessage[] {
  const byTime = [...live].sort((a, b) => String(a.createdAt ?? '').localeCompare(String(b.createdAt ?? '')));
  return byTime.reduce(putAtFront, list);
}

const camel = (key: string) => key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

/** A payload with its keys turned from snake case into lower camel case, at every depth. */
export function camelizeKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelizeKeys);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [camel(key), camelizeKeys(inner)]));
}

/** A message id is a whole number, sent as a number or in digits; anything else names no message. */
const messageId = z.union([z.number(), z.string()]).check(z.refine((id) => /^\d{1,15}$/.test(String(id))));

/** A live message: its id checked, its lists always lists, the rest as the server sent it. */
const liveMessage = z.looseObject({
  conversationMessageId: messageId,
  conversationAttachments: fittingItems(unread<ConversationAttachment>()),
  conversationReactions: fittingItems(unread<MessageReactionCount>()),
});

const livePayload = z.looseObject({ conversationId: z.unknown(), messages: fittingItems(liveMessage) });

/** The messages of a live payload, when it is about the open conversation; else none. */
export function liveMessagesFor(payload: unknown, conversationId: number | undefined): RoomMessage[] {
  const live = z.safeParse(livePayload, payload);
  if (!live.success || conversationId === undefined || !sameId(live.data.conversationId, conversationId)) return [];
  // A message without a readable id is left out; the others are listed.
  return live.data.messages.map((m) => ({
    ...(m as RoomMessage),
    conversationMessageId: Number(m.conversationMessageId),
  }));
}

/** A person's `id` as a room-key number: letters and "-" taken out, the first 10 characters read. */
const keyPart = (id: string) => Number(id.replace(/[A-Za-z-]/g, '').slice(0, 10));

/** The live-update room of one person, or of two people (the larger number first). */
export function roomKeyOf(person: { id: string }, otherPerson?: { id: string }): string {
  if (!otherPerson) return person.id;
  const [a, b] = [keyPart(person.id), keyPart(otherPerson.id)];
  return a >= b ? `${a}_${b}` : `${b}_${a}`;
}

/** Whether a message belongs to the signed-in member, the ids compared as text. */
export const isOwnMessage = (message: RoomMessage, peopleId: unknown) => sameId(message.peopleId, peopleId);

/** Whether the message ends a run of one author's messages (the one drawn below is someone else's). */
export const isLastOfRun = (message: RoomMessage, nextMessage?: RoomMessage) =>
  !nextMessage || !sameId(nextMessage.peopleId, message.peopleId);
