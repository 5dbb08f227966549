/*
 * Checks the channel endpoints against the mock server: the request each one sends, which open
 * reads a change repeats, how the lists are paged and what the server refuses. Every test starts
 * from `arrange`, which restores the database and signs a member in to a new store, so follows and
 * posts made by one test do not reach the next. The people and channels are chosen for their
 * seeded state, such as who leads or follows what, so a change to the seed can break a test
 * without any change to the endpoints.
 */
import { makeApiStore, untilInTurns, type ApiStore } from '@/test/apiStore';
import { issueSession, recordRequests, resetDb } from '@/test/msw';
import { describeRequest, expectRequest, type ExpectedRequest } from '@/test/requests';

import { channelApi } from './channelApi';
import { serverMessage } from '@/core/api/errors';
import { hasMorePagesAfter } from '@/core/api/paging';

/** The group's read entries in the store, by cache key. */
const entries = (store: ApiStore) =>
  (store.getState() as unknown as Record<string, { queries: Record<string, { status?: string } | undefined> }>).channelApi.queries;

const deviceId = 'device-channels-1';
const daniel = 1001;
const rachel = 1002;
const worship = 401;
const bibleStudy = 403; // Daniel leads it
const { endpoints: e } = channelApi;

/**
 * The headers are left out because they hold the session token, which exists only once the test
 * has signed in; the test adds them to each row.
 */
type Row = [name: string, call: (store: ApiStore) => Promise<unknown>, expected: Omit<ExpectedRequest, 'headers'>];

/**
 * Each row must also be accepted by the server, so its values have to be valid for Daniel: the
 * post goes to channel 403 because he leads it, while 401 would be refused.
 */
const rows: Row[] = [
  ['followChannel', (s) => s.dispatch(e.followChannel.initiate({ ministryId: 426, isFollowed: true })),
    { method: 'POST', path: 'v1/User/FollowUnfollowMinistry', body: { ministryId: 426, isFollowed: true } }],
  ['getFollowingChannelsFeed', (s) => s.dispatch(e.getFollowingChannelsFeed.initiate({ page: 2, take: 20 })),
    { method: 'GET', path: 'v1/Channels/Followed', query: 'page=2&take=20' }],
  ['getAvailableToFollowChannels', (s) => s.dispatch(e.getAvailableToFollowChannels.initiate({ page: 1, take: 20 })),
    { method: 'GET', path: 'v1/Channels/Available', query: 'page=1&take=20' }],
  ['getChannelDetail', (s) => s.dispatch(e.getChannelDetail.initiate(bibleStudy)),
    { method: 'GET', path: 'v1/Channels/403' }],
  ['getChannelFeed', (s) => s.dispatch(e.getChannelFeed.initiate({ channelId: worship, page: 1, take: 20 })),
    { method: 'GET', path: 'v1/Channels/401/posts', query: 'page=1&take=20' }],
  ['getChannelAvailableForPost', (s) => s.dispatch(e.getChannelAvailableForPost.initiate()),
    { method: 'GET', path: 'v1/Channels/AvailableForPost' }],
  ['createChannelPost', (s) => s.dispatch(e.createChannelPost.initiate({ text: 'Bring a Bible!', allowShare: false, ministryId: bibleStudy })),
    { method: 'POST', path: 'v1/Channels/CreatePost', body: { text: 'Bring a Bible!', allowShare: false, ministryId: 403 } }],
];

function arrange(peopleId = daniel) {
  resetDb();
  const token = issueSession(peopleId, deviceId);
  return { token, store: makeApiStore({ accessToken: token, deviceId }) };
}

/**
 * Reduces the recorded requests to their paths, without query or method, which is enough to tell
 * the endpoints apart in the refetch test.
 */
const paths = async (requests: Request[]) => Promise.all(requests.map(async (r) => (await describeRequest(r)).path));

