/*
 * Checks the chat's plain logic without rendering a screen: the helpers around service
 * conversations, group names and picks, the message list, the conversation search and the reaction
 * chips. Service conversations are fakes that hold their attributes and record each write, so a
 * test can check both the resulting state and how often it was saved. Room messages are built by a
 * small factory, and each test makes its own data, so the order of the tests does not matter.
 */
import { string2Base64 } from '@/core/shared/base64';
import { fakeConversation } from '@/platform/testing/chatService';

import type { RoomMessage } from './chatTypes';
import {
  checkDeleted,
  checkPinned,
  getLastMessage,
  getName,
  getParticipantId,
  loadConversationMessages,
  markServiceConversationDeleted,
  pinConversation,
  resetDeletedConversation,
} from './chatServiceHelpers';
import { limitReached, toggleGroupName, togglePick, uniqueConversationName } from './groupNames';
import { camelizeKeys, isLastOfRun, isOwnMessage, liveMessagesFor, mergeLive, roomKeyOf } from './messageList';
import { matchesSearch } from './MessageScreen';
import { reactionChips } from './ReactionsSummary';

/**
 * Returns the key itself, so expectations name translation keys and do not depend on the wording
 * of any language.
 */
const t = (key: string) => key;
/**
 * The last digit of the id becomes the minute, so message 3 is dated 10:03 and higher ids are
 * newer, but only within 0 to 9: id 12 would be dated 10:02. Values in extra are spread last and
 * override the defaults.
 */
const message = (id: number, peopleId: number | string, extra: Partial<RoomMessage> = {}): RoomMessage =>
  ({ conversationMessageId: id, peopleId, people: {}, messageText: `m${id}`, isDeleted: false, conversationAttachments: [], conversationReactions: [], createdAt: `2026-05-01T10:0${id % 10}:00Z`, ...extra }) as RoomMessage;

describe('the service helpers', () => {
  // The ids 112 and 12 are chosen because one contains the other: cutting the member's own id out
  // of "112:12" as plain text could damage the other id, so the name has to be split at the colon.
  it.each([
    ['member 12 reads the other as 112', string2Base64('112:12'), 12, '112'],
    ['member 112 reads the other as 12', string2Base64('112:12'), 112, '12'],
    ['an empty friendly name gives an empty id', '', 12, ''],
  ])('%s', (_, name, me, other) => {
    expect(getParticipantId(name, me)).toBe(other);
  });

  it('names and pictures a contact by the id read as a number; an empty id names no one', () => {
    const contacts = [{ peopleId: 112, firstName: 'Ann', lastName: 'Lee', avatarUrl: 'https://a.example/ann.jpg' }];
    expect(getName(contacts, '112')).toBe('Ann Lee');
    // Number('') is 0 in JavaScript, so an empty id read as a number must still end in an empty
    // name.
    expect(getName(contacts, '')).toBe('');
    expect(getName(contacts, '7')).toBe('');
  });

  it('sums up the newest message: loading, empty, its text, a voice note, other media', async () => {
    expect(getLastMessage(undefined, t)).toBe('common.loading');
    expect(getLastMessage([], t)).toBe('message.empty_title');
    // The newest message stands last in the fake's list, so "new" is the one summed up. With media
    // given, the expected summary names the kind of media although the message also has a body.
    const of = async (media?: { contentType: string }[]) => (await fakeConversation({ sid: 'C', messages: [{ body: 'old' }, { body: 'new', media }] }).getMessages()).items;
    expect(getLastMessage(await of(), t)).toBe('new');
    expect(getLastMessage(await of([{ contentType: 'audio/m4a' }]), t)).toBe('message.voice_title');
    expect(getLastMessage(await of([{ contentType: 'image/png' }]), t)).toBe('message.media_title');
  });

  it('empty attributes are neither pinned nor deleted; pinning writes both lists and twice restores the pins', async () => {
    const c = fakeConversation({ sid: 'C1', attributes: {} });
    expect([checkPinned(c, 7), checkDeleted(c, 7)]).toEqual([false, false]);
    await pinConversation(c, 7);
    // Starting from empty attributes, the first pin also creates the deleted list, so both lists
    // exist from the first write on.
    expect(c.attributes).toEqual({ pinned: [7], deleted: [] });
    await pinConversation(c, 7);
    expect(c.attributes).toEqual({ pinned: [], deleted: [] });
  });

  it('compares ids exactly: the text "7" is not the number 7', async () => {
    const c = fakeConversation({ sid: 'C2', attributes: { pinned: [7], deleted: [7] } });
    // Both lists hold the number 7. Only the number finds it; a caller passing the id as text
    // would see the conversation as neither pinned nor deleted.
    expect([checkDeleted(c, '7'), checkDeleted(c, 7), checkPinned(c, '7')]).toEqual([false, true, false]);
  });

  it('deleting for the member adds the id, and a reset takes it out with the pins kept', async () => {
    const c = fakeConversation({ sid: 'C3', attributes: { pinned: [3], deleted: [] } });
    await markServiceConversationDeleted(c, 7);
    expect(c.attributes).toEqual({ pinned: [3], deleted: [7] });
    await resetDeletedConversation(c, 7);
    expect(c.attributes).toEqual({ pinned: [3], deleted: [] });
    await resetDeletedConversation(c, 7);
    // Three calls but two writes: marking as deleted saves once, the first reset saves once, and
    // the second reset finds no id to take out and saves nothing.
    expect(c.attributeWrites).toHaveLength(2);
  });

  it('turns a page into records newest first, skipping a message without author, with media addresses', async () => {
    const c = fakeConversation({
      sid: 'C4',
      messages: [
        { sid: 'a', body: 'hello' },
        { sid: 'b', media: [{ contentType: 'image/png', url: 'https://m.example/p.png' }] },
        { sid: 'c', author: null, media: [{ contentType: 'video/mp4' }] },
        { sid: 'd', media: [{ contentType: 'application/pdf', filename: 'notes.pdf', url: 'https://m.example/n.pdf' }] },
      ],
    });
    const records = await loadConversationMessages(await c.getMessages());
    // The page runs from oldest to newest, a to d, and the records come out reversed. Message c is
    // dropped for its null author even though it carries a video.
    expect(records.map((r) => r._id)).toEqual(['d', 'b', 'a']);
    expect(records[1].image).toBe('https://m.example/p.png');
    expect(records[0].attachment).toEqual({ attachmentUrl: 'https://m.example/n.pdf', attachmentName: 'notes.pdf' });
  });
});

