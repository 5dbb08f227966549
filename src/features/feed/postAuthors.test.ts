/*
 * Checks two decisions made when something is posted: which author a post goes out as, and which
 * comment a reply is filed under. Both are tables of plain inputs and expected answers, with no
 * rendering or server.
 */
import type { Channel } from '@/core/api/channels/channelTypes';
import type { Comment } from '@/core/api/feed/feedTypes';

import { authorList, publisherOf, type AuthorFacts } from './postAuthors';
import { replyTarget } from './replyTarget';

/**
 * Only the id and the name are filled in; the id is what the author rules compare.
 */
const channel = (id: number) => ({ id, name: `Channel ${id}` }) as Channel;
const profile = { peopleId: 1001, firstName: 'Ada', lastName: 'Lovelace' };
/**
 * Both reads are finished here, so a case that expects "wait" has to switch one of them back off.
 */
const settled = { profileSettled: true, channelsSettled: true, profile };

/**
 * Flattens the result to a short text: "wait" and "refuse" stay as they are, and an author becomes
 * "person" or a channel with its id.
 */
const who = (facts: AuthorFacts) => {
  const publisher = publisherOf(facts);
  if (publisher.kind !== 'author') return publisher.kind;
  return publisher.author.kind === 'channel' ? `channel ${publisher.author.channel.id}` : 'person';
};

describe('who a post goes out as', () => {
  // The cases follow the order of the rules: the member's choice, then the opened channel, then
  // the person, then the first channel. An unfinished read gives "wait" only where its answer
  // could still change the result. A chosen channel 7 that is missing from the list is passed
  // over, and the person is used.
  it.each<[string, AuthorFacts, string]>([
    ['the person, when they may post', { ...settled, canPersonPost: true, channels: [channel(7)] }, 'person'],
    ['the first channel, when the person may not', { ...settled, canPersonPost: false, channels: [channel(7), channel(8)] }, 'channel 7'],
    ['the channel opened for', { ...settled, canPersonPost: true, channels: [channel(7), channel(8)], channelId: 8 }, 'channel 8'],
    ['no one, for a channel not among theirs', { ...settled, canPersonPost: true, channels: [channel(7)], channelId: 9 }, 'refuse'],
    ['not yet, for a channel while the channels are read', { ...settled, canPersonPost: true, channelsSettled: false, channelId: 9 }, 'wait'],
    ['no one, without permission and without channels', { ...settled, canPersonPost: false, channels: [] }, 'refuse'],
    ['not yet, while the profile is read and there are channels', { ...settled, profileSettled: false, channels: [channel(7)] }, 'wait'],
    ['the member’s choice', { ...settled, canPersonPost: true, channels: [channel(7)], chosen: { kind: 'channel', channel: channel(7) } }, 'channel 7'],
    ['the member’s choice over the opened channel', { ...settled, canPersonPost: true, channels: [channel(7), channel(8)], channelId: 8, chosen: { kind: 'person', profile } }, 'person'],
    ['the rule again, when the choice left the list', { ...settled, canPersonPost: true, channels: [channel(8)], chosen: { kind: 'channel', channel: channel(7) } }, 'person'],
  ])('%s', (_, facts, expected) => {
    expect(who(facts)).toBe(expected);
  });

  it('keeps the choice when the channels are read again as new records', () => {
    // The fresh record is a different object with a new name, so the choice survives only because
    // authors are compared by channel id.
    const chosen = { kind: 'channel' as const, channel: channel(8) };
    expect(who({ ...settled, canPersonPost: true, channels: [channel(7), { ...channel(8), name: 'Renamed' }], chosen })).toBe('channel 8');
  });

  it('lists the person only when they may post, then the channels in order', () => {
    // The profile is given but permission is not, so the person is left out. Ids 2 then 1 show
    // that the channels are not sorted.
    const list = authorList({ canPersonPost: false, profile, channels: [channel(2), channel(1)] });
    expect(list.map((entry) => (entry.kind === 'channel' ? entry.channel.id : 'person'))).toEqual([2, 1]);
    expect(authorList({ canPersonPost: true, profile, channels: undefined })).toHaveLength(1);
  });
});

describe('the comment a reply is filed under', () => {
  // Leaving out the second argument gives an undefined `commentId`, the case of a record without
  // the field.
  const comment = (id: number, commentId?: number) => ({ id, commentId }) as Comment;
  // A `commentId` of 0 means the same as none: the comment is top-level and its own id is used.
  // Reply 5002 under 5001 gives 5001, so replies stay one level deep.
  it.each<[string, Comment | undefined, number | undefined]>([
    ['none for a new comment', undefined, undefined],
    ['a top-level comment itself', comment(5001, 0), 5001],
    ['a top-level comment without the field', comment(5001), 5001],
    ['the top-level comment of a reply', comment(5002, 5001), 5001],
  ])('%s', (_, target, expected) => {
    expect(replyTarget(target)).toBe(expected);
  });
});
