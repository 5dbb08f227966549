/*
 * Checks how the media lists grow page by page, in the rows of the media tab, a chosen pill and
 * the library levels. The tests read the data a list holds, not the rows it draws, then scroll to
 * the end of that data and read again. A sequence of lengths such as 3, 6, 7, 7 therefore shows
 * the page size, the short last page and the stop after it. The mock data is reset before each
 * test, so a test may change it freely before opening a screen.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Resource, ResourceType } from '@/core/api/media/mediaTypes';
import { passTimeInAct, runOnAppClock } from '@/test/clock';
import { db, resetDb } from '@/test/msw';
import { LIST_WINDOW, ROW_HEIGHT as ROW } from '@/test/listLayout';
import { scrollListTo } from '@/test/steps';

import { AlternativeMedia } from './AlternativeMedia';
import { MediaCategories } from './MediaCategories';
import { MediaResourceTypes } from './MediaResourceTypes';
import { MediaScreen } from './MediaScreen';
import { openMediaScreens } from './openMediaScreens';

runOnAppClock();

const DEVICE = 'paging-device';
const pass = (ms: number) => passTimeInAct(ms);

/**
 * The casts to never let screens with differing prop types share one array; they change nothing at
 * run time.
 */
const screens = [
  { name: 'Media', component: MediaScreen as never },
  { name: 'MediaAltScreen', component: AlternativeMedia as never },
  { name: 'MediaCategories', component: MediaCategories as never },
  { name: 'MediaResourceTypes', component: MediaResourceTypes as never },
];

const open = (first: string) => openMediaScreens(screens, first, DEVICE);

/** The media tab with the Podcasts pill chosen. */
async function openPodcasts() {
  // The overview must be on screen before the pill is pressed, and the pill's list before the
  // caller reads it.
  await open('Media');
  expect(await screen.findByTestId('media-overview', {}, { timeout: 5000 })).toBeOnTheScreen();
  fireEvent.press(screen.getAllByText('Podcasts')[0]);
  await screen.findByTestId('media-pill-list');
}

/** The entries a long list holds (it draws only those near the window). */
function entriesOf(testID: string): { resourceId?: number; resourceTypeId?: number }[] {
  // Matches by component type and testID prop because the data prop is needed, which drawn rows
  // cannot give. When several lists share the id, the first one is used.
  const list = screen.UNSAFE_getAllByType(FlashList).find((candidate) => candidate.props.testID === testID);
  // Failing here names the missing list; otherwise the next line would fail on undefined.
  if (!list) throw new Error(`no list ${testID}`);
  return list.props.data as never;
}

/** Scrolls a list to its end, as far as the entries it holds reach, and lets the next page land. */
async function scrollToEnd(testID: string, horizontal: boolean, rowSize: number) {
  const { width, height } = LIST_WINDOW;
  // The offset is the content length less one window: three cards as wide as the window scroll to
  // 3 × width − width = 2 × width. Math.max keeps it at 0 when the entries do not fill the window.
  // It is worked out from the entries held now, so each further page needs another call.
  await scrollListTo(testID, Math.max(0, entriesOf(testID).length * rowSize - (horizontal ? width : height)), horizontal);
  await pass(50);
}

beforeEach(() => {
  resetDb();
});

describe('a row of the media tab', () => {
  it('grows three cards at a time as it is scrolled sideways, and stops after the last', async () => {
    // Seven items do not divide by three, so the last page is a short one. The data is replaced
    // before the screen opens, so that its first load already sees the smaller library.
    const podcasts = db().media.resources.filter((item: Resource) => item.resourceType?.resourceTypeId === 2).slice(0, 7);
    db().media.resources = podcasts;
    await open('Media');
    expect(await screen.findByTestId('media-overview', {}, { timeout: 5000 })).toBeOnTheScreen();
    const { width } = LIST_WINDOW;
    // The first reading is taken before any scroll and gives the size of the first page.
    const seen = [entriesOf('media-resource-row').length];
    for (let turn = 0; turn < 3; turn += 1) {
      await scrollToEnd('media-resource-row', true, width);
      seen.push(entriesOf('media-resource-row').length);
    }
    // Pages of three give 3, then 6, then the one item left makes 7; the third scroll finds
    // nothing more to add.
    expect(seen).toEqual([3, 6, 7, 7]);
  });
});

describe('a pill of the media tab', () => {
  it('lists its items ten at a time, and from the first ten again when chosen anew', async () => {
    await openPodcasts();
    const seen = [entriesOf('media-pill-list').length];
    await scrollToEnd('media-pill-list', false, ROW);
    seen.push(entriesOf('media-pill-list').length);
    // Pressed again, the pill lets go; the overview shows, then the pill is chosen anew.
    fireEvent.press(screen.getAllByText('Podcasts')[0]);
    await screen.findByTestId('media-overview');
    fireEvent.press(screen.getAllByText('Podcasts')[0]);
    // The list is read after a short pass of time, once the newly chosen pill has had a chance to
    // load its page.
    await pass(50);
    seen.push(entriesOf('media-pill-list').length);
    // The last 10 is the point of the test: had the pill kept its page count from before, it would
    // come back with 20.
    expect(seen).toEqual([10, 20, 10]);
  });
});

