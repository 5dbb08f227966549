/*
 * Runs the library's screens in a real navigation stack against a mocked server, from browsing and
 * resource pages to searching. Tests open a first screen with `openLibrary`, then alternate
 * presses or typing with steps of the app clock, because placeholders and the search delay depend
 * on timers. The mock database is reset before each test; stored recent searches are reset
 * separately by the tests that depend on them.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import { persistData, retrieveData } from '@/core/shared/storage';
import { passTimeInAct, runOnAppClock } from '@/test/clock';
import { db, resetDb, server } from '@/test/msw';
import { pressAndSettle } from '@/test/renderScreens';
import { untilInSteps } from '@/test/steps';

import { AlternativeMedia } from './AlternativeMedia';
import { LiveEvents, Scriptures, Speakers } from './BrowseList';
import { MediaCategories } from './MediaCategories';
import { MediaFilter } from './MediaFilter';
import { MediaResourceContent } from './MediaResourceContent';
import { MediaResourceTypes } from './MediaResourceTypes';
import { openMediaScreens } from './openMediaScreens';
import { ResourceDetailScreen } from './ResourceDetailScreen';
import { RECENT_SEARCHES_KEY } from './useRecentSearches';

runOnAppClock();

const DEVICE = 'library-device';
/**
 * Trailing slashes are cut so that the handler addresses built below don't get a double slash
 * before `v1`.
 */
const api = AppConfig.apiBaseURL.replace(/\/+$/, '');
const pass = (ms: number) => passTimeInAct(ms);

/**
 * The names are the routes the screens navigate by, such as the header's jump to `MediaFilter`.
 * The casts let components with different props share one list.
 */
const screens = [
  { name: 'MediaAltScreen', component: AlternativeMedia as never },
  { name: 'MediaCategories', component: MediaCategories as never },
  { name: 'MediaResourceTypes', component: MediaResourceTypes as never },
  { name: 'MediaResourceContent', component: MediaResourceContent as never },
  { name: 'MediaFilter', component: MediaFilter as never },
  { name: 'MediaSpeakers', component: Speakers as never },
  { name: 'MediaScriptures', component: Scriptures as never },
  { name: 'MediaLiveEvents', component: LiveEvents as never },
  { name: 'ResourceDetail', component: ResourceDetailScreen as never },
];


/**
 * `params` go with the first screen, so a test can start deep in the stack without walking there.
 */
const openLibrary = (first = 'MediaAltScreen', params?: object) => openMediaScreens(screens, first, DEVICE, params);

beforeEach(() => {
  resetDb();
});

describe('the library stack', () => {
  it('goes from the types to a category, its resources and a resource page with its related entries', async () => {
    await openLibrary();
    // 1100 ms outlasts the 1000 ms that `useLibraryLevel` waits by default before it drops the
    // placeholder; the same wait follows each move to a new level.
    await pass(1100);
    await pressAndSettle(await screen.findByTestId('library-type-2'));
    await pass(1100);
    await pressAndSettle(await screen.findByTestId('library-category-21'));
    await pass(1100);
    expect(await screen.findByText('All Family talk')).toBeOnTheScreen();
    await pressAndSettle(screen.getByTestId('layout-toggle'));
    // Several cards match the prefix, so the first is taken; the test needs a resource page, not a
    // particular resource.
    await pressAndSettle((await screen.findAllByTestId(/^resource-card-/))[0]);
    await pass(1100);
    expect(await screen.findByTestId('media-resource-content')).toBeOnTheScreen();
    expect(screen.getByText('Related ')).toBeOnTheScreen();
  });

  it('an unreadable answer of the types shows the failure with a retry, not an empty library', async () => {
    // This handler takes precedence over the standing ones, and its body is HTML with status 500,
    // so the types can't be read as data.
    server.use(http.get(`${api}/v1/Resources/Mobile/ResourceTypes`, () => new HttpResponse('<html>down</html>', { status: 500 })));
    await openLibrary();
    await pass(1100);
    expect(await screen.findByTestId('media-list-failed')).toBeOnTheScreen();
    // Dropping the override before the press lets the retry reach the standing handlers; otherwise
    // it would meet the same 500 again.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('media-list-retry'));
    expect(await screen.findByTestId('library-type-1', {}, { timeout: 3000 })).toBeOnTheScreen();
  });
});