describe('the group name and picks', () => {
  it('Ann then Bob gives "Ann,Bob"; taking Ann out leaves Bob', () => {
    const afterAnn = toggleGroupName('', 'Ann');
    const afterBob = toggleGroupName(afterAnn, 'Bob');
    expect([afterAnn, afterBob, toggleGroupName(afterBob, 'Ann')]).toEqual(['Ann', 'Ann,Bob', 'Bob']);
  });

  it('a second person of the same first name takes the name out instead of adding it again', () => {
    // The name is a list of first names, not of ids, so the second Ann is seen as already present
    // and toggled off.
    expect(toggleGroupName(toggleGroupName('', 'Ann'), 'Ann')).toBe('');
  });

  it('a typed name is split at its commas on the next pick', () => {
    // Typed text and picked names share one string: "Choir,Ann" is read as the two parts "Choir"
    // and "Ann", and picking Ann removes the second.
    expect(toggleGroupName('Choir,Ann', 'Ann')).toBe('Choir');
  });

  it('with a limit of five, the fifth pick reaches it and taking one out frees it', () => {
    const five = [1, 2, 3, 4, 5];
    // Four picks are below the limit and five reach it; toggling 3 out leaves four again. An
    // undefined limit means that no number of picks reaches it.
    expect([limitReached(five.slice(0, 4), 5), limitReached(five, 5), limitReached(togglePick(five, 3), 5), limitReached(five, undefined)]).toEqual([false, true, false, false]);
  });

  it('the unique name comes from the sorted ids, whatever the group is called or the order picked', () => {
    expect(uniqueConversationName(1001, [1009, 1002])).toBe(uniqueConversationName(1001, [1002, 1009]));
    // The member 1005 comes after the pick 1002 once sorted, so both people arrive at the same
    // name whichever of them starts the conversation.
    expect(uniqueConversationName(1005, [1002])).toBe(string2Base64('1002:1005'));
    expect(uniqueConversationName(1001, [1002])).not.toBe(uniqueConversationName(1001, [1003]));
  });
});

