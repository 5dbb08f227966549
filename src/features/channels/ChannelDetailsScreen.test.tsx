/*
 * Renders the channel page in a navigator against the mocked backend and checks it from the
 * outside: what is drawn, which requests go out and what lands in the shared channel lists.
 * openChannel mounts the page without waiting for its data, so each test first waits in steps for
 * the element it needs. Faults are injected for single endpoints, which lets the rest of the page
 * load as usual. The database is reset before each test because follows and comments change it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lastAlert } from '@/platform/testing/alert';
import { runOnAppClock } from '@/test/clock';
import { expectConsole } from '@/test/console';
import { injectFault, malformedAnswers } from '@/test/faults';
import { db, recordRequests, resetDb } from '@/test/msw';
import { chooseOption, openOptionsMenu } from '@/test/popupMenu';
import { renderScreens } from '@/test/renderScreens';
import { press, step, typeInto, untilInSteps } from '@/test/steps';

import { ChannelDetailsScreen } from './ChannelDetailsScreen';
import { memberStore, shared, withChannelLists } from './testKit';

runOnAppClock();


const DEVICE = 'device-channel-page';
// Worship Team has 45 posts and is led by 1027; Tuesday Night Bible Study is led by Daniel Harper (1001).
const WORSHIP = 401;
const BIBLE_STUDY = 403;
// Greeters has one post, so its page has no later pages to wait for.
const GREETERS = 402;

/**
 * The wrapper supplies the channel lists that useChannel requires. The tests read the same lists
 * back through shared.
 */
const Page = withChannelLists(ChannelDetailsScreen);

/**
 * Stands in for the editor and prints the channelId it was given, so the leader test can check the
 * route parameter as well as the navigation.
 */
function CreatePost({ route }: { route: { params?: { channelId?: number } } }) {
  return <Text>{`editor for ${route.params?.channelId}`}</Text>;
}

/**
 * The id may be a string because the page also accepts route ids in text form, and the last test
 * needs one that is not a number. The default member is 1001, who leads the Bible study.
 */
async function openChannel(id: number | string, peopleId = 1001) {
  const view = await renderScreens(
    [
      { name: 'ChannelDetails', component: Page, initialParams: { id } },
      { name: 'CreatePost', component: CreatePost as never },
    ],
    memberStore(peopleId, DEVICE),
  );
  return view;
}

/**
 * Keeps only requests for posts, so reads of the channel itself do not count. A URL ending in
 * /v1/Channels/401/posts?page=2 yields '2', which is why the expected pages are strings.
 */
const postPages = (requests: Request[]) =>
  requests.filter((r) => /\/v1\/Channels\/\d+\/posts/.test(r.url)).map((r) => new URL(r.url).searchParams.get('page'));

beforeEach(() => {
  resetDb();
});

