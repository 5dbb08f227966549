import type { MessageReactionCount } from '@/core/api/conversations/conversationTypes';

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

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A message id is a whole number, sent as a number or in digits; anything else names no message. */
const messageIdOf = (value: unknown): number | undefined => {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  return /^\d{1,15}$/.test(text) ? Number(text) : undefined;
};

const isMessage = (value: unknown): value is RoomMessage => isRecord(value) && messageIdOf(value.conversationMessageId) !== undefined;

/** The messages of a live payload, when it is about the open conversation; else none. */
export function liveMessagesFor(payload: unknown, conversationId: number | undefined): RoomMessage[] {
  if (!isRecord(payload) || conversationId === undefined || !sameId(payload.conversationId, conversationId)) return [];
  const messages = Array.isArray(payload.messages) ? payload.messages : [];
  return messages.filter(isMessage).map((m) => ({
    ...m,
    conversationMessageId: messageIdOf(m.conversationMessageId)!,
    conversationAttachments: Array.isArray(m.conversationAttachments) ? m.conversationAttachments : [],
    conversationReactions: Array.isArray(m.conversationReactions) ? m.conversationReactions : [],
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
