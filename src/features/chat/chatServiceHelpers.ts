/*
 * Reads and writes what a chat list needs from a chat service conversation: who the other member
 * is, what the newest message says, and whether a member has pinned or deleted it. The marks live
 * in the conversation's attributes as two lists of people ids, so one record serves several
 * members. Reads and writes of them start from a copy made by `marksOf`, and a write sends both
 * lists together, the untouched one as it was read. Messages take a separate path:
 * `loadConversationMessages` turns a service page into store records, resolving media addresses on
 * the way.
 */
import type { ContactPerson } from '@/core/api/people/sessionAnswers';
import { base642String } from '@/core/shared/base64';
import { timeAgo } from '@/core/shared/dates';
import type { TwilioChatMessage } from '@/core/store/authSlice';
import type { ChatServiceConversation, ChatServiceMessage, ChatServicePage } from '@/platform/chatService';
import { displayFullName } from '@/ui/display';
import type { Translate } from '@/ui/translate';

/** A conversation's per-member marks, kept in its attributes on the service. */
export interface ConversationAttributes {
  pinned: (number | string)[];
  deleted: (number | string)[];
}

/** The other member of a one-to-one conversation, from its friendly name (base64 of "id:id"). */
export function getParticipantId(friendlyName: string | null | undefined, peopleId: number | string): string {
  // Null, undefined and the empty name come out as '', which the contact lookups below take as
  // nobody.
  if (!friendlyName) return friendlyName ?? '';
  const text = base642String(friendlyName);
  // With "12:34", member 12 gets "34" and member 34 gets "12"; an id that matches neither half
  // gets the first one. Text without a colon counts wholly as the first half, so "1,2,3" usually
  // comes back unchanged and matches no contact.
  const at = text.indexOf(':');
  const [before, after] = at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
  return before === String(peopleId) ? after : before;
}

/**
 * The empty id is ruled out first because `Number('')` is 0 and would look for a contact numbered
 * 0. Text that is not a number becomes NaN, which equals no id.
 */
const contactOf = (contacts: readonly ContactPerson[] | undefined, id: string) =>
  id === '' ? undefined : (Array.isArray(contacts) ? contacts : []).find((c) => c?.peopleId === Number(id));

export function getName(contacts: readonly ContactPerson[] | undefined, id: string): string {
  const contact = contactOf(contacts, id);
  return contact ? displayFullName(contact.firstName, contact.lastName) : '';
}

export function getProfilePicture(contacts: readonly ContactPerson[] | undefined, id: string): string {
  return contactOf(contacts, id)?.avatarUrl ?? '';
}

/** The summary of a conversation's newest message (the service lists them oldest first). */
export function getLastMessage(messages: readonly ChatServiceMessage[] | undefined | null, t: Translate): string {
  // A missing list means the messages are still on their way, while an empty list means there are
  // none; the two get different texts.
  if (!messages) return t('common.loading');
  const newest = messages[messages.length - 1];
  if (!newest) return t('message.empty_title');
  const media = newest.attachedMedia;
  if (!media?.length) return newest.body ?? '';
  // The first attachment alone decides the wording, and one without a content type counts as
  // media.
  return media[0].contentType?.includes('audio') ? t('message.voice_title') : t('message.media_title');
}

export function getLastMessageAt(date: Date | string | null | undefined): string | undefined {
  return date ? timeAgo(date) : undefined;
}

export function getAttributes<T>(attributes: T): T {
  // The JSON round trip gives a deep copy, so changing the result leaves the conversation's own
  // attributes alone. Null and undefined become {}.
  return JSON.parse(JSON.stringify(attributes ?? {})) as T;
}

function marksOf(conversation: ChatServiceConversation): Partial<ConversationAttributes> {
  // Attributes may also be plain text or a number; those count as no marks at all.
  const copy = getAttributes(conversation.attributes);
  return copy && typeof copy === 'object' ? (copy as Partial<ConversationAttributes>) : {};
}