describe('the filters of a pill', () => {
  it('keep the chosen categories, stop the paging, and once cleaned look for the name in the whole list', async () => {
    await openPodcasts();
    fireEvent.press(await screen.findByTestId('media-filter-button'));
    // The following presses are limited to the sheet, since a category's name may also stand on
    // the screen behind it.
    const sheet = await screen.findByTestId('media-filter-sheet');
    fireEvent.press(within(sheet).getByText('Leadership'));
    await pass(20);
    fireEvent.press(within(sheet).getByTestId('media-filter-apply'));
    await pass(50);
    // The expected ids come from the mock data in its own order, so the comparison checks order as
    // well as membership.
    const leadership = db().media.resources.filter((item: Resource) => item.resourceCategoryId === 22).map((item) => item.resourceId);
    expect(entriesOf('media-pill-list').map((item) => item.resourceId)).toEqual(leadership);
    // Without a filter this scroll would ask for the next ten; with one, the length must stay as
    // it was.
    await scrollToEnd('media-pill-list', false, ROW);
    expect(entriesOf('media-pill-list')).toHaveLength(leadership.length);

    // Cleaned, the categories let go: the name is looked for in the whole list.
    fireEvent.press(screen.getByTestId('media-filter-button'));
    // The sheet is looked up again after the filter button is pressed a second time, so the test
    // does not hold on to the element from the first opening.
    const again = await screen.findByTestId('media-filter-sheet');
    fireEvent.press(within(again).getByTestId('media-filter-clean'));
    // The capitals and the cut-off number show that the search ignores case and matches part of a
    // name: "PSALM 2" finds both Psalm 23 and Psalm 27.
    fireEvent.changeText(within(again).getByTestId('media-filter-search'), 'PSALM 2');
    fireEvent.press(within(again).getByTestId('media-filter-apply'));
    await pass(50);
    expect(entriesOf('media-pill-list').map((item) => (item as Resource).name)).toEqual(['Evening psalms: Psalm 23', 'Evening psalms: Psalm 27']);
  });
});

describe('the library levels', () => {
  it('show twelve types five at a time: 5, 10, then 12', async () => {
    // Eight extra types, with ids 50 to 57 and display orders 10 to 17, bring the library to the
    // twelve that the test counts.
    const extra: ResourceType[] = Array.from({ length: 8 }, (_, n) => ({ resourceTypeId: 50 + n, name: `Series ${n + 1}`, displayOrder: 10 + n }) as ResourceType);
    db().media.types.push(...extra);
    await open('MediaAltScreen');
    await pass(1100);
    await screen.findByTestId('library-type-1');
    const seen = [entriesOf('media-library-cards').length];
    for (let turn = 0; turn < 3; turn += 1) {
      await scrollToEnd('media-library-cards', false, ROW);
      seen.push(entriesOf('media-library-cards').length);
    }
    // Pages of five give 5 and 10, the two types left make 12, and one more scroll adds nothing.
    expect(seen).toEqual([5, 10, 12, 12]);
  });

  it('list a long category ten at a time, as a grid or a list', async () => {
    await open('MediaAltScreen');
    await pass(1100);
    fireEvent.press(await screen.findByTestId('library-type-2'));
    await pass(1100);
    fireEvent.press(await screen.findByTestId('library-category-21'));
    await pass(1100);
    // The total is counted from the mock data instead of being written out, so the test follows
    // changes in the size of the category, within the limits of the expectation below.
    const total = db().media.resources.filter((item: Resource) => item.resourceCategoryId === 21).length;
    const seen = [entriesOf('media-resource-rows').length];
    // Makes five readings in all: the one above and one after each of four scrolls.
    while (seen.length < 5) {
      await scrollToEnd('media-resource-rows', false, ROW);
      seen.push(entriesOf('media-resource-rows').length);
    }
    // This sequence needs a total from 20 to 30: the third reading must already hold the whole
    // category, and the two after it show that the list stops growing.
    expect(seen).toEqual([10, 20, total, total, total]);

    // The last match is taken, so that a list mounted earlier is not the one examined.
    const list = screen.getAllByTestId('media-resource-list').at(-1)!;
    // The two row kinds exclude each other: before the toggle there are library rows and no cards,
    // after it cards and no library rows. Checking both sides catches a toggle that adds one
    // layout without removing the other.
    expect(within(list).queryAllByTestId(/^library-resource-/).length).toBeGreaterThan(0);
    expect(within(list).queryAllByTestId(/^resource-card-/)).toHaveLength(0);
    fireEvent.press(within(list).getByTestId('layout-toggle'));
    await pass(50);
    expect(within(list).queryAllByTestId(/^library-resource-/)).toHaveLength(0);
    expect(within(list).queryAllByTestId(/^resource-card-/).length).toBeGreaterThan(0);
  });
});
