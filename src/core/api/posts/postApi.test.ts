/*
 * Checks the post endpoints of postApi against a mock server: the exact request each one sends,
 * what the server refuses, and how pages of one person's posts are gathered. The request table is
 * run row by row through itSendsEachRequest, while the other tests sign in, dispatch endpoints on
 * a store and read the result, the mock database or the cache. The paging tests mostly replace the
 * server's answer with fixed pages, so their totals don't depend on the seeded posts. All tests
 * share one mock database, which is reset before each of them.
 */
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import type { ApiStore } from '@/test/apiStore';
import { db, resetDb, server } from '@/test/msw';
import {
  itSendsEachRequest, jsonHeaders, sendAndRecord, sessionHeaders,
  signedInAs,
  type RequestRow,
} from '@/test/requestTable';

import { feedApi } from '@/core/api/feed/feedApi';
import { pagedItems } from '@/core/api/paging';
import { sampleFileBytes } from '@/platform/testing/photoPicker';
import { postApi } from './postApi';

/**
 * The signed-in sessions and the expected headers must use the same device id, so both take it
 * from here.
 */
const deviceId = 'device-posts-1';
const daniel = 1001;
const grace = 1006;
const { endpoints: e } = postApi;

type Row = RequestRow;

/**
 * Each row gives the endpoint's name, the dispatch to run, the request expected for the session
 * token, and a matcher for the answer. Query text is compared in field order, so page comes before
 * peopleId because the endpoint builds its params that way. The follow rows also require that no
 * content-type header is sent, since those requests carry no body.
 */
const rows: Row[] = [
  ['getUserPosts', (s) => s.dispatch(e.getUserPosts.initiate({ page: 1, peopleId: daniel })),
    (t) => ({ method: 'GET', path: 'v1/People/1001/Posts', query: 'page=1&peopleId=1001', headers: sessionHeaders(t, deviceId) }),
    expect.objectContaining({ hasMorePages: true })],
  ['getPostById', (s) => s.dispatch(e.getPostById.initiate(124)),
    (t) => ({ method: 'GET', path: 'v1/UserPost/124', headers: sessionHeaders(t, deviceId) }),
    expect.objectContaining({ id: 124, creator: expect.objectContaining({ id: grace }) })],
  ['createPost', (s) => s.dispatch(e.createPost.initiate({ text: 'Hello, church', allowShare: false })),
    (t) => ({ method: 'POST', path: 'v1/UserPost/Create', headers: jsonHeaders(t, deviceId), body: { text: 'Hello, church', allowShare: false } }),
    { id: expect.any(Number) }],
  ['likePost', (s) => s.dispatch(e.likePost.initiate({ userPostId: 124, like: true })),
    (t) => ({ method: 'POST', path: 'v1/UserPost/LikeUnlikePost', headers: jsonHeaders(t, deviceId), body: { userPostId: 124, like: true } }), expect.anything()],
  ['addFollowPost', (s) => s.dispatch(e.addFollowPost.initiate(124)),
    (t) => ({ method: 'POST', path: 'v1/UserPost/124/Follow', headers: sessionHeaders(t, deviceId), absentHeaders: ['content-type'] }),
    expect.anything()],
  ['deleteFollowPost', (s) => s.dispatch(e.deleteFollowPost.initiate(124)),
    (t) => ({ method: 'DELETE', path: 'v1/UserPost/124/Unfollow', headers: sessionHeaders(t, deviceId), absentHeaders: ['content-type'] }),
    expect.anything()],
  ['deletePost', (s) => s.dispatch(e.deletePost.initiate(101)),
    (t) => ({ method: 'DELETE', path: 'v1/UserPost/101/Delete', headers: sessionHeaders(t, deviceId) }), { success: true }],
  ['reportPost', (s) => s.dispatch(e.reportPost.initiate({ userPostId: 124 })),
    (t) => ({ method: 'POST', path: 'v1/UserPost/ReportPost', headers: jsonHeaders(t, deviceId), body: { userPostId: 124 } }),
    { success: true }],
];

const signIn = (peopleId = daniel) => signedInAs(peopleId, deviceId);

// Tests delete, report and create posts in the shared mock database. Without the reset, post 124
// could be missing or hidden for a later test.
beforeEach(() => {
  resetDb();
});