const hasKeys = (record: object) => Object.keys(record).length > 0;
const listOf = (value: unknown) => (Array.isArray(value) ? value : []);

/** Ids are compared exactly: a number never matches the same digits as text. */
export function checkPinned(conversation: ChatServiceConversation, peopleId: number | string): boolean {
  const marks = marksOf(conversation);
  return hasKeys(marks) && listOf(marks.pinned).includes(peopleId);
}

export function checkDeleted(conversation: ChatServiceConversation, peopleId: number | string): boolean {
  const marks = marksOf(conversation);
  return hasKeys(marks) && listOf(marks.deleted).includes(peopleId);
}

export async function updateLastReadMessageIndex(conversation: ChatServiceConversation): Promise<void> {
  // An index already set, 0 included, is kept, so the member's reading position is not sent back
  // to the start.
  if (conversation.lastReadMessageIndex === null || conversation.lastReadMessageIndex === undefined) {
    await conversation.updateLastReadMessageIndex(0);
  }
}

export async function pinConversation(conversation: ChatServiceConversation, peopleId: number | string): Promise<void> {
  const marks = marksOf(conversation);
  if (!hasKeys(marks)) {
    await conversation.updateAttributes({ pinned: [peopleId], deleted: [] });
    return;
  }
  const pinned = listOf(marks.pinned);
  // Pinning is a toggle: with [7, 9], member 7 leaves [9] and member 8 gives [7, 9, 8].
  const next = pinned.includes(peopleId) ? pinned.filter((id) => id !== peopleId) : [...pinned, peopleId];
  await conversation.updateAttributes({ pinned: next, deleted: listOf(marks.deleted) });
}

/** Marks a service conversation deleted for the member (the API's `deleteConversation` leaves one). */
export async function markServiceConversationDeleted(conversation: ChatServiceConversation, peopleId: number | string): Promise<void> {
  const marks = marksOf(conversation);
  if (!hasKeys(marks)) {
    await conversation.updateAttributes({ pinned: [], deleted: [peopleId] });
    return;
  }
  // The id is added without looking for an earlier one; `resetDeletedConversation` filters out
  // every copy.
  await conversation.updateAttributes({ pinned: listOf(marks.pinned), deleted: [...listOf(marks.deleted), peopleId] });
}

export async function resetDeletedConversation(conversation: ChatServiceConversation, peopleId: number | string): Promise<void> {
  const marks = marksOf(conversation);
  const deleted = listOf(marks.deleted);
  // Without this member's mark nothing is written, so the call costs no update for an ordinary
  // conversation.
  if (!deleted.includes(peopleId)) return;
  await conversation.updateAttributes({ pinned: listOf(marks.pinned), deleted: deleted.filter((id) => id !== peopleId) });
}

/** A page of service messages as records, newest first; a message without date or author is skipped. */
export async function loadConversationMessages(page: ChatServicePage<ChatServiceMessage>): Promise<TwilioChatMessage[]> {
  const records: TwilioChatMessage[] = [];
  for (const message of page.items) {
    const record: TwilioChatMessage = {
      _id: message.sid,
      text: message.body ?? '',
      attachment: { attachmentUrl: '', attachmentName: '' },
      createdAt: message.dateUpdated as Date,
      user: { _id: message.author ?? '' },
    };
    const medium = message.type === 'media' ? message.attachedMedia?.[0] : undefined;
    if (medium) {
      // Addresses are fetched one after another, and a rejection here rejects the whole page.
      const address = (await medium.getContentTemporaryUrl()) ?? '';
      const type = medium.contentType ?? '';
      // "image/png" fills `image`, while "application/pdf" or a missing type falls through to the
      // named attachment.
      if (type.includes('image')) record.image = address;
      else if (type.includes('video')) record.video = address;
      else if (type.includes('audio')) record.audio = address;
      else record.attachment = { attachmentUrl: address, attachmentName: medium.filename ?? '' };
    }
    // This check is what makes the `as Date` above hold for the records that are returned.
    if (message.dateUpdated && message.author) records.push(record);
  }
  return records.reverse();
}