describe('a channel page', () => {
  it('shows the channel and its posts page by page, and no more pages than it has', async () => {
    const requests = await recordRequests(async () => {
      await openChannel(WORSHIP);
      await untilInSteps(() => screen.queryByTestId('channel-name') !== null, 6000);
      expect(screen.getByTestId('channel-name')).toHaveTextContent('Worship Team');
      expect(screen.getByTestId('channel-description')).toHaveTextContent('Worship Team: ministries at Grace Chapel.');
      expect(screen.getByTestId('channel-follow')).toHaveTextContent('Unfollow');
      expect(screen.queryByTestId('channel-leader-menu')).toBeNull();
      await untilInSteps(() => screen.queryAllByTestId(/^post-card-/).length > 0, 6000);
      const list = screen.getByTestId('channel-posts');
      // The 45 posts fill three pages, so only two are left after the first. Four end events are
      // more than those need, and the surplus ones must ask for nothing.
      for (let end = 0; end < 4; end += 1) {
        await act(async () => list.props.onEndReached?.());
        await untilInSteps(() => true);
      }
    });
    expect(postPages(requests)).toEqual(['1', '2', '3']);
  });

  it('gives a leader the menu that opens the editor for the channel', async () => {
    // The menu's host redraws itself as it closes behind the new screen.
    expectConsole('error', /An update to MenuPlaceholder inside a test was not wrapped in act/);
    await openChannel(BIBLE_STUDY);
    await untilInSteps(() => screen.queryByTestId('channel-leader-menu') !== null, 6000);
    // The leader's menu is the first; each post card has its own below it.
    await openOptionsMenu('options-menu-trigger', 0);
    await chooseOption('Create Post');
    await untilInSteps(() => screen.queryByText(`editor for ${BIBLE_STUDY}`) !== null);
  });

  it('counts an unfollow at once and moves the channel to the discover list', async () => {
    // Fixes the follower set at five members, 1001 among them, so the counts are known: 5 before
    // the unfollow and 4 after it.
    db().channels.followers.set(WORSHIP, new Set([1001, 1003, 1004, 1005, 1006]));
    await openChannel(WORSHIP);
    await untilInSteps(() => screen.queryByTestId('channel-follower-count') !== null, 6000);
    expect(screen.getByTestId('channel-follower-count')).toHaveTextContent('5 Members');
    await press('channel-follow');
    // Waits for the button to be idle as well as for the new label. The text match is exact, so
    // "Unfollow" does not satisfy a search for "Follow".
    await untilInSteps(() => screen.getByTestId('channel-follow').props.accessibilityState?.busy !== true && screen.queryByText('Follow') !== null);
    expect(screen.getByTestId('channel-follower-count')).toHaveTextContent('4 Members');
    // The page appends the channel to the discover list, hence the look at the last entry. The
    // copy must carry the lowered count and the cleared flag, not the values from the answer.
    expect(shared.available.at(-1)).toEqual(expect.objectContaining({ id: WORSHIP, totalFollower: 4, isFollowed: false }));
  });

  // The first case injects nothing and relies on the mocked backend refusing a leader. The third
  // answers with success: 'yes', which is truthy but not true, and so must count as a refusal.
  it.each([
    ['a leader unfollowing the channel they lead', BIBLE_STUDY, undefined],
    ['a server failure', WORSHIP, malformedAnswers({ wrongTypes: {} })[1]],
    ['an answer without success', WORSHIP, { name: 'no success', reply: () => Response.json({ success: 'yes' }), message: '' }],
  ])('changes nothing after %s, and says so', async (_, id, fault) => {
    const injected = fault ? injectFault('post', 'v1/User/FollowUnfollowMinistry', fault) : undefined;
    await openChannel(id);
    await untilInSteps(() => screen.queryByTestId('channel-follower-count') !== null, 6000);
    // Taken before the press, so the later check compares with what was really shown and needs no
    // fixed number per channel.
    const before = screen.getByTestId('channel-follower-count').props.children as string;
    await press('channel-follow');
    await untilInSteps(() => lastAlert()?.message === 'The change could not be saved. Please try again.');
    expect(screen.getByTestId('channel-follower-count')).toHaveTextContent(before);
    expect(screen.getByTestId('channel-follow')).toHaveTextContent('Unfollow');
    // The discover list starts empty here, as this page never loads it. An entry would mean the
    // move ran despite the refusal.
    expect(shared.available).toEqual([]);
    injected?.lift();
  });

  it('opens a post’s comments in the sheet, and the member comments there', async () => {
    await openChannel(GREETERS);
    await untilInSteps(() => screen.queryAllByTestId(/^post-comments-/).length > 0, 6000);
    // Opening the comments goes through ChannelContent, which hands the post up to the page. The
    // sheet's input appears only once the page has that post.
    await step(() => fireEvent.press(screen.getAllByTestId(/^post-comments-/)[0]));
    await untilInSteps(() => screen.queryByTestId('comment-input') !== null, 6000);
    await typeInto('comment-input', 'See you at rehearsal!');
    await press('comment-send');
    await untilInSteps(() => screen.queryByText('See you at rehearsal!') !== null, 6000);
  });

  it.each(malformedAnswers({ wrongTypes: { id: 'x', name: 3 } }).map((fault) => [fault.name, fault] as const))(
    'offers to read the channel again after %s',
    async (_, fault) => {
      // The fault is lifted before the retry is pressed, so the second read gets the normal answer
      // and the posts can appear.
      const { lift } = injectFault('get', `v1/Channels/${GREETERS}`, fault);
      await openChannel(GREETERS);
      await untilInSteps(() => screen.queryByTestId('channel-detail-load-failed') !== null, 6000);
      lift();
      await press('channel-detail-load-failed-retry');
      await untilInSteps(() => screen.queryAllByTestId(/^post-card-/).length > 0, 6000);
    },
  );

  // The text fails the digit test, so the id is undefined and the query is skipped. The failure
  // view therefore comes without any answer to wait for, and the shorter default wait is enough.
  it('offers only the way back for a channel id that is none', async () => {
    await openChannel('not-a-channel');
    await untilInSteps(() => screen.queryByTestId('channel-detail-load-failed') !== null);
  });
});