describe('the resource page description', () => {
  it('is cut after 130 characters of its text, markup and entities not counted nor split', async () => {
    // The markup alone runs past 130 characters of source before the text does.
    const description = `<p><a href="https://church.example/${'p'.repeat(60)}"><strong>${'a'.repeat(60)}</strong></a> &amp; ${'b'.repeat(100)}tail</p>`;
    // The second entry below differs only in its id, which is enough for the page to have another
    // resource beside the shown one.
    const resource = { resourceId: 77, name: 'Long one', resourceDescription: description, resourceMediaTypeId: 0, resourceCategory: { name: 'Talks' } };
    await openLibrary('MediaResourceContent', { resource, resources: [resource, { ...resource, resourceId: 78 }] });
    await pass(1100);
    const shown = await screen.findByTestId('resource-description');
    expect(within(shown).getByText('a'.repeat(60))).toBeOnTheScreen();
    // The cut adds up as 60 letters a, then 3 characters for " & ", then 67 letters b: 130. The
    // entity `&amp;` therefore counts as one character.
    expect(within(shown).getByText(new RegExp(` & ${'b'.repeat(67)} \\.\\.\\.`))).toBeOnTheScreen();
    // A 68th b would be character 131, so finding one would mean the cut came too late.
    expect(within(shown).queryByText(new RegExp('b'.repeat(68)))).toBeNull();
    expect(within(shown).queryByText(/<|&amp|href/)).toBeNull();
    await pressAndSettle(within(shown).getByRole('button', { name: 'Read More' }));
    // The word stands at the very end of the description, so seeing it shows that the whole text
    // is open.
    expect(within(shown).getByText(/tail/)).toBeOnTheScreen();
  });
});

