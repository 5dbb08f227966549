import type { Db } from '../db';

export interface StoredPicture {
  contentType: string;
  bytes: Buffer;
}

/** The bytes and type of a picture the seed keeps as a data address; nothing for any other address. */
export function fromDataAddress(address: string | undefined): StoredPicture | undefined {
  const match = /^data:([^;,]+)((?:;[^;,]+)*),(.*)$/s.exec(address ?? '');
  if (!match) return undefined;
  const [, contentType, parameters, payload] = match;
  const bytes = parameters.split(';').includes('base64') ? Buffer.from(payload, 'base64') : Buffer.from(decodeURIComponent(payload), 'utf8');
  return { contentType, bytes };
}

/**
 * A channel's picture under the channel's own id: the author line of a channel's post asks for
 * it so when the post's badge and cover are not addresses it may load directly. The badge is
 * the channel's round picture; the cover stands in when there is none.
 */
export function channelPicture(db: Db, id: number): StoredPicture | undefined {
  const channel = db.channels.channels.find((c) => c.id === id);
  if (!channel) return undefined;
  return fromDataAddress(channel.badge || channel.cover);
}
