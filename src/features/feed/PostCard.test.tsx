/*
 * Exercises PostCard against a mock server that keeps its own data. showPost resets nothing
 * itself: it signs a member in, loads the post through the real query and waits for the card,
 * while beforeEach restores the server's data. The tests then press what a member would press and
 * check both sides, namely what the screen or alert says and what the server stored or was sent.
 * Refusals are made by overriding a single endpoint in the middle of a test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Post } from '@/core/api/feed/feedTypes';
import { useGetPostByIdQuery } from '@/core/api/posts/postApi';
import { AppConfig } from '@/core/config';
import { lastAlert, pressAlertButton } from '@/platform/testing/alert';
import { runOnAppClock } from '@/test/clock';
import { db, issueSession, recordRequests, resetDb, server } from '@/test/msw';
import { chooseOption, openOptionsMenu } from '@/test/popupMenu';
import { renderScreens } from '@/test/renderScreens';
import { press, step } from '@/test/steps';

import { PostCard, type PostCardProps } from './PostCard';

runOnAppClock();

// Keeps the real picture module and replaces only the size lookup, so no picture has to be loaded
// to learn its dimensions.
jest.mock('@/platform/picture', () => ({
  ...jest.requireActual('@/platform/picture'),
  getImageSize: () => Promise.resolve({ width: 600, height: 400 }),
}));

/**
 * The signed-in member's id, which is also what the likedBy and reportedBy checks look for.
 */
const DANIEL = 1001;
/**
 * Written by the signed-in member, so its menu offers the delete; the post below belongs to
 * someone else.
 */
const DANIELS_POST = 101;
const GRACES_POST = 124;
const DEVICE = 'post-card-device';

beforeEach(() => {
  resetDb();
});

/**
 * The override is laid over the fetched post on its way to the card, so a test can show a state
 * the server does not hold, and the server's own copy stays as it was. Passing {} as props
 * replaces the default and so switches the actions off.
 */
async function showPost(id: number, props: Omit<PostCardProps, 'post'> = { actions: true }, override?: Partial<Post>) {
  // Defined inside showPost so that it can see the id, props and override of this call.
  function Host() {
    const { data } = useGetPostByIdQuery(id);
    return data ? <PostCard post={{ ...data, ...override }} {...props} /> : null;
  }
  // The session is issued for the same device id that the indicator state carries; keep the two
  // equal.
  await renderScreens([{ name: 'Host', component: Host }], {
    auth: { accessToken: issueSession(DANIEL, DEVICE), hasLogin: true, profile: { peopleId: DANIEL, firstName: 'Daniel', lastName: 'Harper' } },
    indicator: { deviceId: DEVICE },
  });
  // The card appears only once the query has answered, so tests may press things straight after
  // showPost.
  await screen.findByTestId(`post-card-${id}`);
}

/**
 * Needs an open alert, so call it only after the press that raises one.
 */
const yes = () => step(() => pressAlertButton('Yes'), 100);
/**
 * Gives undefined for an unknown id; the checks use ?. and compare with true, so a missing post
 * fails them.
 */
const serverPost = (id: number) => db().feed.posts.find((p) => p.id === id);

