import type { Channel } from '@/core/api/channels/channelTypes';
import type { SessionProfile } from '@/core/store/authSlice';

/** Who a post goes out as: the signed-in person, or a channel they may post for. */
export type PostAuthor = { kind: 'person'; profile: SessionProfile } | { kind: 'channel'; channel: Channel };

/** How a publish goes out now: as an author, not yet (a read it needs is still on its way), or not at all. */
export type Publisher = { kind: 'author'; author: PostAuthor } | { kind: 'wait' } | { kind: 'refuse' };

export interface AuthorFacts {
  /** The profile read's answer; undefined while it has not come. */
  canPersonPost?: boolean;
  profileSettled: boolean;
  profile?: SessionProfile | null;
  /** The channels answer; undefined while it has not come or when it failed. */
  channels?: readonly Channel[];
  channelsSettled: boolean;
  /** The channel the screen was opened for. */
  channelId?: number;
  /** The member's own choice in the chooser. */
  chosen?: PostAuthor;
}

const isChannel = (value: unknown): value is Channel =>
  !!value && typeof value === 'object' && typeof (value as Channel).id === 'number';

/** The chooser's list: the person first when they may post as themself, then each channel in order. */
export function authorList({ canPersonPost, profile, channels }: Pick<AuthorFacts, 'canPersonPost' | 'profile' | 'channels'>): PostAuthor[] {
  const list: PostAuthor[] = [];
  if (canPersonPost === true && profile && profile.peopleId !== undefined) list.push({ kind: 'person', profile });
  for (const channel of Array.isArray(channels) ? channels.filter(isChannel) : []) list.push({ kind: 'channel', channel });
  return list;
}

export const sameAuthor = (a: PostAuthor | undefined, b: PostAuthor | undefined): boolean => {
  if (!a || !b || a.kind !== b.kind) return false;
  return a.kind === 'channel' ? a.channel.id === (b as { channel: Channel }).channel.id : true;
};

/**
 * Who publishes. The member's own choice stands while it is still in the list, whatever reads
 * come again. A screen opened for a channel posts only for that channel: it waits for the
 * channels, and refuses when the channel is not among them. Otherwise the person, when they
 * may post as themself, else the first channel; and while neither is known yet, it waits.
 */
export function publisherOf(facts: AuthorFacts): Publisher {
  const list = authorList(facts);
  const chosen = list.find((entry) => sameAuthor(entry, facts.chosen));
  if (chosen) return { kind: 'author', author: chosen };
  if (facts.channelId !== undefined) {
    const channel = list.find((entry) => entry.kind === 'channel' && entry.channel.id === facts.channelId);
    if (channel) return { kind: 'author', author: channel };
    return facts.channelsSettled ? { kind: 'refuse' } : { kind: 'wait' };
  }
  const person = list.find((entry) => entry.kind === 'person');
  if (person) return { kind: 'author', author: person };
  // The person may yet turn out allowed: only a settled profile read rules them out.
  if (!facts.profileSettled) return { kind: 'wait' };
  const firstChannel = list.find((entry) => entry.kind === 'channel');
  if (firstChannel) return { kind: 'author', author: firstChannel };
  return facts.channelsSettled ? { kind: 'refuse' } : { kind: 'wait' };
}

/** The author row's picture and name. */
export function authorLook(author: PostAuthor | undefined): { picture?: string; name: string; first?: string; last?: string } {
  if (!author) return { name: '' };
  if (author.kind === 'channel') return { picture: author.channel.cover, name: author.channel.name ?? '', first: author.channel.name, last: '' };
  const { firstName, lastName, avatarUrl } = author.profile as SessionProfile & { avatarUrl?: string };
  return { picture: avatarUrl, name: `${firstName ?? ''} ${lastName ?? ''}`.trim(), first: firstName ?? undefined, last: lastName ?? undefined };
}
