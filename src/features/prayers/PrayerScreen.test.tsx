/*
 * Drives the prayer screen against mocked HTTP answers: paging, a page that fails, search, the two
 * tabs and answers that cannot be used. Each test renders the list screen together with the form
 * screen under a signed-in state, and a handler added with server.use takes precedence over the
 * standing ones. The list draws only a window of its rows, so the helpers either read the cards
 * now rendered or walk through the whole list to collect them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import { passTime, runOnAppClock } from '@/test/clock';
import { resetDb, server } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';
import { LIST_WINDOW, ROW_HEIGHT } from '@/test/listLayout';
import { signedInState } from '@/test/signedIn';
import { pause, press, scrollListTo } from '@/test/steps';

import { CreatePrayerScreen } from './CreatePrayerScreen';
import { PrayerScreen } from './PrayerScreen';
import { prayerOf, settle } from './testKit';

runOnAppClock();

// The placeholders stand still: their wave is drawing only, and would redraw outside act.
jest.mock('@/ui/SkeletonBar', () => {
  // Only usePulse is replaced; everything else in the module stays real. The modules are required
  // inside the factory because jest.mock is hoisted above the imports. The value is made once, so
  // every render gets the same object.
  const actual = jest.requireActual('@/ui/SkeletonBar');
  const { Animated } = jest.requireActual('react-native');
  const still = new Animated.Value(1);
  return { ...actual, usePulse: () => still };
});

/**
 * For waits that depend on an answer arriving; the testing library gives up after one second by
 * default.
 */
const SLOW = { timeout: 5000 };
const api = AppConfig.apiBaseURL;

beforeEach(() => {
  // The tests below count on seeded ids and a seeded total of 25, so each one starts from a reset
  // store.
  resetDb();
});

async function renderPrayers() {
  const { auth, indicator } = signedInState();
  await renderScreens(
    [
      { name: 'Prayer', component: PrayerScreen, options: { headerShown: false } },
      { name: 'CreatePrayer', component: CreatePrayerScreen, options: { headerShown: false } },
    ],
    { auth, indicator },
  );
  // Once this resolves the list itself can be queried, but its cards may still be on their way, so
  // tests wait for those separately.
  await screen.findByTestId('all-prayers', {}, SLOW);
}

/**
 * Reads the ids back from the test ids of the cards rendered right now, in tree order:
 * "prayer-card-401" gives 401.
 */
const cards = () => screen.queryAllByTestId(/^prayer-card-/).map((card) => Number(card.props.testID.slice('prayer-card-'.length)));

/** Every prayer the list holds: it draws a window's worth, so it is scrolled through once. */
async function allCards(testID: string): Promise<number[]> {
  const seen = new Set<number>();
  // Moving one window height at a time leaves no gap between stops, and the set drops an id met at
  // two of them. The walk ends at 30 row heights, so rows well beyond that are not collected.
  for (let offset = 0; offset <= 30 * ROW_HEIGHT; offset += LIST_WINDOW.height) {
    await scrollListTo(testID, offset);
    cards().forEach((id) => seen.add(id));
  }
  // Back to the top, so that later queries find the first rows again.
  await scrollListTo(testID, 0);
  return [...seen];
}
const endOfList = (testID: string) =>
  act(async () => {
    // Calls the list's handler directly instead of scrolling there; time then passes inside act so
    // that the updates it causes are applied within it.
    fireEvent(screen.getByTestId(testID), 'onEndReached');
    await passTime(80);
  });

/** Answers the list of all prayers with full pages of made-up prayers and the given total; gives the pages asked. */
function pagesOfAll(total: number | undefined) {
  const asked: number[] = [];
  server.use(
    http.get(`${api}/v1/PrayerPost/GetAllPrayerPosts`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      asked.push(page);
      // The id carries its page, so page 2 gives 200 to 219 and the order can be read off the
      // cards. Every page is full whatever the total says, so a short page never signals the end.
      const data = Array.from({ length: 20 }, (_, index) => prayerOf(page * 100 + index));
      return HttpResponse.json(total === undefined ? { data } : { data, total });
    }),
  );
  return asked;
}

describe('paging through all prayers', () => {
  // With 20 prayers to a page, a total of 40 is reached by page 2, while 41 needs a third page.
  // Without a total, nothing after page 1 is asked for.
  it.each([
    ['40', 40, [1, 2]],
    ['41', 41, [1, 2, 3]],
    ['no total', undefined, [1]],
  ])('with %s asks for the pages it holds', async (_, total, pages) => {
    const asked = pagesOfAll(total);
    await renderPrayers();
    await waitFor(() => expect(cards()).toContain(100), SLOW);
    // Four rounds are more than the longest case needs, so a request past the last page would show
    // up in the asked pages.
    for (let round = 0; round < 4; round += 1) await endOfList('all-prayers');
    // Repeats of a page are dropped; what counts is which pages were asked for and in what order
    // they first came.
    expect([...new Set(asked)]).toEqual(pages);
    // Each prayer shows once, in the order of the pages.
    expect(cards()).toEqual(pages.flatMap((page) => Array.from({ length: 20 }, (__, index) => page * 100 + index)).slice(0, cards().length));
  });
});