describe('channelApi requests', () => {
  it.each(rows)('%s sends its method, path, headers, query and body, and the server accepts it', async (name, call, expected) => {
    const { token, store } = arrange();
    let result: { error?: unknown } = {};
    const [request, ...more] = await recordRequests(async () => {
      result = (await call(store)) as typeof result;
    });
    // Any extra request fails the test, so an endpoint cannot quietly send something besides its
    // own call.
    expect(more).toHaveLength(0);
    const headers = { CmsHost: 'gracechapel', DeviceId: deviceId, Authorization: token };
    expectRequest(await describeRequest(request), { ...expected, headers });
    expect([name, result.error]).toEqual([name, undefined]);
  });

  it.each([
    ['followChannel', 'v1/User/FollowUnfollowMinistry', (s: ApiStore) => s.dispatch(e.followChannel.initiate({ ministryId: 426, isFollowed: true }))],
    ['createChannelPost', 'v1/Channels/CreatePost', (s: ApiStore) => s.dispatch(e.createChannelPost.initiate({ text: 'Hi', allowShare: false, ministryId: bibleStudy }))],
  ])('after %s the open channel page, feed and post-for list read again, the two lists do not', async (_, changePath, change) => {
    const { store } = arrange();
    // All five reads stay subscribed during the change, since only a subscribed entry is fetched
    // again. They use Daniel's own channel, 403, so that the post in the second row is allowed.
    const open = [
      store.dispatch(e.getChannelDetail.initiate(bibleStudy)),
      store.dispatch(e.getChannelFeed.initiate({ channelId: bibleStudy, page: 1, take: 20 })),
      store.dispatch(e.getChannelAvailableForPost.initiate()),
      store.dispatch(e.getFollowingChannelsFeed.initiate({ page: 1, take: 20 })),
      store.dispatch(e.getAvailableToFollowChannels.initiate({ page: 1, take: 20 })),
    ];
    await Promise.all(open);
    const pending = () => Object.values(entries(store)).some((q) => q?.status === 'pending');
    const seen = await recordRequests(async () => {
      await change(store);
      // The wait has two steps because the refetches start only after the change has been
      // answered. Waiting just for "nothing pending" could succeed before they begin and record
      // too few requests.
      await untilInTurns(() => pending());
      await untilInTurns(() => !pending());
    });
    // The refetches run side by side and have no fixed order, so both lists are sorted. An exact
    // match also proves the absence of 'v1/Channels/Followed' and 'v1/Channels/Available'.
    expect((await paths(seen)).sort()).toEqual(
      [changePath, 'v1/Channels/403', 'v1/Channels/403/posts', 'v1/Channels/AvailableForPost'].sort(),
    );
    open.forEach((read) => read.unsubscribe());
  });

  it('follows a channel, which then counts the member among its followers', async () => {
    const { store } = arrange();
    const before = await store.dispatch(e.getChannelDetail.initiate(426));
    await store.dispatch(e.followChannel.initiate({ ministryId: 426, isFollowed: true }));
    // The first read left an entry in the cache; `forceRefetch` asks the server again instead of
    // accepting that entry.
    const after = await store.dispatch(e.getChannelDetail.initiate(426, { forceRefetch: true }));
    expect(before.data).toEqual(expect.objectContaining({ isFollowed: false }));
    // Comparing with the earlier count keeps the check free of the seeded number: 12 followers
    // before must be 13 after.
    expect(after.data).toEqual(expect.objectContaining({ isFollowed: true, totalFollower: before.data!.totalFollower + 1 }));
  });

  // Each list needs more than 20 rows but no more than 40 to end on page 2, so each row signs in
  // the member whose list is long enough.
  it.each([
    ['the followed list of a member who follows many', daniel, e.getFollowingChannelsFeed],
    ['the followable list of a member who follows few', rachel, e.getAvailableToFollowChannels],
  ] as const)('pages %s by lastPage', async (_, who, endpoint) => {
    const { store } = arrange(who);
    const first = await store.dispatch(endpoint.initiate({ page: 1, take: 20 }));
    const second = await store.dispatch(endpoint.initiate({ page: 2, take: 20 }));
    expect([first.data?.values.length, first.data?.lastPage]).toEqual([20, false]);
    expect(second.data?.lastPage).toBe(true);
    const ids = [...first.data!.values, ...second.data!.values].map((c) => c.id);
    // A set drops repeats, so equal sizes mean that no channel appears twice, within a page or
    // across the two.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('pages the posts of a busy channel by their total', async () => {
    const { store } = arrange();
    const { data } = await store.dispatch(e.getChannelFeed.initiate({ channelId: worship, page: 1, take: 20 }));
    expect(data!.data).toHaveLength(20);
    expect(data!.data[0]).toEqual(expect.objectContaining({ ministryId: worship, creator: expect.objectContaining({ id: 1027 }) }));
    // The feed answers with `data` and `total`, not with `values` and `lastPage` as the channel
    // lists do, so whether more pages follow has to be worked out from the total.
    expect(hasMorePagesAfter(1, data!.total)).toBe(true);
  });

  // Both calls come from a signed-in member with a well-formed body, so the 403 is about the
  // channel itself: 401 is not his to post for, and 417 is private.
  it.each([
    ['posting for a channel the member does not lead', (s: ApiStore) => s.dispatch(e.createChannelPost.initiate({ text: 'Hi', allowShare: false, ministryId: worship }))],
    ['following a private channel', (s: ApiStore) => s.dispatch(e.followChannel.initiate({ ministryId: 417, isFollowed: true }))],
  ])('the server refuses %s with 403 and a message', async (_, call) => {
    const { store } = arrange();
    const { error } = (await call(store)) as { error?: unknown };
    expect(error).toEqual(expect.objectContaining({ status: 403 }));
    // A refusal must also carry text that `serverMessage` can extract; the wording itself is left
    // open.
    expect(serverMessage(error as never)).toEqual(expect.any(String));
  });
});
