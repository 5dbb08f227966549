/*
 * Runs the comment thread against a mock server and a store. Each test draws the thread through
 * showThread, taps or types, and then checks the requests, the server's data, the alerts or the
 * counts passed to the host. The mock database is reset before each test, so the expected counts
 * share one start: 6 after adding a comment and 4 after deleting one both follow from 5.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { feedApi } from '@/core/api/feed/feedApi';
import { useGetPostByIdQuery } from '@/core/api/posts/postApi';
import { AppConfig } from '@/core/config';
import { lastAlert, pressAlertButton } from '@/platform/testing/alert';
import { runOnAppClock } from '@/test/clock';
import { injectFault, malformedAnswers } from '@/test/faults';
import { db, issueSession, recordRequests, resetDb, server } from '@/test/msw';
import { renderScreens, type RenderScreensResult } from '@/test/renderScreens';
import { press, step, typeInto } from '@/test/steps';

import { Comments } from './Comments';

runOnAppClock();


/**
 * The signed-in viewer. Comments by this person offer delete and reply on a swipe, the others
 * report.
 */
const DANIEL = 1001;
const POST = 101;
/**
 * The session is issued for this device and the store carries the same id, so the two match.
 */
const DEVICE = 'comments-device';
const GRACES_TOP = 5001;
/**
 * A reply below GRACES_TOP, which makes it the case for replying to a reply.
 */
const DANIELS_REPLY = 5002;
const MINHS_TOP = 5004;

beforeEach(() => {
  resetDb();
});

/**
 * Pairs of post id and new total, in the order Comments reports them.
 */
let counts: [number, number][] = [];

async function showThread(postId = POST): Promise<RenderScreensResult> {
  // A fresh array for each thread, so totals from an earlier test cannot slip into an expectation.
  counts = [];
  function Host() {
    // Read through the query and not passed as a fixed object, so Comments gets its post from the
    // same cache that the count is written to.
    const { data } = useGetPostByIdQuery(postId);
    return data ? <Comments post={data} onCommentCount={(id, total) => counts.push([id, total])} /> : null;
  }
  const view = await renderScreens([{ name: 'Host', component: Host }], {
    auth: { accessToken: issueSession(DANIEL, DEVICE), hasLogin: true, profile: { peopleId: DANIEL, firstName: 'Daniel', lastName: 'Harper' } },
    indicator: { deviceId: DEVICE },
  });
  // The thread appears only after two reads in a row, first the post and then its comments, hence
  // a wait longer than the default.
  await screen.findByTestId('comments', {}, { timeout: 4000 });
  return view;
}

/**
 * A function, so each call reads the database as it is at that moment. Deleted comments stay there
 * with a flag and are left out here.
 */
const serverComments = () => db().feed.comments.filter((c) => c.postId === POST && !c.deleted);
/**
 * Gives undefined when no create request was recorded, so an expectation on the body fails
 * plainly.
 */
const sentBody = async (requests: Request[]) => {
  const sent = requests.find((r) => r.url.endsWith('/v1/PostComment/Create'));
  return sent ? ((await sent.json()) as Record<string, unknown>) : undefined;
};

