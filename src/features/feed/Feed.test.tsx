/*
 * Renders single feed rows and author lines inside the app's test wrapper and checks what the
 * member sees. Raw entries go through `readFeedItem` first, so a test covers both the reading of
 * an answer and the card that `Feed` picks for it. Requests are answered by the mock server, whose
 * data is reset before each test; a test that needs a refusal overrides one route before it
 * renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { readFeedItem } from '@/core/api/feed/feedItems';
import type { FeedAnswerEntry, FeedItem } from '@/core/api/feed/feedTypes';
import { AppConfig } from '@/core/config';
import { lastAlert } from '@/platform/testing/alert';
import { runOnAppClock } from '@/test/clock';
import { resetDb, server } from '@/test/msw';
import { renderWithApp } from '@/test/renderWithApp';
import { signedInState } from '@/test/signedIn';

import { Feed } from './Feed';
import { UserInfo } from './UserInfo';

runOnAppClock();

beforeEach(() => {
  resetDb();
});

/**
 * Only these two slices of the signed-in state are handed over as the starting state.
 */
const asMember = () => {
  const { auth, indicator } = signedInState();
  return { auth, indicator };
};

/** A feed entry as the feed's answer would bring it, read as the app reads an answer. */
const row = (contentTypeCode: string | undefined, data: unknown = {}, extra: Partial<FeedAnswerEntry> = {}) =>
  readFeedItem({ id: 1, contentTypeCode, pinned: false, data, ...extra });

/**
 * `readFeedItem` may give back nothing for an entry, and `Feed` needs an item, so this wrapper
 * draws null in that case.
 */
function Row({ item }: { item: FeedItem | undefined }) {
  return item ? <Feed feed={item} /> : null;
}

/**
 * The names are derived from the id, so `person(2003)` is displayed as "Person 2003" and its
 * button can be found by the same number.
 */
const person = (peopleId: number, isFollowed = false) => ({
  peopleId,
  firstName: `First${peopleId}`,
  lastName: 'Person',
  displayName: `Person ${peopleId}`,
  isFollowed,
});

