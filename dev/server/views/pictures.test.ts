// The author line of a channel's post asks the portrait endpoint for the channel's id when the
// channel's badge and cover are not addresses it may load directly (the sample server's are
// data addresses): the server answers that id with the channel's own picture.
import type { Post } from '@/core/api/feed/feedTypes';
import { AppConfig } from '@/core/config';
import { issueSession } from '@/test/msw';

import { createDb } from '../db';
import { channelPicture, fromDataAddress } from './pictures';

/**
 * Takes a path without a leading slash, because the slash is added here.
 */
const api = (path: string) => `${AppConfig.apiBaseURL}/${path}`;

/**
 * The CmsHost header names the tenant and the Authorization header carries a session issued for
 * the given person and this device id. The same device id goes into both places.
 */
function sessionHeaders(peopleId = 1001) {
  return { CmsHost: AppConfig.host, Authorization: issueSession(peopleId, 'dev-pictures'), DeviceId: 'dev-pictures' };
}

/**
 * Fetches one page of up to 100 Home entries as the session's person and keeps the channel posts'
 * data, so only channels with a post on that page reach the test below.
 */
async function channelPostsOfHome(headers: Record<string, string>): Promise<Post[]> {
  const answer = (await (await fetch(api('v2/Feed/FeedContents?pageNumber=1&pageSize=100'), { headers })).json()) as {
    values: { contentTypeCode: string; data: Post }[];
  };
  return answer.values.filter((entry) => entry.contentTypeCode === 'channelpost').map((entry) => entry.data);
}

describe("a channel's picture under the channel's id", () => {
  it("answers each channel post's picture id on Home with the channel's badge", async () => {
    const headers = sessionHeaders();
    const posts = await channelPostsOfHome(headers);
    // Without this, an empty feed would skip the loop and pass with nothing checked.
    expect(posts.length).toBeGreaterThan(0);
    for (const post of posts) {
      const badge = fromDataAddress(post.ministry?.badge);
      expect(badge).toBeDefined();
      const portrait = await fetch(api(`v1/Portrait/${String(post.ministry?.id)}`), { headers });
      // Id, status and type are compared as one array so that a failure shows which channel it
      // concerns.
      expect([post.ministry?.id, portrait.status, portrait.headers.get('content-type')]).toEqual([post.ministry?.id, 200, badge?.contentType]);
      expect(Buffer.from(await portrait.arrayBuffer()).equals(badge!.bytes)).toBe(true);
      expect(portrait.headers.get('content-security-policy')).toMatch(/^default-src 'none'/);
    }
  });

  it("has a picture for every seeded channel, as each channel's posts ask for it on the channel's page", () => {
    const db = createDb();
    // Collects names instead of stopping at the first gap, so a failure lists each channel whose
    // badge, or cover when it has no badge, does not decode.
    const without = db.channels.channels.filter((channel) => !channelPicture(db, channel.id)).map((channel) => channel.name);
    expect(without).toEqual([]);
  });

  // Headers are given as functions, so a session is issued when its case runs, not when the table
  // is built. In the second row 401 is both the channel's id in the path and the expected status.
  it.each([
    ['an id that is neither a picture nor a channel', 'v1/Portrait/999', () => sessionHeaders(), 404],
    ["a channel's id without a session", 'v1/Portrait/401', () => ({ CmsHost: AppConfig.host }), 401],
  ])('refuses %s', async (_name, path, headers, status) => {
    expect((await fetch(api(path), { headers: headers() })).status).toBe(status);
  });
});

describe('a data address read as a picture', () => {
  it.each([
    ['an encoded SVG', `data:image/svg+xml;utf8,${encodeURIComponent('<svg a="1"/>')}`, 'image/svg+xml', '<svg a="1"/>'],
    ['base64 bytes', `data:image/png;base64,${Buffer.from('png!').toString('base64')}`, 'image/png', 'png!'],
  ])('reads %s', (_name, address, contentType, text) => {
    // The SVG row goes through percent-decoding, since its parameter is utf8; the PNG row carries
    // cG5nIQ==, which decodes to the four bytes of "png!".
    expect(fromDataAddress(address)).toEqual({ contentType, bytes: Buffer.from(text) });
  });

  it.each([['an https address', 'https://example.org/a.png'], ['a bare text', 'WT'], ['nothing', undefined]])(
    'reads nothing from %s',
    (_name, address) => expect(fromDataAddress(address)).toBeUndefined(),
  );
});
