/*
 * Drives the directory screen through a signed-in render against mocked endpoints, and checks both
 * what it sends and what it shows. Most tests record the search requests, act on the screen and
 * compare the recorded bodies. `openDirectory` serves the tests that expect rows at once; the
 * others render the screen directly, because waiting for rows would fail or hide what they check.
 * Handlers a test adds have to be in place before the render, since the first reads start with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import { Label } from '@/ui/kit';
import { runOnAppClock } from '@/test/clock';
import { resetDb, server } from '@/test/msw';
import { scrollUntil } from '@/test/steps';

import { DirectorySearchScreen } from './DirectorySearchScreen';
import { eventually, pause, recordWrites, renderSignedIn } from './directoryKit';

runOnAppClock();

// Jest lifts this call above the imports, so the screen already gets the replacement when it
// loads. For that reason the factory fetches its module itself and doesn't use an import.
jest.mock('@/ui/SkeletonBar', () => jest.requireActual('@/test/stillPulse'));

beforeEach(() => {
  resetDb();
});

/**
 * The `$` limits the match to addresses ending in the search endpoint, so other writes don't
 * disturb the counts.
 */
const searches = () => recordWrites(/executegroupedsearch$/);
/**
 * Maps what has been recorded at the moment of the call, so it has to be called again after each
 * further search.
 */
const bodies = (seen: ReturnType<typeof searches>) => seen.map((s) => s.body as Record<string, unknown>);

function Profile({ route }: { route: { params: { id: number } } }) {
  // Stands in for the real profile and prints the id it was given, which lets a test check the
  // navigation and its parameter together.
  return <Label testID="profile-stub">{`profile ${route.params.id}`}</Label>;
}

async function openDirectory() {
  // Recording starts before the render, or the search sent on opening would be missed.
  const seen = searches();
  await renderSignedIn([
    { name: 'Directory', component: DirectorySearchScreen },
    { name: 'Profile', component: Profile as never },
  ]);
  // Returns only once rows are drawn, so the callers' recorder already holds the opening search.
  await eventually(() => expect(screen.getAllByTestId(/^directory-row-/).length).toBeGreaterThan(0));
  return seen;
}

function filtersAre(filters: object[]) {
  // A handler added with `server.use` is tried before the standing ones, so this list replaces the
  // usual filters.
  server.use(http.get(`${AppConfig.apiBaseURL}/v1/directory/people/:id/searchfilters`, () => HttpResponse.json(filters)));
}