describe('the room list', () => {
  it('compares ids as text: a number and the same digits as text are one member', () => {
    expect(isOwnMessage(message(1, 1001), '1001')).toBe(true);
    expect(isOwnMessage(message(1, '1001'), 1002)).toBe(false);
  });

  it('the newest message and the last of a run end a run; one followed by the same author does not', () => {
    const [older, newer, other] = [message(1, 5), message(2, '5'), message(3, 6)];
    // The second message has its author as the text '5' and the first as the number 5, and they
    // still form one run. The optional second argument is the next newer message; without one, the
    // message is the newest and ends its run.
    expect([isLastOfRun(newer), isLastOfRun(older, newer), isLastOfRun(newer, other)]).toEqual([true, false, true]);
  });

  it('takes live messages only for the open conversation and merges them by id', () => {
    const list = [message(3, 1), message(2, 1), message(1, 2)];
    // The payload arrives with snake_case keys, nested ones included, and is converted before the
    // list functions read it. Message 2 is already in the list, while message 4 is not.
    const payload = camelizeKeys({ conversation_id: 3001, messages: [{ conversation_message_id: 2, people_id: 1, message_text: 'edited' }, { conversation_message_id: 4, people_id: 2, message_text: 'new', created_at: '2026-05-01T11:00:00Z' }] });
    expect(liveMessagesFor(payload, 3002)).toEqual([]);
    const merged = mergeLive(list, liveMessagesFor(payload, 3001));
    // Message 2 keeps its place and takes the new text, and message 4 goes to the front, so the
    // list stays newest first without a duplicate.
    expect(merged.map((m) => [m.conversationMessageId, m.messageText])).toEqual([[4, 'new'], [3, 'm3'], [2, 'edited'], [1, 'm1']]);
    expect(mergeLive(list, liveMessagesFor({}, 3001))).toEqual(list);
    // An id in digits is the same message; one that is no whole number names none.
    const odd = liveMessagesFor({ conversationId: '3001', messages: [{ conversationMessageId: '3', messageText: 'again' }, { conversationMessageId: '../9', messageText: 'x' }] }, 3001);
    // The text '3' updates message 3, and the conversation id '3001' also matches as text. The
    // entry '../9' adds nothing, so the list still has three messages.
    expect(mergeLive(list, odd).map((m) => [m.conversationMessageId, m.messageText])).toEqual([[3, 'again'], [2, 'm2'], [1, 'm1']]);
  });

  it('builds a room key of one person, or of two with the larger number first', () => {
    expect(roomKeyOf({ id: '3001' })).toBe('3001');
    // The prefixes are dropped and the numbers compared by value: 112 comes before 12, whereas
    // descending text order would put "12" first.
    expect(roomKeyOf({ id: 'ab-12' }, { id: 'x-112' })).toBe('112_12');
  });

  it('the conversation search tells upper from lower case and also looks at the last message', () => {
    const row = { conversationId: 1, name: 'Greeters', lastMessage: 'see you at nine', unreadMessageCount: 0 };
    // In order: lower-case "greet" misses "Greeters", "Greet" hits the name, "nine" hits only the
    // last message, and an empty search lets the row through.
    expect([matchesSearch(row, 'greet'), matchesSearch(row, 'Greet'), matchesSearch(row, 'nine'), matchesSearch(row, '')]).toEqual([false, true, true, true]);
  });

  it('the All chip counts every reaction, beyond the 20 listed; a chip of an emoji only beyond them lists none', () => {
    const values = Array.from({ length: 20 }, () => ({ people: {}, reactionText: '❤️' }));
    const chips = reactionChips({ messageReactions: [{ reactionText: '❤️', reactionCount: 20 }, { reactionText: '🙏', reactionCount: 6 }], reactions: { values } });
    // 20 plus 6 gives 26 in total, while only the 20 entries held can be listed. None of them has
    // the second emoji, so its chip lists nothing.
    expect([chips.total, chips.shownFor().length, chips.shownFor('🙏').length]).toEqual([26, 20, 0]);
  });
});