describe('a feed row by its content code', () => {
  // Covers codes that have no card on the feed, a code nobody knows and an entry without any code.
  // The data is filled in on purpose: a title and content alone must not make a row appear.
  it.each([['prayer'], ['announcement'], ['search'], ['channel'], ['somethingNew'], [undefined]])(
    'draws nothing for %p',
    async (code) => {
      const view = renderWithApp(<Row item={row(code, { title: 'x', content: 'y', values: [] })} />, asMember());
      await waitFor(() => expect(view.toJSON()).toBeNull());
    },
  );

  // These kinds read fields out of their data, such as `feed.data.values`, so an entry that
  // arrives without data must still be turned into something the card can draw.
  it.each([['suggestedPeople'], ['suggestedEvents'], ['attendancemeetings'], ['alerts'], ['messagepost'], ['banners']])(
    'survives a %p row without data',
    async (code) => {
      renderWithApp(<Row item={row(code, undefined)} />, asMember());
      await waitFor(() => expect(screen.queryByTestId('suggested-people')).toBeNull());
    },
  );

  // Each line holds a code, the least data its card needs and the test id that proves the right
  // card was chosen. The pre-check-in card gets an empty object because `Feed` hands it no data.
  it.each([
    ['suggestedEvents', { values: [{ id: 401, title: 'Family camp', organizationName: 'Camp' }] }, 'recommended-events'],
    ['attendancemeetings', { values: [{ organizationId: 12, organizationName: 'Youth', meetingDate: '2027-01-01T18:00:00' }] }, 'take-attendance'],
    ['precheckin', {}, 'pre-checkin-card'],
  ])('draws the %p row with the card of its feature', async (code, data, testID) => {
    renderWithApp(<Row item={row(code, data)} />, asMember());
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });

  it('draws a message post with its title, its content cut after 80 characters', async () => {
    // 81 characters is the shortest content that must be cut: 80 stay and three dots follow.
    renderWithApp(<Row item={row('messagepost', { objectType: 'post', title: 'Office', content: 'a'.repeat(81) })} />, asMember());
    expect(await screen.findByText('Office')).toBeOnTheScreen();
    expect(screen.getByText(`${'a'.repeat(80)}...`)).toBeOnTheScreen();
    expect(screen.getByTestId('row-icon-post', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('draws the channel carousel from the item’s availableChannels, not from data', async () => {
    // The channel list of the server is made to fail, so the name "Choir" can only come from the
    // item itself.
    server.use(http.get(`${AppConfig.apiBaseURL}/v1/Channels/Available`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    const channel = { id: 77, name: 'Choir', totalFollower: 1234, isFollowed: false, isPrivate: false, leaders: [] };
    // `data.values` is left empty while `availableChannels` holds the channel; a carousel fed from
    // `data` would have nothing to show.
    renderWithApp(
      <Row item={row('suggestedChannels', { values: [] }, { availableChannels: { values: [channel] } })} />,
      asMember(),
    );
    expect(await screen.findByText('Choir')).toBeOnTheScreen();
    // 1234 followers are shortened to 1.23K. The text may stand in more than one place, hence the
    // check for at least one match.
    expect(screen.getAllByText('1.23K Following').length).toBeGreaterThan(0);
  });
});

describe('the people to follow', () => {
  it('shows three, then six, then all seven as the row reaches its end, and three of a new list', async () => {
    // Seven is not a multiple of three, so the last step has to stop at the end of the list: 3,
    // then 6, then 7 and not 9.
    const seven = [1, 2, 3, 4, 5, 6, 7].map((n) => person(2000 + n));
    const view = renderWithApp(<Row item={row('suggestedPeople', { values: seven })} />, asMember());
    // Counts afresh on each call, which lets `waitFor` poll it.
    const shown = () => screen.queryAllByTestId(/^suggested-person-/).length;
    await waitFor(() => expect(shown()).toBe(3));
    // The end-reached handler sits on some node within the carousel, so the first node that
    // carries one is looked up and the event is fired there.
    const list = screen.getByTestId('suggested-people').findAll((node) => typeof node.props.onEndReached === 'function')[0];
    fireEvent(list, 'endReached');
    await waitFor(() => expect(shown()).toBe(6));
    fireEvent(list, 'endReached');
    await waitFor(() => expect(shown()).toBe(7));
    // One more event at the end of the list must change nothing.
    fireEvent(list, 'endReached');
    expect(shown()).toBe(7);
    // The new list has six people, the first one dropped. Seeing three again shows that the count
    // restarts with a new list instead of staying at its earlier size.
    view.rerender(<Row item={row('suggestedPeople', { values: seven.slice(1) })} />);
    await waitFor(() => expect(shown()).toBe(3));
  });

  it('turns a follow back and says so when the server refuses it', async () => {
    // Must be in place before the press, because the button sends its request at once.
    server.use(http.post(`${AppConfig.apiBaseURL}/v1/User/FollowUnfollow`, () => HttpResponse.json({ error: 'no' }, { status: 403 })));
    renderWithApp(<Row item={row('suggestedPeople', { values: [person(1005)] })} />, asMember());
    const button = await screen.findByTestId('follow-person-1005');
    expect(button).toHaveTextContent('Follow');
    fireEvent.press(button);
    // The alert appears only after the refusal has been handled, so once it is there the label
    // must already have turned back.
    await waitFor(() => expect(lastAlert()).toEqual(expect.objectContaining({ title: 'Error', message: 'The change could not be saved. Please try again.' })));
    expect(screen.getByTestId('follow-person-1005')).toHaveTextContent('Follow');
  });

  it('keeps a follow the server took', async () => {
    renderWithApp(<Row item={row('suggestedPeople', { values: [person(1005)] })} />, asMember());
    const before = await screen.findByTestId('follow-person-1005');
    // A toggle button, on or off; "selected" would say it is the chosen one of several.
    expect(before).toHaveProp('accessibilityRole', 'togglebutton');
    expect(before).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
    fireEvent.press(before);
    // The label turns before the server answers, so this wait can end early; the checked state is
    // read from the same button.
    await waitFor(() => expect(screen.getByTestId('follow-person-1005')).toHaveTextContent('Following'));
    expect(screen.getByTestId('follow-person-1005')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  });
});

describe('the author line', () => {
  // In these tests 1001 is the signed-in member and 1002 is somebody else; `UserInfo` has to tell
  // the two apart by id.
  const creator = (id: number) => ({ id, firstName: 'Rachel', lastName: 'Harper', displayName: 'Rachel Harper', avatarUrl: 'https://img.example/r.jpg' });

  it('hides another member’s anonymous item behind the word and its initials', async () => {
    renderWithApp(<UserInfo creator={creator(1002)} anonymous hideFollow />, asMember());
    expect(await screen.findByTestId('user-info-name')).toHaveTextContent('Anonymous');
    // The real name must not be left anywhere on the screen, not only be missing from the name
    // field.
    expect(screen.queryByText('Rachel Harper')).toBeNull();
  });

  it('shows the member their own anonymous item under their own name, with no follow button', async () => {
    // `hideFollow` is not passed here, so the missing button has to follow from the item being the
    // member's own.
    renderWithApp(<UserInfo creator={{ ...creator(1001), displayName: 'Ada Lovelace' }} anonymous />, asMember());
    expect(await screen.findByTestId('user-info-name')).toHaveTextContent('Ada Lovelace');
    expect(screen.queryByTestId('follow-person-1001')).toBeNull();
  });
});
