/*
 * Renders feed rows from raw server entries, so that reading an entry and drawing it are tested
 * together. Each case goes through readFeedItem, then Row, then Feed, with a signed-in member's
 * state around it.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { readFeedItem } from '@/core/api/feed/feedItems';
import type { FeedItem } from '@/core/api/feed/feedTypes';
import { runOnAppClock } from '@/test/clock';
import { resetDb } from '@/test/msw';
import { renderWithApp } from '@/test/renderWithApp';
import { signedInState } from '@/test/signedIn';

import { Feed } from './Feed';

runOnAppClock();

beforeEach(() => {
  resetDb();
});

const asMember = () => {
  const { auth, indicator } = signedInState();
  return { auth, indicator };
};

/**
 * The result may be undefined, which Row turns into an empty tree; a test of "draws nothing"
 * therefore passes whether the entry is turned down on reading or on drawing.
 */
const row = (contentTypeCode: string, data: unknown) => readFeedItem({ id: 1, contentTypeCode, pinned: false, data });

function Row({ item }: { item: FeedItem | undefined }) {
  return item ? <Feed feed={item} /> : null;
}
const prayer = { id: 401, text: 'Healing after my surgery next week.', createdDate: '2026-12-30T10:00:00Z', isPrayed: false, totalPray: 2, isAnswered: false, isAnonymous: false };

describe('the feed’s prayer rows', () => {
  it('draws a "pray" item as a prayer card with its slider', async () => {
    renderWithApp(<Row item={row('pray', prayer)} />, asMember());
    expect(await screen.findByTestId('prayer-card-401')).toBeOnTheScreen();
    expect(screen.getByTestId('pray-slider')).toBeOnTheScreen();
  });

  // The extra brackets are needed because each inner array is an argument list: the last case
  // passes data as an array holding one prayer, not as the prayer itself.
  it.each([[null], ['a text'], [[prayer]]])('draws nothing for a "pray" item whose data is %p', async (data) => {
    const view = renderWithApp(<Row item={row('pray', data)} />, asMember());
    await waitFor(() => expect(view.toJSON()).toBeNull());
  });

  it('draws a "suggestedPray" item as the carousel of suggestions', async () => {
    renderWithApp(<Row item={row('suggestedPray', { values: [prayer] })} />, asMember());
    // The wait is raised to 4000 ms from the library's default of one second.
    expect(await screen.findByTestId('suggested-prayers', {}, { timeout: 4000 })).toBeOnTheScreen();
  });
});