describe('postApi requests', () => {
  itSendsEachRequest(rows, () => signIn());

  it('uploads a picture as a multipart form with "Attachment" and "PostId", and the post then shows it', async () => {
    const { token, store } = signIn();
    // The post has to exist first, because the upload names it by id and a member may attach
    // pictures only to their own post.
    const created = await store.dispatch(e.createPost.initiate({ text: 'With a picture', allowShare: false }));
    const postId = (created.data as { id: number }).id;
    const form = new FormData();
    form.append('Attachment', new Blob([sampleFileBytes('image/png')], { type: 'image/png' }), 'photo.png');
    // A form carries text parts, so the numeric id is turned into a string.
    form.append('PostId', String(postId));
    const { result, requests } = await sendAndRecord(store, (s) => s.dispatch(e.addPostAttachment.initiate(form)));
    expect(result.error).toBeUndefined();
    expect(requests[0].method).toBe('POST');
    expect(new URL(requests[0].url).pathname).toBe('/api/v1/UserPost/AddPostAttachment');
    // The boundary must be present, or the server can't split the parts. It is there only if
    // nothing in the request path sets its own content type.
    expect(requests[0].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(requests[0].headers.get('authorization')).toBe(token);
    // This id hasn't been read in this store yet, so the answer comes from the server and reflects
    // the upload.
    const post = await store.dispatch(e.getPostById.initiate(postId));
    expect(post.data?.media?.url).toBe(`data:image/png;base64,${Buffer.from(sampleFileBytes('image/png')).toString('base64')}`);
  });
});

describe('what the server allows', () => {
  // Post 124 belongs to person 1006 while the caller is person 1001, so both changes must be
  // refused.
  it.each([
    ['delete', (s: ApiStore) => s.dispatch(e.deletePost.initiate(124))],
    ['attach a picture to', (s: ApiStore) => {
      const form = new FormData();
      form.append('Attachment', new Blob(['x'], { type: 'image/png' }), 'x.png');
      form.append('PostId', '124');
      return s.dispatch(e.addPostAttachment.initiate(form));
    }],
  ])('refuses to let a member %s another person’s post', async (_, call) => {
    const { store } = signIn();
    const result = (await call(store)) as { error?: unknown };
    expect(result.error).toEqual(expect.objectContaining({ status: 403 }));
    // The status alone wouldn't show that the post survived, so the stored record is checked as
    // well.
    expect(db().feed.posts.find((p) => p.id === 124)?.deleted).toBe(false);
  });

  it('gives a refused post its message in the error result', async () => {
    const { store } = signIn();
    // Text made only of spaces counts as empty, and the server's JSON body arrives unchanged as
    // the error's data.
    const result = await store.dispatch(e.createPost.initiate({ text: '   ', allowShare: false }));
    expect(result.error).toEqual({ status: 400, data: { error: 'A post needs some text.' } });
  });

  it('takes a reported post out of the reporter’s feed only', async () => {
    // Reads one page of up to 100 entries and keeps only the ids of user posts, since other kinds
    // of feed entry may carry the same number. Clearing the feed cache afterwards makes a later
    // call on that store ask the server again.
    const feedOf = async (store: ApiStore) => {
      const { data } = await store.dispatch(feedApi.endpoints.getFeedContent.initiate({ pageNumber: 1, pageSize: 100 }));
      store.dispatch(feedApi.util.resetApiState());
      return data?.values.filter((entry) => entry.contentTypeCode === 'userpost').map((entry) => entry.id) ?? [];
    };
    const reporter = signIn().store;
    await reporter.dispatch(e.reportPost.initiate({ userPostId: 124 }));
    expect(await feedOf(reporter)).not.toContain(124);
    expect(await feedOf(signIn(grace).store)).toContain(124);
  });
});

describe('paging a person’s posts', () => {
  // Builds a server answer whose item texts follow from their ids, so id 3 reads "post 3". The
  // total is given separately and need not match the number of items.
  const page = (posts: { id: number }[], total: number) => ({ data: posts.map((p) => ({ ...p, text: `post ${p.id}` })), total });

  /** Answers the given pages for any person, so each case fixes its own totals. */
  function answerPages(pages: Record<number, ReturnType<typeof page>>) {
    // A handler added this way is tried before the default ones. It picks the answer by the page
    // number in the query and gives an empty page for a number not listed.
    server.use(
      http.get(`${AppConfig.apiBaseURL}/v1/People/:id/Posts`, ({ request }) =>
        HttpResponse.json(pages[Number(new URL(request.url).searchParams.get('page'))] ?? page([], 0)),
      ),
    );
  }

  // Each case returns a single item, so the flag can only come from the total. Page 1 covers 20
  // posts: a total of 20 ends there, and 21 leaves one for page 2.
  it.each([
    [0, false],
    [20, false],
    [21, true],
  ])('with a total of %i, page 1 says more pages follow: %s', async (total, more) => {
    answerPages({ 1: page([{ id: 1 }], total) });
    const { store } = signIn();
    const { data } = await store.dispatch(e.getUserPosts.initiate({ page: 1, peopleId: daniel }));
    expect(data?.hasMorePages).toBe(more);
  });

  it('merges later pages into the page-1 entry of the same person, keeping an item’s first place and content', async () => {
    // Page 2 repeats id 2 with another text, as happens when posts shift between two reads. It is
    // written out by hand because the helper would give it the same text as page 1.
    answerPages({
      1: page([{ id: 3 }, { id: 2 }], 41),
      2: { data: [{ id: 2, text: 'changed' }, { id: 1, text: 'post 1' }], total: 41 } as ReturnType<typeof page>,
      3: page([{ id: 0 }], 41),
    });
    const { store } = signIn();
    // Page 1 must be loaded first: a later page is merged by updating the page-1 entry, and that
    // update does nothing if the entry doesn't exist.
    await store.dispatch(e.getUserPosts.initiate({ page: 1, peopleId: daniel }));
    await store.dispatch(e.getUserPosts.initiate({ page: 2, peopleId: daniel }));
    // Reads the page-1 entry, not page 2's own, to see the merged list. The state is immutable, so
    // it has to be selected again after the next page.
    let first = e.getUserPosts.select({ page: 1, peopleId: daniel })(store.getState() as never).data;
    expect(pagedItems(first).map((p) => [p.id, p.text])).toEqual([[3, 'post 3'], [2, 'post 2'], [1, 'post 1']]);
    // Two pages cover 40 of 41 posts, so one more page follows. Page 3 reaches the end and clears
    // the flag.
    expect(first?.hasMorePages).toBe(true);

    await store.dispatch(e.getUserPosts.initiate({ page: 3, peopleId: daniel }));
    first = e.getUserPosts.select({ page: 1, peopleId: daniel })(store.getState() as never).data;
    expect(pagedItems(first).map((p) => p.id)).toEqual([3, 2, 1, 0]);
    expect(first?.hasMorePages).toBe(false);
  });

  it('changes no other person’s list', async () => {
    answerPages({ 1: page([{ id: 7 }], 21), 2: page([{ id: 8 }], 21) });
    const { store } = signIn();
    await store.dispatch(e.getUserPosts.initiate({ page: 1, peopleId: daniel }));
    // Both people get the same page 1, so only the merge of page 2 into the second person's entry
    // can make the lists differ.
    await store.dispatch(e.getUserPosts.initiate({ page: 1, peopleId: grace }));
    await store.dispatch(e.getUserPosts.initiate({ page: 2, peopleId: grace }));
    const mine = e.getUserPosts.select({ page: 1, peopleId: daniel })(store.getState() as never).data;
    const hers = e.getUserPosts.select({ page: 1, peopleId: grace })(store.getState() as never).data;
    expect([pagedItems(mine).map((p) => p.id), mine?.hasMorePages]).toEqual([[7], true]);
    expect([pagedItems(hers).map((p) => p.id), hers?.hasMorePages]).toEqual([[7, 8], false]);
  });

  it('answers a refresh of page 1 with page 1 alone', async () => {
    answerPages({ 1: page([{ id: 5 }], 21), 2: page([{ id: 6 }], 21) });
    const { store } = signIn();
    await store.dispatch(e.getUserPosts.initiate({ page: 1, peopleId: daniel }));
    await store.dispatch(e.getUserPosts.initiate({ page: 2, peopleId: daniel }));
    // Without forceRefetch the cached entry, already merged to 5 and 6, would be returned. The
    // fresh answer replaces it, and a page-1 request skips the merge.
    const again = await store.dispatch(e.getUserPosts.initiate({ page: 1, peopleId: daniel }, { forceRefetch: true }));
    expect(pagedItems(again.data).map((p) => p.id)).toEqual([5]);
  });

  // The answer's schema demands a record with a list in data. It runs before the transform, which
  // would otherwise turn a missing list into an empty one. The last case passes an empty array as
  // the answer.
  it.each([[{ data: 'oops' }], [{}], [null], [[]]])('reads the malformed answer %j as a failed page, never as no posts', async (answer) => {
    server.use(http.get(`${AppConfig.apiBaseURL}/v1/People/:id/Posts`, () => HttpResponse.json(answer)));
    const { store } = signIn();
    const result = await store.dispatch(e.getUserPosts.initiate({ page: 1, peopleId: daniel }));
    expect([result.data, result.isError]).toEqual([undefined, true]);
  });

  // The schema checks only data, so this answer passes. Number('many') is NaN, which falls back to
  // 0, and a total of 0 leaves nothing to load.
  it('reads posts with odd fields tolerantly: a total that is no number gives no further page', async () => {
    server.use(http.get(`${AppConfig.apiBaseURL}/v1/People/:id/Posts`, () => HttpResponse.json({ data: [], total: 'many' })));
    const { store } = signIn();
    const { data } = await store.dispatch(e.getUserPosts.initiate({ page: 1, peopleId: daniel }));
    expect([pagedItems(data), data?.hasMorePages]).toEqual([[], false]);
  });

  it('finds more than one page of posts for a member of the sample congregation', async () => {
    const { store } = signIn();
    await store.dispatch(e.getUserPosts.initiate({ page: 1, peopleId: daniel }));
    await store.dispatch(e.getUserPosts.initiate({ page: 2, peopleId: daniel }));
    const first = e.getUserPosts.select({ page: 1, peopleId: daniel })(store.getState() as never).data;
    // More than 20 merged ids prove that page 2 added posts, and the cleared flag shows that two
    // pages hold the whole list.
    expect(first?.ids.length).toBeGreaterThan(20);
    expect(first?.hasMorePages).toBe(false);
  });
});