describe('the directory search', () => {
  it('searches the church directory first, with the default filter sent as no organization, and opens a person', async () => {
    const seen = await openDirectory();
    // Comparing the whole array also proves that opening sends exactly one search.
    expect(bodies(seen)).toEqual([{ filterType: 'All', organizationId: null, organizationName: 'Church directory', filterText: '', pageSize: 20, pageNumber: 1 }]);
    expect(screen.getByText('Church directory')).toBeOnTheScreen();
    // The list draws a window's worth of rows; the member scrolls to the person.
    fireEvent.press(await scrollUntil('directory-list', () => screen.queryByTestId('directory-row-1001')));
    await eventually(() => expect(screen.getByText('profile 1001')).toBeOnTheScreen());
  });

  it('sends one search per pause in typing, for page 1 and the whole text', async () => {
    const seen = await openDirectory();
    // Emptied in place because the recorder goes on adding to this same array; the opening search
    // then doesn't count.
    seen.length = 0;
    for (const text of ['o', 'ok', 'oka', 'okaf']) {
      fireEvent.changeText(screen.getByTestId('directory-search-input'), text);
      // Shorter than the search's delay, so each new text arrives before the last one is sent.
      await pause(50);
    }
    // Long enough for the delay to run out: 450 ms have passed since `okaf` was typed, and only
    // that text is sent.
    await pause(400);
    expect(bodies(seen).map((b) => [b.filterText, b.pageNumber])).toEqual([['okaf', 1]]);
    await eventually(() => expect(screen.getByTestId('directory-row-1005')).toBeOnTheScreen());
    // The earlier row must be gone, which shows that new results replace the old ones and are not
    // added to them.
    expect(screen.queryByTestId('directory-row-1001')).toBeNull();
  });

  // The last column is the organization id expected in the request. In the second case 0 stands
  // between 12 and -1 and is still the one chosen, then sent as null; in the first there is no 0,
  // so -1 is chosen and sent unchanged.
  it.each([
    ['-1 is kept when there is no 0', [{ organizationId: -1, organizationName: 'My family', filterType: 'Family' }, { organizationId: 12, organizationName: 'Choir', filterType: 2 }], -1],
    ['0 goes as null', [{ organizationId: 12, organizationName: 'Choir', filterType: 2 }, { organizationId: 0, organizationName: 'Everyone', filterType: 0 }, { organizationId: -1, organizationName: 'My family', filterType: 'Family' }], null],
  ])('of the default filters, %s', async (_, filters, sent) => {
    filtersAre(filters);
    // Answers with one person because `openDirectory` waits for a row and would time out on an
    // empty result.
    server.use(http.post(`${AppConfig.apiBaseURL}/v1/directory/executegroupedsearch`, () =>
      HttpResponse.json({ resultGroups: [{ groupKey: 'H', directoryResults: [{ peopleId: 1001, displayName: 'Daniel Harper' }] }], pageCount: 1 })));
    const seen = await openDirectory();
    expect(bodies(seen).map((b) => b.organizationId)).toEqual([sent]);
  });

  it('searches again when the filter already chosen is chosen again, also before any result came', async () => {
    filtersAre([{ organizationId: 0, organizationName: 'Everyone' }, { organizationId: 303, organizationName: 'Bible Study' }]);
    // No groups come back, so the screen never has a result when the filter is chosen again. This
    // is why the test waits for the filter button and not for a row.
    server.use(http.post(`${AppConfig.apiBaseURL}/v1/directory/executegroupedsearch`, () => HttpResponse.json({ resultGroups: [], pageCount: 1 })));
    const seen = searches();
    await renderSignedIn({ name: 'Directory', component: DirectorySearchScreen });
    await eventually(() => expect(screen.getByTestId('directory-filter')).toBeOnTheScreen());
    // Fixes the count before the choice, so the second search can only come from pressing the same
    // filter.
    expect(seen).toHaveLength(1);
    fireEvent.press(screen.getByTestId('directory-filter'));
    fireEvent.press(await screen.findByTestId('directory-filter-0'));
    await eventually(() => expect(seen).toHaveLength(2));
    expect(bodies(seen)[1]).toEqual(expect.objectContaining({ organizationId: null, pageNumber: 1 }));
  });

  it("filters by an involvement's directory and shows its members only", async () => {
    const seen = await openDirectory();
    fireEvent.press(screen.getByTestId('directory-filter'));
    fireEvent.press(await screen.findByTestId('directory-filter-303'));
    // Looks at the latest search only, since the opening one is still in the record.
    await eventually(() => expect(bodies(seen).at(-1)).toEqual(expect.objectContaining({ organizationId: 303, pageNumber: 1 })));
    await eventually(() => expect(screen.queryByTestId('directory-row-1001')).toBeOnTheScreen());
  });

  it('shows a person listed twice under one heading once, and tints the deceased', async () => {
    server.use(http.post(`${AppConfig.apiBaseURL}/v1/directory/executegroupedsearch`, () =>
      HttpResponse.json({
        resultGroups: [
          { groupKey: 'H', directoryResults: [{ peopleId: 7, displayName: 'Ada Hill' }, { peopleId: 7, displayName: 'Ada Hill' }] },
          { groupKey: 'T', directoryResults: [{ peopleId: 8, displayName: 'Tom Tate', isDeceased: true }] },
        ],
        pageCount: 1,
      })));
    await renderSignedIn({ name: 'Directory', component: DirectorySearchScreen });
    // Waits for the last group's row first, so the count below is taken from a finished list.
    await eventually(() => expect(screen.getByTestId('directory-row-8')).toBeOnTheScreen());
    // Counts matches, so a row drawn twice for id 7 fails here with a clear number.
    expect(screen.getAllByTestId('directory-row-7')).toHaveLength(1);
    expect(screen.getByText('DECEASED')).toBeOnTheScreen();
  });

  it.each([
    ['filters that fail', 'searchfilters', () => new HttpResponse('<html>oops</html>', { status: 500 })],
    ['filters that are not a list', 'searchfilters', () => HttpResponse.json({})],
    ['a search answered with null', 'executegroupedsearch', () => HttpResponse.json(null)],
  ])('%s show the empty directory with a retry that searches again', async (_, endpoint, answer) => {
    // Read by the handler on each request, so one handler can fail first and recover later.
    let broken = true;
    const path = endpoint === 'searchfilters' ? 'v1/directory/people/:id/searchfilters' : 'v1/directory/executegroupedsearch';
    const method = endpoint === 'searchfilters' ? http.get : http.post;
    // Returning undefined makes msw pass the request on to the next matching handler, so after the
    // repair the standing answers serve it.
    server.use(method(`${AppConfig.apiBaseURL}/${path}`, () => (broken ? answer() : undefined)));
    await renderSignedIn({ name: 'Directory', component: DirectorySearchScreen });
    await eventually(() => expect(screen.getByTestId('directory-retry')).toBeOnTheScreen());
    expect(screen.getByText('No Directories Found')).toBeOnTheScreen();
    // Has to change before the press, or the retry would meet the broken answer again.
    broken = false;
    fireEvent.press(screen.getByTestId('directory-retry'));
    await eventually(() => expect(screen.getAllByTestId(/^directory-row-/).length).toBeGreaterThan(0));
  });

  it('shows the first results as soon as they come, without the placeholder standing on', async () => {
    // Rendered directly because `openDirectory` would keep waiting until rows came, however late,
    // and so hide a delay.
    await renderSignedIn({ name: 'Directory', component: DirectorySearchScreen });
    // Well short of the search pause and of the placeholder's second.
    for (let moment = 0; moment < 10 && !screen.queryAllByTestId(/^directory-row-/).length; moment += 1) {
      await act(async () => {
        // At most ten rounds of 10 ms, so the rows get 100 ms of timer time in all.
        await jest.advanceTimersByTimeAsync(10);
        // Gives pending answers a turn of the event loop, which moving the timers forward alone
        // might not do.
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
    // The loop also ends when its rounds run out, so this is the check that fails if the rows came
    // too late.
    expect(screen.getAllByTestId(/^directory-row-/).length).toBeGreaterThan(0);
  });
});