describe('the resource detail', () => {
  it('reached with an empty cache reads the resource and lists its attachments', async () => {
    // Only an id is passed, as text, so the name and the attachments can't come from the route's
    // params.
    await openLibrary('ResourceDetail', { id: '9111' });
    expect(await screen.findByText('Leader guide.pdf', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.getByText('Participant guide.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('Coming soon')).toBeNull();
  });
});

describe('the library search', () => {
  it('searches once the text settles, remembers it, and offers it again when the field is empty', async () => {
    // Recent searches live in storage, which `resetDb` isn't asked to clear here, so the list is
    // emptied by hand.
    await persistData(RECENT_SEARCHES_KEY, '[]');
    await openLibrary('MediaFilter', { badgeLogo: '' });
    await pass(200);
    fireEvent.changeText(screen.getByTestId('media-search-input'), 'shepherd');
    // Checked before the clock moves: the placeholder has to appear with the typing itself, not
    // when the search runs.
    expect(screen.getByTestId('library-search-skeleton')).toBeOnTheScreen();
    await pass(800);
    await waitFor(() => expect(screen.getByText('The Good Shepherd')).toBeOnTheScreen());
    // Emptying the field brings back the starting view, with the remembered text next to the
    // browse rows.
    fireEvent.changeText(screen.getByTestId('media-search-input'), '');
    expect(await screen.findByText('shepherd')).toBeOnTheScreen();
    expect(screen.getByTestId('browse-speakers')).toBeOnTheScreen();
  });

  it('opens the speakers list with the counted rows', async () => {
    await openLibrary('MediaFilter', { badgeLogo: '' });
    await pass(500);
    await pressAndSettle(screen.getByTestId('browse-speakers'));
    await pass(1100);
    expect(await screen.findByText('Pastor Samuel Okafor')).toBeOnTheScreen();
  });
});

describe('searching the library as the member types', () => {
  // The default 700 ms is long enough for a text to count as settled; a test passes 50 to type on
  // before that happens.
  const search = async (text: string, settleMs = 700) => {
    fireEvent.changeText(screen.getByTestId('media-search-input'), text);
    await pass(settleMs);
  };
  // A key that was never written reads as an empty list, so `JSON.parse` isn't given null.
  const stored = async () => JSON.parse((await retrieveData(RECENT_SEARCHES_KEY)) ?? '[]') as string[];
  // Polls because storing is asynchronous and may finish after the search's own time has passed.
  const storedSoon = (expected: string[]) => waitFor(async () => expect(await stored()).toEqual(expected));
  // Reads the labels in the order shown, so a test can check the order as well as the contents.
  const recentShown = () =>
    within(screen.getByTestId('recent-searches'))
      .queryAllByRole('button', { name: /^Search / })
      .map((button) => String(button.props.accessibilityLabel));

  beforeEach(async () => {
    await persistData(RECENT_SEARCHES_KEY, '[]');
  });

  it('searches only the text that stood still: a pause inside a word records both parts, quick typing the last alone', async () => {
    await openLibrary('MediaFilter', { badgeLogo: '' });
    await pass(200);
    // The first two texts stand for 50 ms each and are replaced, so neither may be stored.
    await search('sh', 50);
    await search('shep', 50);
    await search('shepherd');
    await storedSoon(['shepherd']);
    // Here the same word is typed with a full pause after "gra", so both texts settle and both are
    // stored, newest first.
    await search('gra');
    await search('grace');
    await storedSoon(['grace', 'gra', 'shepherd']);
    // A text that differs only in letter case replaces the stored one and takes the new spelling:
    // the list stays at three entries.
    await search('GRACE');
    await storedSoon(['GRACE', 'gra', 'shepherd']);
  });

  it('keeps the five newest searches, and a new start shows them again', async () => {
    await openLibrary('MediaFilter', { badgeLogo: '' });
    await pass(200);
    // Six searches for five places: "john", the oldest, falls out.
    for (const text of ['john', 'psalm', 'bread', 'water', 'hope', 'night']) await search(text);
    // Spaces alone must not be recorded, or they would push out "psalm" too.
    await search('   ');
    await storedSoon(['night', 'hope', 'water', 'bread', 'psalm']);
    // Unmounting discards the screen's state, so the list shown after reopening can't come from
    // there.
    screen.unmount();

    await openLibrary('MediaFilter', { badgeLogo: '' });
    await untilInSteps(() => screen.queryByTestId('recent-searches') !== null);
    expect(recentShown()).toEqual(['night', 'hope', 'water', 'bread', 'psalm'].map((text) => `Search ${text} again`));
  });

  it('a late answer is searched for the text standing then, not an earlier one', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before any request
    // waits on the gate. The empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Held back, then answered by the sample server's own handlers.
    server.use(
      http.get(`${api}/v1/Resources`, async () => {
        // Returning nothing makes msw go on to the next matching handler, which gives the usual
        // answer once the gate opens.
        await gate;
      }),
      http.get(`${api}/v1/Resources/LiveEvents`, async () => {
        await gate;
      }),
    );
    await openLibrary('MediaFilter', { badgeLogo: '' });
    await pass(200);
    await search('shepherd');
    // With both requests held there is nothing to search in, so the first text ends in the empty
    // result.
    await untilInSteps(() => screen.queryByText('No Media Found') !== null);
    await search('bread');
    // Waiting for the placeholder to go makes sure "bread" has settled before the answer is
    // released; otherwise the test could pass just because the search ran afterwards.
    await untilInSteps(() => screen.queryByTestId('library-search-skeleton') === null);
    await act(async () => release());
    // Stepped inside act: the late answer sets off the search's placeholder timer, which
    // waitFor's polling would let fire outside it.
    await untilInSteps(() => screen.queryByText('Bread of Life') !== null);
    expect(screen.getByText('Bread of Life')).toBeOnTheScreen();
    // Leaves time for a search with the outdated text to show up, so the absence checked next
    // means something.
    await pass(300);
    expect(screen.queryByText('The Good Shepherd')).toBeNull();
  });

  it('counts the scripture books itself and opens the entries of one', async () => {
    // The expected entries come from the mock database, so the test holds when its sample data
    // changes.
    const john = db().media.resources.filter((item) => item.bibleBookName === 'John');
    await openLibrary('MediaFilter', { badgeLogo: '' });
    await pass(500);
    await pressAndSettle(screen.getByTestId('browse-scripture'));
    await pass(1100);
    const row = await screen.findByTestId('browse-row-John');
    expect(within(row).getByText(String(john.length))).toBeOnTheScreen();
    await pressAndSettle(row);
    await pass(1100);
    // The list's `data` prop is read because a virtualised list may render only the rows near the
    // window.
    const list = screen.UNSAFE_getAllByType(FlashList).find((candidate) => candidate.props.testID === 'media-resource-rows');
    // Both sides are sorted in the same way, since only the set of entries matters here, not their
    // order.
    const ids = (items: { resourceId?: number }[]) => items.map((item) => item.resourceId).sort();
    expect(ids(list?.props.data as { resourceId: number }[])).toEqual(ids(john));
  });
});
