/*
 * Exercises the channel list screen and the lists it shares through ChannelProvider, with the
 * backend mocked. Most tests start with openChannels, which waits until the followed list is
 * filled, and then compare the screen with the lists exposed by shared. They cover following, a
 * refused follow, paging, retry after a bad answer and the emptying of the lists on sign-out. The
 * last test renders useChannel without a provider and expects it to throw.
 */
import { act, render as renderComponent, screen } from '@testing-library/react-native';


import { logoutRequest } from '@/core/store/authSlice';
import { lastAlert } from '@/platform/testing/alert';
import { runOnAppClock } from '@/test/clock';
import { injectFault, malformedAnswers } from '@/test/faults';
import { recordRequests, resetDb } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';
import { press, untilInSteps } from '@/test/steps';

import { useChannel } from './ChannelContext';
import { ChannelScreen } from './ChannelScreen';
import { ids, memberStore, shared, withChannelLists } from './testKit';

runOnAppClock();


const DEVICE = 'device-channels';
// Daniel Harper follows the open channels among the first 25; Running Club, Book Club and the
// last few are his to discover.
const BIBLE_STUDY = 403;
const HABITAT = 428;
const FINANCE = 419;

const Channels = withChannelLists(ChannelScreen);

/**
 * Only mounts the screen. The retry tests use it directly because openChannels waits for followed
 * channels, which do not come while the fault is in place.
 */
const render = (peopleId = 1001) => renderScreens([{ name: 'Channels', component: Channels }], memberStore(peopleId, DEVICE));

async function openChannels() {
  const view = await render();
  // Both conditions are needed: the shared list can be filled while the skeleton is still drawn,
  // and a press would then find no tabs.
  await untilInSteps(() => shared.following.length > 0 && screen.queryByTestId('channel-list-skeleton') === null, 6000);
  return view;
}

beforeEach(() => {
  resetDb();
});

describe('the channel list', () => {
  it('shows the followed channels first, and a follow moves a channel there with one more follower', async () => {
    await openChannels();
    expect(screen.getByTestId(`channel-row-${BIBLE_STUDY}`)).toBeOnTheScreen();
    await press('channel-tab-discover');
    await untilInSteps(() => screen.queryByTestId(`channel-row-${HABITAT}`) !== null);
    const before = screen.getByTestId(`channel-followers-${HABITAT}`).props.children as string;
    // The label is one string such as "12 Members", so the part before the space is the count,
    // here 12. It is read before the press to check that exactly one is added.
    const count = Number(before.split(' ')[0]);
    // A private channel offers a lock, not a follow button.
    expect(screen.queryByTestId(`follow-channel-${FINANCE}`)).toBeNull();

    await press(`follow-channel-${HABITAT}`);
    // Leaving the discover list is the sign that the follow was accepted. The channel must then be
    // last in the followed list, and there only once.
    await untilInSteps(() => !ids(shared.available).includes(HABITAT));
    expect(shared.following.at(-1)).toEqual(expect.objectContaining({ id: HABITAT, totalFollower: count + 1, isFollowed: true }));
    expect(ids(shared.following).filter((id) => id === HABITAT)).toHaveLength(1);
  });

  it('keeps a refused follow where it was and says so', async () => {
    await openChannels();
    await press('channel-tab-discover');
    await untilInSteps(() => screen.queryByTestId(`follow-channel-${HABITAT}`) !== null);
    // Only the follow request is faulted, and only after both lists have loaded, so the channel is
    // on screen and the alert can come from nothing but the refused follow.
    const fault = injectFault('post', 'v1/User/FollowUnfollowMinistry', malformedAnswers({ wrongTypes: { success: 'yes' } })[1]);
    await press(`follow-channel-${HABITAT}`);
    await untilInSteps(() => lastAlert()?.message === 'The change could not be saved. Please try again.');
    expect(ids(shared.available)).toContain(HABITAT);
    expect(ids(shared.following)).not.toContain(HABITAT);
    fault.lift();
  });

  it('asks each followed page once, however often the end comes near', async () => {
    const requests = await recordRequests(async () => {
      await openChannels();
      const list = screen.getByTestId('channel-list-followed');
      // Two end events in one act reach the list before it has drawn the next page. The second
      // must not ask for page 2 again.
      await act(async () => {
        list.props.onEndReached?.();
        list.props.onEndReached?.();
      });
      await untilInSteps(() => shared.following.length > 20);
      // Page 2 is the last, so this further end event must send no request. That is why the
      // expected pages stop at '2'.
      await act(async () => list.props.onEndReached?.());
    });
    const pages = requests.filter((r) => r.url.includes('/v1/Channels/Followed')).map((r) => new URL(r.url).searchParams.get('page'));
    expect(pages).toEqual(['1', '2']);
    // A set drops repeats, so equal sizes mean that no channel was added twice across the pages.
    expect(new Set(ids(shared.following)).size).toBe(shared.following.length);
  });

  it.each(malformedAnswers({ wrongTypes: { values: 'many', lastPage: 'no' } }).map((fault) => [fault.name, fault] as const))(
    'offers to read the followed list again after %s',
    async (_, fault) => {
      const { lift } = injectFault('get', 'v1/Channels/Followed', fault);
      await render();
      await untilInSteps(() => screen.queryByTestId('channel-list-followed-failed') !== null && screen.queryByTestId('channel-list-skeleton') === null, 6000);
      expect(screen.getByText('We could not load the channels.')).toBeOnTheScreen();
      // Lifted before the retry, so that the second read gets the normal answer and the rows can
      // appear.
      lift();
      await press('channel-list-followed-failed-retry');
      await untilInSteps(() => screen.queryByTestId(`channel-row-${BIBLE_STUDY}`) !== null, 6000);
    },
  );
});

describe('the shared channel lists', () => {
  it('empty when the member signs out, so the next member never sees them', async () => {
    const { store } = await openChannels();
    expect(shared.following.length).toBeGreaterThan(0);
    // Signing out changes the member id that ChannelProvider watches, and its effect empties the
    // lists. The act lets that effect finish before the lists are checked.
    await act(async () => {
      store.dispatch(logoutRequest());
    });
    expect(shared.following).toEqual([]);
    expect(shared.available).toEqual([]);
  });

  it('are only to be had inside their provider', () => {
    function Outside() {
      useChannel();
      return null;
    }
    // React reports an error thrown during render on the console as well. The spy keeps that
    // expected output quiet and is restored afterwards so that later errors still show.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderComponent(<Outside />)).toThrow('useChannel must be used within a ChannelProvider');
    spy.mockRestore();
  });
});