describe('the comment thread', () => {
  it('shows the post, each comment with its replies, and no send control for blank text', async () => {
    await showThread();
    expect(screen.getByTestId(`post-card-${POST}`)).toBeOnTheScreen();
    // Comments draws the post card with its actions turned off.
    expect(screen.queryByTestId(`post-actions-${POST}`)).toBeNull();
    expect(screen.getByTestId(`comment-row-${GRACES_TOP}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`comment-row-${DANIELS_REPLY}`)).toBeOnTheScreen();
    // Spaces and a line break trim to nothing, so the send control is not drawn.
    await typeInto('comment-input', '   \n ');
    expect(screen.queryByTestId('comment-send')).toBeNull();
  });

  it('sends a reply to a reply under its top-level comment, keeps the reply target, and passes the count on', async () => {
    const view = await showThread();
    // On the viewer's own reply the swipe offers delete and reply.
    await press(`comment-reply-${DANIELS_REPLY}`);
    expect(within(screen.getByTestId('reply-banner')).getByText(/Reply to/)).toBeOnTheScreen();
    await typeInto('comment-input', 'Me too');
    const seen = await recordRequests(() => press('comment-send'));
    // The tap was on reply 5002, yet 5001 goes out: the server gets the top-level comment as the
    // parent.
    expect(await sentBody(seen)).toEqual({ storyId: POST, commentId: GRACES_TOP, body: 'Me too' });
    await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe(''));
    // Sending clears the text but not the target, so a further reply would go to the same thread.
    expect(screen.getByTestId('reply-banner')).toBeOnTheScreen();
    expect(counts).toEqual([[POST, 6]]);
    expect(serverComments().find((c) => c.body === 'Me too')?.parentId).toBe(GRACES_TOP);
    // The count went into the cached post through the cache, so its readers redraw.
    const cached = view.store.getState().postApi.queries[`getPostById(${POST})`]?.data as { totalComment?: number };
    expect(cached?.totalComment).toBe(6);

    await press('reply-cancel');
    await typeInto('comment-input', 'A new one');
    const next = await recordRequests(() => press('comment-send'));
    // After the cancel there is no target, so the body has no commentId at all and the comment
    // becomes a top-level one.
    expect(await sentBody(next)).toEqual({ storyId: POST, body: 'A new one' });
  });

  it('keeps the typed text and tells the member when the comment is not taken', async () => {
    await showThread();
    server.use(http.post(`${AppConfig.apiBaseURL}/v1/PostComment/Create`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    await typeInto('comment-input', 'Please keep me');
    await press('comment-send');
    await waitFor(() => expect(lastAlert()?.message).toBe('Your comment could not be sent. Please try again.'));
    // A refused send returns before the text is cleared.
    expect(screen.getByTestId('comment-input').props.value).toBe('Please keep me');
  });

  it('deletes the viewer’s own comment after a yes and passes the new count on', async () => {
    await showThread();
    await press(`comment-delete-${DANIELS_REPLY}`);
    expect(lastAlert()?.title).toBe('Delete this comment?');
    await step(() => pressAlertButton('Yes'), 150);
    await waitFor(() => expect(lastAlert()?.message).toBe('Comment deleted successfully'));
    // The total comes from the server's answer to the delete; the row itself goes once the
    // comments have been read again, hence the wait that follows.
    expect(counts).toEqual([[POST, 4]]);
    await waitFor(() => expect(screen.queryByTestId(`comment-row-${DANIELS_REPLY}`)).toBeNull());
  });

  it('reports another’s comment, and tells a refused report', async () => {
    await showThread();
    await press(`comment-report-${MINHS_TOP}`);
    await step(() => pressAlertButton('Yes'), 150);
    await waitFor(() => expect(lastAlert()?.message).toBe('Thank you. Your report has been sent.'));
    // The server refuses to take the viewer's own comment as a report.
    await press(`comment-report-${DANIELS_REPLY}`);
    await step(() => pressAlertButton('Yes'), 150);
    await waitFor(() => expect(lastAlert()?.message).toBe('Post has already been reported!'));
  });

  it('likes a comment and shows its count; a refused like goes back', async () => {
    await showThread();
    await press(`comment-like-${MINHS_TOP}`);
    // The label exists only for a count above zero, so finding it with 1 shows that the new count
    // has reached the row.
    await waitFor(() => expect(screen.getByTestId(`comment-likes-${MINHS_TOP}`)).toHaveTextContent('1'));
    // Set after the first like, so only the second one meets a network failure.
    server.use(http.post(`${AppConfig.apiBaseURL}/v1/PostComment/LikeUnlikeComment`, () => HttpResponse.error()));
    await press(`comment-like-${GRACES_TOP}`);
    await waitFor(() => expect(lastAlert()?.message).toBe('Your like could not be saved. Please try again.'));
    expect(screen.getByTestId(`comment-like-${GRACES_TOP}`)).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
  });

  it('empties the feed cache after a comment', async () => {
    const view = await showThread();
    // Fills the feed cache first; otherwise the check for an empty one would pass without any
    // comment being sent.
    await view.store.dispatch(feedApi.endpoints.getFeedContent.initiate({ pageNumber: 1, pageSize: 20 }));
    await typeInto('comment-input', 'Hello');
    await press('comment-send');
    await waitFor(() => expect(Object.keys(view.store.getState().feedApi.queries)).toEqual([]));
  });

  // The fault's name comes first in each pair because %s prints the first argument; the test body
  // uses only the second.
  it.each(malformedAnswers({ wrongTypes: { comments: 'none' }, listAnswer: true }).map((fault) => [fault.name, fault] as const))(
    'shows the empty thread with a retry for %s',
    async (_, fault) => {
      // In place before the thread is drawn, since the comments are read as soon as it mounts.
      const { lift } = injectFault('get', 'v1/PostComment/Comments/:id', fault);
      await showThread();
      expect(await screen.findByText('No comments yet')).toBeOnTheScreen();
      // The server answers properly again before the tap, so the retry brings the real comments.
      lift();
      await press('comments-retry');
      expect(await screen.findByTestId(`comment-row-${GRACES_TOP}`)).toBeOnTheScreen();
    },
  );

  it('keeps the comments shown when a read again fails, and offers to read them again', async () => {
    await showThread();
    // Replaced only after the first good read, so the thread holds comments and an error at the
    // same time.
    server.use(http.get(`${AppConfig.apiBaseURL}/v1/PostComment/Comments/:id`, () => HttpResponse.error()));
    // A like marks the comments stale, so they are read again.
    await press(`comment-like-${MINHS_TOP}`);
    expect(await screen.findByTestId('comments-retry')).toBeOnTheScreen();
    expect(screen.getByTestId(`comment-row-${GRACES_TOP}`)).toBeOnTheScreen();
  });

  it('draws comments whose fields have the wrong types without failing', async () => {
    // The text and the null are dropped for having no numeric id. Comment 9 stays: its body 42
    // becomes empty text, its creator gets id 0 and its likes count as 0.
    server.use(
      http.get(`${AppConfig.apiBaseURL}/v1/PostComment/Comments/:id`, () =>
        HttpResponse.json([{ id: 9, body: 42, creator: 'nobody', createdDate: {}, totalFavorite: 'many', comments: 'none' }, 'junk', null]),
      ),
    );
    await showThread();
    expect(await screen.findByTestId('comment-row-9')).toBeOnTheScreen();
  });
});
