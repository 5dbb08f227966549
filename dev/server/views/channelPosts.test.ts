// A channel's post on Home names its channel: the author line shows that channel's name and
// picture and opens its page, so the channel must be one the channel read finds, as it is there.
import type { Channel } from '@/core/api/channels/channelTypes';
import type { Post } from '@/core/api/feed/feedTypes';
import { AppConfig } from '@/core/config';
import { issueSession } from '@/test/msw';

const api = (path: string) => `${AppConfig.apiBaseURL}/${path}`;
const headers = { CmsHost: AppConfig.host, Authorization: issueSession(1001, 'dev-channel-posts'), DeviceId: 'dev-channel-posts' };

async function channelPostsOfHome(): Promise<Post[]> {
  const answer = (await (await fetch(api('v2/Feed/FeedContents?pageNumber=1&pageSize=100'), { headers })).json()) as {
    values: { contentTypeCode: string; data: Post }[];
  };
  return answer.values.filter((entry) => entry.contentTypeCode === 'channelpost').map((entry) => entry.data);
}

describe("Home's channel posts", () => {
  it('each name a channel that the channel read finds, under the same id, name and pictures', async () => {
    const posts = await channelPostsOfHome();
    expect(posts.length).toBeGreaterThan(0);
    for (const post of posts) {
      expect(post.ministryId).toBe(post.ministry?.id);
      const read = await fetch(api(`v1/Channels/${String(post.ministryId)}`), { headers });
      expect([post.ministryId, read.status]).toEqual([post.ministryId, 200]);
      const channel = (await read.json()) as Channel;
      expect(post.ministry).toEqual({ id: channel.id, name: channel.name, badge: channel.badge, cover: channel.cover });
    }
  });
});