describe('a page that fails', () => {
  it.each([
    ['at the end of the list', (testID: string) => endOfList(testID)],
    ['from the retry', (testID: string) => press(`${testID}-page-failed-retry`)],
  ])('is told and asked for again %s, before any page after it', async (_, askAgain) => {
    // Page 2 fails once and answers from then on. The total of 60 makes a page 3 available, so
    // skipping over the failed page would be noticed.
    let failNext = true;
    const asked: number[] = [];
    server.use(
      http.get(`${api}/v1/PrayerPost/GetAllPrayerPosts`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        asked.push(page);
        if (page === 2 && failNext) {
          failNext = false;
          return new HttpResponse('<html>500</html>', { status: 500, headers: { 'content-type': 'text/html' } });
        }
        return HttpResponse.json({ data: Array.from({ length: 20 }, (__, index) => prayerOf(page * 100 + index)), total: 60 });
      }),
    );
    await renderPrayers();
    await waitFor(() => expect(cards()).toContain(100), SLOW);
    await endOfList('all-prayers');
    expect(await screen.findByText('Some prayers could not be loaded.', {}, SLOW)).toBeOnTheScreen();
    expect(screen.getByText('The server ran into a problem (error 500). Please try again in a moment.')).toBeOnTheScreen();
    await askAgain('all-prayers');
    // Two requests for page 2: the one that failed and the one asked again.
    await waitFor(() => expect(asked.filter((page) => page === 2)).toHaveLength(2), SLOW);
    await waitFor(() => expect(screen.queryByTestId('all-prayers-page-failed')).toBeNull(), SLOW);
    expect(asked).not.toContain(3);
    // Page 2 follows page 1 in the list (the walk through it sees the first 37 rows or so).
    // The walk scrolls inside act itself, so it is repeated by hand rather than inside a waitFor.
    const wanted = [100, 119, 200, 210];
    let shown = await allCards('all-prayers');
    // Walks the list again, up to 50 times with a pause before each, until the first and last
    // prayer of page 1 and two from page 2 have all been seen.
    for (let tries = 0; tries < 50 && !wanted.every((id) => shown.includes(id)); tries += 1) {
      await pause(20);
      shown = await allCards('all-prayers');
    }
    expect(shown).toEqual(expect.arrayContaining(wanted));
  });
});

describe('the Prayer tab', () => {
  it('searches the loaded prayers by text, name and id, and shows them all again once cleared', async () => {
    await renderPrayers();
    // The seeded 25 fill two pages.
    await endOfList('all-prayers');
    await waitFor(async () => expect(await allCards('all-prayers')).toHaveLength(25), SLOW);
    fireEvent.press(screen.getByTestId('open-search'));
    const search = await screen.findByTestId('search-input');
    // The upper-case query still finds the name, so matching ignores case.
    fireEvent.changeText(search, 'RACHEL');
    // Rachel's own request, and Daniel's that names her.
    expect(cards().sort()).toEqual([401, 423]);
    fireEvent.changeText(search, '1002');
    expect(cards()).toEqual([401]);
    fireEvent.changeText(search, 'zebra');
    expect(screen.getByText('No Prayers Found')).toBeOnTheScreen();
    // Reaching the end while the search matches nothing must not disturb the loaded prayers:
    // clearing the search has to bring back all 25.
    await endOfList('all-prayers');
    fireEvent.changeText(search, '');
    expect(new Set(await allCards('all-prayers')).size).toBe(25);
    // Compares the number of cards with the number of distinct ids, so a prayer drawn twice would
    // fail here.
    expect(screen.queryAllByTestId(/^prayer-card-/).length).toBe(new Set(cards()).size);
  });

  it('lists the member’s own prayers under Mine, and is back on All after the form', async () => {
    await renderPrayers();
    fireEvent.press(screen.getByText('My Prayers'));
    await waitFor(() => expect(cards()).toEqual([422, 423]), SLOW);
    expect(screen.queryByTestId('all-prayers')).toBeNull();
    fireEvent.press(screen.getByTestId('plus-button'));
    expect(await screen.findByTestId('create-prayer-screen')).toBeOnTheScreen();
    // Going back gives the Prayer screen focus again, and its focus effect chooses the first tab,
    // although Mine was open when the form was reached.
    fireEvent.press(screen.getByTestId('go-back'));
    await settle(50);
    expect(await screen.findByTestId('all-prayers', {}, SLOW)).toBeOnTheScreen();
  });

  it.each([
    ['a server error page', () => new HttpResponse('<html>500</html>', { status: 500, headers: { 'content-type': 'text/html' } })],
    ['null', () => HttpResponse.json(null)],
    ['an object without prayers', () => HttpResponse.json({})],
    ['prayers of the wrong shape', () => HttpResponse.json({ data: [{ id: 'x' }, 7, null], total: 'many' })],
  ])('%s leaves the empty state with a way to try again', async (_, answer) => {
    // With once, only the first request gets the bad answer; the retry falls through to the
    // standing handler and finds prayer 401.
    server.use(http.get(`${api}/v1/PrayerPost/GetAllPrayerPosts`, answer, { once: true }));
    await renderPrayers();
    expect(await screen.findByText('No Prayers Found', {}, SLOW)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('all-prayers-retry'));
    await waitFor(() => expect(cards()).toContain(401), SLOW);
  });
});
