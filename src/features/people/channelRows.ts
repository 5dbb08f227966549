import type { Channel } from '@/core/api/channels/channelTypes';

export interface ChannelRows {
  following: Channel[];
  available: Channel[];
}

/** The channel records of an answer's list; anything without an id is left out. */
export const channelsOf = (values: unknown): Channel[] =>
  Array.isArray(values) ? values.filter((c): c is Channel => !!c && typeof c === 'object' && typeof (c as Channel).id === 'number') : [];

/** A channel just followed goes, as it was, to the end of the followed row and leaves the other. */
export function moveFollowed(rows: ChannelRows, channel: Channel): ChannelRows {
  return {
    following: [...rows.following.filter((c) => c.id !== channel.id), channel],
    available: rows.available.filter((c) => c.id !== channel.id),
  };
}
