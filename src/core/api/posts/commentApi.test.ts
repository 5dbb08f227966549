/*
 * Checks the comment endpoints against the mocked server in two ways. A table states the exact
 * request each endpoint sends and the answer it gets, and separate tests follow the effects: where
 * replies are filed, the refetch after a change, and a refused deletion. The mock database is
 * reset before each test, because the expected ids and counts depend on the seeded comments.
 */
import { untilSettled } from '@/test/apiStore';
import { db, resetDb } from '@/test/msw';
import {
  itSendsEachRequest, jsonHeaders, sendAndRecord, sessionHeaders,
  signedInAs,
  type RequestRow,
} from '@/test/requestTable';

import { commentApi } from './commentApi';

const deviceId = 'device-comments-1';
const daniel = 1001;
const { endpoints: e } = commentApi;

// Seeded: post 101 (Daniel's) with the top-level comment 5001 (Grace), its replies 5002
// (Daniel) and 5003 (Luis), and the top-level comments 5004 and 5005.
type Row = RequestRow;

/**
 * Each row holds a name, the call, the expected request built from the session token, and the
 * expected answer. The totals count replies too: the five seeded comments become 6 after one is
 * added and 4 after 5002 is deleted.
 */
const rows: Row[] = [
  ['getStoryComments', (s) => s.dispatch(e.getStoryComments.initiate(101)),
    (t) => ({ method: 'GET', path: 'v1/PostComment/Comments/101', headers: sessionHeaders(t, deviceId) }),
    expect.arrayContaining([expect.objectContaining({ id: 5001, comments: [expect.objectContaining({ id: 5002 }), expect.objectContaining({ id: 5003 })] })])],
  ['addComment (a reply)', (s) => s.dispatch(e.addComment.initiate({ storyId: 101, commentId: 5001, body: 'Amen' })),
    (t) => ({ method: 'POST', path: 'v1/PostComment/Create', headers: jsonHeaders(t, deviceId), body: { storyId: 101, commentId: 5001, body: 'Amen' } }),
    { totalComment: 6 }],
  ['addComment (top-level)', (s) => s.dispatch(e.addComment.initiate({ storyId: 101, body: 'Well done' })),
    (t) => ({ method: 'POST', path: 'v1/PostComment/Create', headers: jsonHeaders(t, deviceId), body: { storyId: 101, body: 'Well done' } }),
    { totalComment: 6 }],
  ['flagFavorite', (s) => s.dispatch(e.flagFavorite.initiate({ postId: 101, commentId: 5001, isLike: true })),
    (t) => ({ method: 'POST', path: 'v1/PostComment/LikeUnlikeComment', headers: jsonHeaders(t, deviceId), body: { postId: 101, commentId: 5001, isLike: true } }),
    expect.anything()],
  ['reportComment', (s) => s.dispatch(e.reportComment.initiate({ commentId: 5004, storyId: 101 })),
    (t) => ({ method: 'POST', path: 'v1/PostComment/ReportComment', headers: jsonHeaders(t, deviceId), body: { commentId: 5004, storyId: 101 } }),
    expect.anything()],
  ['deleteComment', (s) => s.dispatch(e.deleteComment.initiate({ commentId: 5002 })),
    (t) => ({ method: 'DELETE', path: 'v1/PostComment/DeleteComment', headers: jsonHeaders(t, deviceId), body: { commentId: 5002 } }),
    { totalComments: 4 }],
];

const signIn = (peopleId = daniel) => signedInAs(peopleId, deviceId);

beforeEach(() => {
  resetDb();
});

describe('commentApi requests', () => {
  itSendsEachRequest(rows, () => signIn());

  // Passes `commentId: undefined` explicitly, as a caller forwarding an optional value would, and
  // reads the keys from the body text that was sent.
  it('sends no "commentId" key at all for a new top-level comment', async () => {
    const { store } = signIn();
    const { requests } = await sendAndRecord(store, (s) =>
      s.dispatch(e.addComment.initiate({ storyId: 101, commentId: undefined, body: 'Hi' })),
    );
    expect(Object.keys(JSON.parse(await requests[0].text()))).toEqual(['storyId', 'body']);
  });

  // Threads are two levels deep. Comment 5002 is itself a reply to 5001, so the new one lands
  // beside it, after the two seeded replies.
  it('files a reply to a reply under its top-level comment', async () => {
    const { store } = signIn();
    await store.dispatch(e.addComment.initiate({ storyId: 101, commentId: 5002, body: 'Me too' }));
    const { data } = await store.dispatch(e.getStoryComments.initiate(101));
    const top = data?.find((c) => c.id === 5001);
    expect(top?.comments?.map((c) => c.body)).toEqual(['Thank you, Grace. See you next month.', 'Count me in for the next one.', 'Me too']);
  });

  it('reads the comments again after a change to them', async () => {
    const { store } = signIn();
    // This subscription is kept open on purpose: invalidating a tag refetches a query at once only
    // while something is subscribed to it.
    const shown = store.dispatch(e.getStoryComments.initiate(101));
    await shown;
    // The mutation resolves without waiting for the refetch it sets off, so `untilSettled` keeps
    // the recording open until that read is done.
    const { seen } = await sendAndRecord(store, async (s) => {
      await s.dispatch(e.flagFavorite.initiate({ postId: 101, commentId: 5004, isLike: true }));
      await untilSettled(s);
    });
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST v1/PostComment/LikeUnlikeComment',
      'GET v1/PostComment/Comments/101',
    ]);
    // `select` reads the cached entry without sending a request, so the values seen here came from
    // the refetch.
    const comment = e.getStoryComments.select(101)(store.getState() as never).data?.find((c) => c.id === 5004);
    expect([comment?.isFavorite, comment?.totalFavorite]).toEqual([true, 1]);
    // Clears the cache and the subscription that was left open above.
    store.dispatch(commentApi.util.resetApiState());
  });

  it('refuses to delete another person’s comment and keeps it', async () => {
    const { store } = signIn();
    // Comment 5001 is Grace's while Daniel is signed in, hence the 403. The database is then
    // checked directly, where a deletion shows as a `deleted` flag.
    const result = await store.dispatch(e.deleteComment.initiate({ commentId: 5001 }));
    expect(result.error).toEqual(expect.objectContaining({ status: 403 }));
    expect(db().feed.comments.find((c) => c.id === 5001)?.deleted).toBe(false);
  });
});
