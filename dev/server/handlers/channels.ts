/*
 * Serves channels to a signed-in person: following and unfollowing, the channel lists, single
 * channels and their posts. Two relations decide what is allowed: the follower sets in
 * `ctx.db.channels.followers`, which the follow route changes, and each channel's `leaderIds`,
 * which are only read here. The lists differ just in the test they hand to `list`, and the person
 * is taken from the session throughout.
 */
import { http, HttpResponse } from 'msw';

import { readBody } from '../bodies';
import { refuse, signedIn, type ServerContext, type Session } from '../checks';
import { exactPath, idOf, pageOf } from '../route';
import { newChannelPost, type SeedChannel } from '../seed/channels';
import { createChannelPostBody, followChannelBody } from '../schemas/feed';
import { toChannel, toChannelPost } from '../views/channels';

/**
 * The small helpers below close over `ctx` and read the database on each request, so a change made
 * by one route shows in the next answer of another.
 */
export function channelHandlers(ctx: ServerContext) {
  const path = (p: string) => exactPath(ctx.base, p);
  // Request bodies may give the id as a number, while path parameters are text that `idOf` turns
  // into an id. Both end in the same lookup, and an unknown id gives undefined, which callers
  // answer with 404.
  const channelOf = (id: unknown) => ctx.db.channels.channels.find((c) => c.id === (typeof id === 'number' ? id : idOf(String(id))));
  const followersOf = (channel: SeedChannel) => {
    // A channel nobody has followed yet may have no set. The new one is stored at once, because
    // callers add to the returned set and an unstored one would lose the follower.
    const followers = ctx.db.channels.followers.get(channel.id) ?? new Set<number>();
    ctx.db.channels.followers.set(channel.id, followers);
    return followers;
  };
  const follows = (channel: SeedChannel, session: Session) => followersOf(channel).has(session.person.peopleId);
  // Leading is separate from following: it rests on the channel's own list, not on the follower
  // sets.
  const leads = (channel: SeedChannel, session: Session) => channel.leaderIds.includes(session.person.peopleId);

  // `keep` is applied before paging, so page numbers count only the channels that belong in the
  // list.
  const list = (request: Request, session: Session, keep: (channel: SeedChannel) => boolean) => {
    const query = new URL(request.url).searchParams;
    const channels = ctx.db.channels.channels.filter(keep).map((c) => toChannel(ctx.db, c, session.person.peopleId));
    const { items, last } = pageOf(channels, query.get('page'), query.get('take'));
    return HttpResponse.json({ values: items, lastPage: last });
  };

  // msw uses the first handler that matches, so the fixed paths such as `v1/Channels/Followed`
  // must stay ahead of `v1/Channels/:id`, which would otherwise take "Followed" for an id.
  return [
    // The person who follows is the session's: the body names only the channel.
    http.post(
      path('v1/User/FollowUnfollowMinistry'),
      signedIn(ctx, async ({ request, session }) => {
        const body = await readBody(request, followChannelBody);
        if (body instanceof Response) return body;
        const channel = channelOf(body.ministryId);
        if (!channel) return refuse(404, 'No such channel.');
        const followers = followersOf(channel);
        if (body.isFollowed) {
          // Someone who already follows a private channel may send the request again; it succeeds
          // and changes nothing.
          if (channel.isPrivate && !follows(channel, session)) return refuse(403, 'This channel is private.');
          followers.add(session.person.peopleId);
        } else {
          // A leader stays among the followers of the channel they lead.
          if (leads(channel, session)) return refuse(403, 'A leader of the channel cannot stop following it.');
          // Deleting an id that is not in the set does nothing, so unfollowing twice also
          // succeeds.
          followers.delete(session.person.peopleId);
        }
        return HttpResponse.json({ success: true });
      }),
    ),

    http.get(path('v1/Channels/Followed'), signedIn(ctx, ({ request, session }) => list(request, session, (c) => follows(c, session)))),

    http.get(path('v1/Channels/Available'), signedIn(ctx, ({ request, session }) => list(request, session, (c) => !follows(c, session)))),

    http.get(
      path('v1/Channels/AvailableForPost'),
      signedIn(ctx, ({ session }) =>
        HttpResponse.json(
          ctx.db.channels.channels.filter((c) => leads(c, session)).map((c) => toChannel(ctx.db, c, session.person.peopleId)),
        ),
      ),
    ),

    http.post(
      path('v1/Channels/CreatePost'),
      signedIn(ctx, async ({ request, session }) => {
        const body = await readBody(request, createChannelPostBody);
        if (body instanceof Response) return body;
        const channel = channelOf(body.ministryId);
        if (!channel) return refuse(404, 'No such channel.');
        // Following is not enough to post; this is the same test that fills `AvailableForPost`.
        if (!leads(channel, session)) return refuse(403, 'Only a leader of the channel can post for it.');
        // The counter moves on only after every check has passed, so refused requests use up no
        // ids.
        const id = ctx.db.channels.nextPostId++;
        ctx.db.channels.posts.push(newChannelPost(id, channel.id, session.person.peopleId, body.text, new Date().toISOString()));
        return HttpResponse.json({ id });
      }),
    ),

    http.get(
      path('v1/Channels/:id'),
      signedIn<{ id: string }>(ctx, ({ params, session }) => {
        const channel = channelOf(params.id);
        return channel ? HttpResponse.json(toChannel(ctx.db, channel, session.person.peopleId)) : refuse(404, 'No such channel.');
      }),
    ),

    http.get(
      path('v1/Channels/:channelId/posts'),
      signedIn<{ channelId: string }>(ctx, ({ request, params, session }) => {
        const channel = channelOf(params.channelId);
        if (!channel) return refuse(404, 'No such channel.');
        // Posts of a private channel need a follower, although the channel's own record is
        // answered without that test.
        if (channel.isPrivate && !follows(channel, session)) return refuse(403, 'This channel is private.');
        const query = new URL(request.url).searchParams;
        // A reported post disappears for the person who reported it and stays visible to others.
        // Filtering also yields a new array, so the sort does not reorder the stored posts.
        const posts = ctx.db.channels.posts
          .filter((p) => p.ministryId === channel.id && !p.deleted && !p.reportedBy.has(session.person.peopleId))
          .sort((a, b) => b.createdDate.localeCompare(a.createdDate));
        const { items } = pageOf(posts, query.get('page'), query.get('take'));
        // `total` counts the posts this person can see across all pages: with 25 visible posts and
        // 10 on the page it is 25.
        return HttpResponse.json({ data: items.map((p) => toChannelPost(ctx.db, p, channel, session.person.peopleId)), total: posts.length });
      }),
    ),
  ];
}
