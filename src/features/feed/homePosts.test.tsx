/*
 * Runs the signed-in app against a mocked server and follows two actions on Home from the press to
 * the redrawn cards: reporting a post and commenting on one. Each test replaces the feed answer
 * with its own rows before the app is rendered, so the cards it looks for are known. The rendered
 * app is kept in a shared variable so that it is unmounted even when a test fails halfway.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import { pressAlertButton } from '@/platform/testing/alert';
import { runOnAppClock } from '@/test/clock';
import { db, resetDb, server } from '@/test/msw';
import type { RenderedApp } from '@/test/renderApp';
import { renderSignedIn } from '@/test/signedIn';
import { press, step, typeInto } from '@/test/steps';

runOnAppClock();

jest.mock('@/platform/picture', () => ({
  ...jest.requireActual('@/platform/picture'),
  // A fixed size that resolves at once, so no card has to wait for a real picture to be measured.
  getImageSize: () => Promise.resolve({ width: 600, height: 200 }),
}));

const SLOW = { timeout: 6000 };
const DANIELS_POST = 101;
const GRACES_POST = 124;
let app: RenderedApp | undefined;

beforeEach(() => {
  // With no tips the tips dialog renders nothing, so it cannot cover the cards.
  resetDb().prayers.tips = [];
});

afterEach(() => {
  app?.unmount();
  // Cleared so that a test failing before its render does not unmount the previous app again.
  app = undefined;
});

/**
 * Counts up apart from the post ids, so several rows can show one post. With equal entry ids, rows
 * of the same kind would merge into one in the feed list.
 */
let entryId = 9000;
const postRow = (id: number, type: string, extra: object = {}) => ({
  id: (entryId += 1),
  contentTypeCode: type,
  pinned: false,
  data: { id, type, typeId: 1, text: `${type} ${id}`, creator: { id: 1006, firstName: 'Grace', lastName: 'Okafor' }, createdDate: '2020-01-01T00:00:00Z', totalComment: 0, ...extra },
});

describe('posts on Home', () => {
  it('takes every row of a reported post out of the list, and no row of another kind with its id', async () => {
    // Three rows carry the same post id: two of kind userpost and one channelpost. Post 7 is there
    // to show that other posts stay.
    server.use(
      http.get(`${AppConfig.apiBaseURL}/v2/Feed/FeedContents`, () =>
        HttpResponse.json({
          values: [postRow(GRACES_POST, 'userpost'), postRow(7, 'userpost'), postRow(GRACES_POST, 'channelpost'), postRow(GRACES_POST, 'userpost')],
          lastPage: true,
        }),
      ),
    );
    app = await renderSignedIn();
    await waitFor(() => expect(screen.getAllByTestId(`post-card-${GRACES_POST}`)).toHaveLength(3), SLOW);
    await step(() => fireEvent.press(screen.getAllByTestId(`post-report-${GRACES_POST}`)[0]));
    await step(() => pressAlertButton('Yes'), 200);
    // 3 cards less the 2 userpost rows leaves 1. Matching by id alone would leave 0, and removing
    // only the pressed row would leave 2.
    await waitFor(() => expect(screen.getAllByTestId(`post-card-${GRACES_POST}`)).toHaveLength(1));
    expect(screen.getByText(`channelpost ${GRACES_POST}`)).toBeOnTheScreen();
    expect(screen.getByTestId('post-card-7')).toBeOnTheScreen();
  });

  it('shows a post’s new comment count on its card once the thread has taken the comment', async () => {
    // The count starts at 5, so the 6 expected later can come only from the comment sent here.
    server.use(
      http.get(`${AppConfig.apiBaseURL}/v2/Feed/FeedContents`, () =>
        HttpResponse.json({ values: [postRow(DANIELS_POST, 'userpost', { totalComment: 5, creator: { id: 1001 } })], lastPage: true }),
      ),
    );
    app = await renderSignedIn();
    const count = await screen.findByTestId(`post-comment-count-${DANIELS_POST}`, {}, SLOW);
    expect(count).toHaveTextContent('5');
    await press(`post-comments-${DANIELS_POST}`);
    const sheet = await screen.findByTestId('comments-sheet', {}, SLOW);
    // The thread has to be on screen before typing starts.
    await within(sheet).findByTestId('comments', {}, SLOW);
    await typeInto('comment-input', 'See you there');
    await step(() => fireEvent.press(screen.getByTestId('comment-send')), 200);
    // The emptied input is the sign that the comment was taken; the sheet is closed only after
    // that.
    await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe(''));
    // The overlay may be hidden from accessibility, and queries can skip such elements unless told
    // otherwise.
    await step(() => fireEvent.press(screen.getByTestId('sheet-overlay', { includeHiddenElements: true })));
    await waitFor(() => expect(screen.getByTestId(`post-comment-count-${DANIELS_POST}`)).toHaveTextContent('6'));
    // The card alone could show a count made up on the device; this checks that the text reached
    // the server's data.
    expect(db().feed.comments.some((c) => c.body === 'See you there')).toBe(true);
  });
});
