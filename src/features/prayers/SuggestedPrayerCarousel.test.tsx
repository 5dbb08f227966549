/*
 * Checks where the carousel takes its prayers from: the server's answer, the feed item when that
 * answer is empty, or nowhere when no data comes. The item holds 501 to 503 while the seeded
 * server answers with others such as 401, so the card on screen tells its source. The last test
 * covers the page dots.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { AppConfig } from '@/core/config';
import { PrayersContext } from '@/core/shared/contexts';
import { runOnAppClock } from '@/test/clock';
import { resetDb, server } from '@/test/msw';

import { SuggestedPrayerCarousel } from './SuggestedPrayerCarousel';
import { prayerOf, renderAsMember, settle } from './testKit';

runOnAppClock();

const api = AppConfig.apiBaseURL;
const item = { values: [prayerOf(501), prayerOf(502), prayerOf(503)] };

beforeEach(() => {
  resetDb();
});

/**
 * The switch is text and not a boolean, because the carousel looks for "false" inside it. The
 * default therefore shows the link to all prayers.
 */
const renderCarousel = (prayerFeedDisable = 'false', data: unknown = item) =>
  renderAsMember(() => (
    <PrayersContext.Provider value={{ prayerFeedDisable, setPrayerFeedDisable: () => undefined }}>
      <SuggestedPrayerCarousel data={data} />
    </PrayersContext.Provider>
  ));

describe('the suggested-prayers carousel', () => {
  it('shows the suggestions the server answers, in short cards, with a way to all prayers', async () => {
    await renderCarousel();
    await waitFor(() => expect(screen.getByTestId('suggested-prayers')).toBeOnTheScreen());
    // The seeded member's suggestions: others' requests not yet prayed for.
    expect(screen.getByTestId('prayer-card-401')).toBeOnTheScreen();
    expect(screen.getByText('See all')).toBeOnTheScreen();
  });

  it('falls back on the feed item’s prayers when the answer brings none, and hides "see all" when prayers are off', async () => {
    // An empty list still counts as an answer with data, which is what lets the feed item's
    // prayers through.
    server.use(http.get(`${api}/v2/PrayerPost/GetSuggestedPrayers`, () => HttpResponse.json({ data: [], total: 0 })));
    await renderCarousel('true');
    await waitFor(() => expect(screen.getByTestId('prayer-card-501')).toBeOnTheScreen());
    expect(screen.queryByText('See all')).toBeNull();
  });

  it.each([
    ['a failed answer', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['an empty answer', () => HttpResponse.json(null)],
  ])('draws nothing after %s', async (_, answer) => {
    // Unlike the empty list above, these bring no data at all, so the item's three prayers stay
    // unused.
    server.use(http.get(`${api}/v2/PrayerPost/GetSuggestedPrayers`, answer));
    await renderCarousel();
    // Absence cannot be waited for: checked at once, it would pass before the answer had even
    // come.
    await settle(100);
    expect(screen.queryByTestId('suggested-prayers')).toBeNull();
  });

  it('scrolls to the third card when its dot is tapped', async () => {
    // The empty answer brings in the item's three cards, so a third dot exists.
    server.use(http.get(`${api}/v2/PrayerPost/GetSuggestedPrayers`, () => HttpResponse.json({ data: [], total: 0 })));
    // Spied on the prototype because the list instance is out of reach inside the carousel.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await renderCarousel();
    await waitFor(() => expect(screen.getByTestId('prayer-card-501')).toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText('Page 3'));
    expect(scrolled).toHaveBeenCalledWith({ offset: expect.any(Number), animated: true });
    // The exact offset follows from the window's width, so only a move away from the start is
    // checked.
    const [{ offset }] = scrolled.mock.calls[0] as [{ offset: number }];
    expect(offset).toBeGreaterThan(0);
    scrolled.mockRestore();
  });
});