describe('the post card', () => {
  it('likes at once and goes back, with a message, when the server refuses', async () => {
    await showPost(GRACES_POST);
    await press(`post-like-${GRACES_POST}`);
    expect(screen.getByTestId(`post-like-${GRACES_POST}`)).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    expect(serverPost(GRACES_POST)?.likedBy.has(DANIEL)).toBe(true);

    // Added after the first like has gone through, because from here on it takes precedence over
    // the normal handler.
    server.use(http.post(`${AppConfig.apiBaseURL}/v1/UserPost/LikeUnlikePost`, () => HttpResponse.json({ error: 'no' }, { status: 500 })));
    await press(`post-like-${GRACES_POST}`);
    await waitFor(() => expect(lastAlert()?.message).toBe('Your like could not be saved. Please try again.'));
    // The second press was an unlike, so going back means that the heart is liked again.
    expect(screen.getByTestId(`post-like-${GRACES_POST}`)).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  });

  it('reports after a yes and hands the post to its list; a refused report says so and keeps it', async () => {
    const removed: Post[] = [];
    await showPost(GRACES_POST, { actions: true, setRemovablePost: (post) => removed.push(post) });
    await press(`post-report-${GRACES_POST}`);
    expect(lastAlert()?.title).toBe('Report this post?');
    // Declining must send nothing. The list checked below holds the post exactly once, after the
    // later yes.
    pressAlertButton('No');
    await press(`post-report-${GRACES_POST}`);
    await yes();
    await waitFor(() => expect(removed.map((post) => post.id)).toEqual([GRACES_POST]));
    expect(serverPost(GRACES_POST)?.reportedBy.has(DANIEL)).toBe(true);

    server.use(http.post(`${AppConfig.apiBaseURL}/v1/UserPost/ReportPost`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    await press(`post-report-${GRACES_POST}`);
    await yes();
    // The failed reply takes the card's error branch, which returns before the post is handed
    // over, so removed still has its one entry.
    await waitFor(() => expect(lastAlert()?.message).toBe('Post has already been reported!'));
    expect(removed).toHaveLength(1);
  });

  it('offers another person’s post to follow and then to unfollow, each sent in turn', async () => {
    await showPost(GRACES_POST);
    // The menu is opened twice because its entry depends on the follow state: "Unfollow Post" can
    // be chosen only if the first choice changed it.
    const seen = await recordRequests(async () => {
      await openOptionsMenu();
      await step(() => chooseOption('Follow Post'), 100);
      await openOptionsMenu();
      await step(() => chooseOption('Unfollow Post'), 100);
    });
    // The pattern matches paths ending in Follow or Unfollow and drops other requests made
    // meanwhile; toEqual then fixes the order too.
    expect(seen.map((r) => `${r.method} ${new URL(r.url).pathname}`).filter((line) => /follow$/i.test(line))).toEqual([
      `POST /api/v1/UserPost/${GRACES_POST}/Follow`,
      `DELETE /api/v1/UserPost/${GRACES_POST}/Unfollow`,
    ]);
  });

  it('offers the author only the delete, which takes the post away after a yes', async () => {
    const removed: Post[] = [];
    await showPost(DANIELS_POST, { actions: true, setRemovablePost: (post) => removed.push(post) });
    await openOptionsMenu();
    expect(screen.queryByText('Follow Post')).toBeNull();
    await step(() => chooseOption('Delete Post'));
    await yes();
    await waitFor(() => expect(lastAlert()?.message).toBe('Post deleted successfully'));
    expect(removed.map((post) => post.id)).toEqual([DANIELS_POST]);
    // The server marks the post as deleted and keeps the record, which is why it can still be
    // found here.
    expect(serverPost(DANIELS_POST)?.deleted).toBe(true);
  });

  // Each row gives a title, the fields laid over the post, the card's props and a check that
  // receives the post's id. The title alone fills the %s, and a new case needs only a new row.
  it.each<[string, Partial<Post>, Omit<PostCardProps, 'post'>, (id: number) => void]>([
    ['a creation time ahead of the clock reads "Now"', { createdDate: '2999-01-01T00:00:00Z' }, { actions: true }, () => expect(screen.getByText('Now')).toBeOnTheScreen()],
    ['a creation time missing reads "Now"', { createdDate: undefined as never }, { actions: true }, () => expect(screen.getByText('Now')).toBeOnTheScreen()],
    ['typeId 2 has no report flag', { typeId: 2 }, { actions: true }, (id) => expect(screen.queryByTestId(`post-report-${id}`)).toBeNull()],
    ['no comments shows the bubble without a number', { totalComment: 0 }, { actions: true }, (id) => expect(screen.queryByTestId(`post-comment-count-${id}`)).toBeNull()],
    ['three comments show 3', { totalComment: 3 }, { actions: true }, (id) => expect(screen.getByTestId(`post-comment-count-${id}`)).toHaveTextContent('3')],
    ['a link without a label reads "Click here"', { postLink: 'example.org', postLinkText: '' }, { actions: true }, () => expect(screen.getByText('Click here')).toBeOnTheScreen()],
    ['sponsored without a picture shows no strip', { isSponsored: true, media: { url: '' } }, { actions: true }, () => expect(screen.queryByText('Sponsored')).toBeNull()],
    ['sponsored with a picture shows the strip', { isSponsored: true, media: { url: 'https://example.org/a.png', width: 6, height: 4 } }, { actions: true }, () => expect(screen.getByText('Sponsored')).toBeOnTheScreen()],
    ['notifications mode has no menu, whatever actions says', {}, { actions: true, notifications: true }, () => expect(screen.queryByTestId('options-menu-trigger')).toBeNull()],
    ['without actions there is no action row', {}, {}, (id) => expect(screen.queryByTestId(`post-actions-${id}`)).toBeNull()],
  ])('%s', async (_, override, props, check) => {
    await showPost(GRACES_POST, props, override);
    check(GRACES_POST);
  });

  it('shows a long text cut with "Read More", and whole with "Read Less"', async () => {
    // All 130 characters are shown and the dots still follow, so this length already counts as
    // long.
    const text = 'b'.repeat(130);
    await showPost(GRACES_POST, { actions: true }, { text });
    expect(screen.getByText(`${text} ...`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Read More'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Read Less')).toBeOnTheScreen();
  });

  it('counts the text a member reads, not its markup, before it cuts', async () => {
    // 120 letters with 14 characters of tags make 134 in the raw string, which would be cut if the
    // markup were counted.
    await showPost(GRACES_POST, { actions: true }, { text: `<p><b>${'b'.repeat(120)}</b></p>` });
    expect(screen.getByText('b'.repeat(120))).toBeOnTheScreen();
    expect(screen.queryByText('Read More')).toBeNull();
  });

  it('cuts a long text after 130 characters of it, inside its markup', async () => {
    // The cut falls where the visible text reaches 130: 100 letters in the link, 3 for " & " and
    // 27 of the last run. The long address counts for nothing and the entity for one character.
    await showPost(GRACES_POST, { actions: true }, { text: `<p><a href="https://church.example/${'p'.repeat(80)}">${'b'.repeat(100)}</a> &amp; ${'c'.repeat(50)}</p>` });
    expect(screen.getByText(`${'b'.repeat(100)}`)).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(` & ${'c'.repeat(27)} \\.\\.\\.$`))).toBeOnTheScreen();
  });

  it('hands the post to the comment sheet', async () => {
    const opened: Post[] = [];
    await showPost(GRACES_POST, { actions: true, handleCommentsModal: (post) => opened.push(post) });
    fireEvent.press(screen.getByTestId(`post-comments-${GRACES_POST}`));
    expect(opened.map((post) => post.id)).toEqual([GRACES_POST]);
  });
});
