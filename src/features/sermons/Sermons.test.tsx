/*
 * Runs the sermon calendar against a mocked server and checks its language, paging, filtering,
 * refresh, navigation and recovery from bad answers. A listener on the mock server notes the page
 * and body of each sermon read, so the tests can compare what was asked for with what the agenda
 * holds. Paging tests swap in generated sermons of a known total, while the others use the seeded
 * ones. The recorded reads, the server handlers and the stored language are shared state, so the
 * hooks around each test matter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SectionList } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import type { Sermon } from '@/core/api/sermons/sermonTypes';
import { AppConfig } from '@/core/config';
import { CURRENT_LANGUAGE_KEY } from '@/core/i18n/languages';
import { storage as deviceStorage } from '@/platform/storage';
import { passTime, passTimeInAct, runOnAppClock } from '@/test/clock';
import { issueSession, resetDb, server } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';
import { step } from '@/test/steps';

import { SermonDetail } from './SermonDetail';
import { Sermons } from './Sermons';
import { formatDate } from './sermonDates';

runOnAppClock();

const DEVICE = 'sermons-device';
const SLOW = { timeout: 4000 };
const SERMONS_PATH = `${AppConfig.apiBaseURL}/v1/SermonNotes/SermonsMobile`;

/**
 * The page is the raw query text, so it is compared as '1' and not 1, and is null when the
 * parameter is absent.
 */
interface SeenRead {
  page: string | null;
  body: Record<string, unknown>;
}

let reads: SeenRead[] = [];
/**
 * Sees the requests without answering them, and ignores URLs other than the sermon read.
 */
const listener = async ({ request }: { request: Request }) => {
  if (!request.url.startsWith(SERMONS_PATH)) return;
  // The body is read from a clone, because a body can be consumed once and the handler may need it
  // too. The entry is added after the body has been parsed, so it can appear slightly later than
  // the request itself.
  reads.push({ page: new URL(request.url).searchParams.get('page'), body: await request.clone().json() });
};

beforeEach(() => {
  resetDb();
  reads = [];
  server.events.on('request:start', listener);
});
afterEach(async () => {
  // Removal works by identity, which is why the listener is one named function. Left attached, it
  // would record later reads twice.
  server.events.removeListener('request:start', listener);
  // The language cases write to device storage, which would otherwise carry over into the next
  // test.
  await deviceStorage.removeItem(CURRENT_LANGUAGE_KEY);
  // The list lays out its rows in batches on a timer: let the last batch land inside act.
  await passTimeInAct(100);
});

/**
 * Registers the detail screen as well, so that pressing a row has somewhere to navigate to.
 */
async function showSermons() {
  const result = await renderScreens(
    [
      { name: 'SermonNotes', component: Sermons },
      { name: 'SermonDetail', component: SermonDetail },
    ],
    { auth: { accessToken: issueSession(1001, DEVICE), hasLogin: true, profile: { peopleId: 1001 } as never }, indicator: { deviceId: DEVICE } },
  );
  await screen.findByTestId('sermons-calendar', {}, SLOW);
  return result;
}

/** Answers pages of `total` made-up sermons, one a day, with a delay so that a page can be in flight. */
function answerPages(total: number, delay = 0) {
  // Handlers added later take precedence, so a second call in the same test replaces the first
  // total.
  server.use(
    http.post(SERMONS_PATH, async ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      if (delay) await passTime(delay);
      // Pages count from 1 and hold 20 sermons: page 3 starts at index 40.
      const first = (page - 1) * 20;
      // The last page is cut to what is left, and a page past the end is empty: with 41 in total,
      // page 3 has one sermon and page 4 has none. Days wrap after 28 so that each date is valid:
      // index 27 falls on 1/28/2030 and index 28 on 1/1/2031.
      const sermons: Sermon[] = Array.from({ length: Math.max(0, Math.min(20, total - first)) }, (_, i) => ({
        sermonId: first + i + 1,
        sermonName: `Sermon ${first + i + 1}`,
        seriesName: 'Series',
        sermonDateString: `1/${(first + i) % 28 + 1}/${2030 + Math.floor((first + i) / 28)}`,
        sermonNotes: [],
      }));
      // The total stays the same on each page, which lets the reader work out whether more are to
      // come.
      return HttpResponse.json({ sermons, totalCount: total });
    }),
  );
}

/**
 * Fires the list's own callback, since the test renderer does no real scrolling that would trigger
 * it.
 */
const reachEnd = () => fireEvent(screen.getByTestId('sermons-agenda'), 'onEndReached');
/** The ids of the sermons in the agenda, also those the list has not drawn yet. */
const agendaIds = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { data: { sermon: Sermon }[] }[]).flatMap((section) =>
    section.data.map((entry) => entry.sermon.sermonId),
  );
const waitForSermons = (count: number) => waitFor(() => expect(agendaIds()).toHaveLength(count), SLOW);

describe('the sermon calendar', () => {
  it.each([
    ['English', 'en', 'en', 'January'],
    ['Spanish', 'es', 'es', 'Enero'],
    ['Traditional Chinese', 'zh-tw', 'zh-tw', '一月'],
    ['English for a language without names of its own', 'fr', 'en', 'January'],
  ])('gives the calendar its names in %s', async (_, stored, code, january) => {
    // Stored before the screen is rendered, so the language is already there when the calendar
    // starts.
    await deviceStorage.setItem(CURRENT_LANGUAGE_KEY, stored);
    await showSermons();
    // The locale is a global setting of the calendar library and is set after an asynchronous
    // read, hence the wait.
    await waitFor(() => expect(LocaleConfig.defaultLocale).toBe(code), SLOW);
    expect(LocaleConfig.locales[code].monthNames[0]).toBe(january);
  });

  it('reads from today over ten years and shows the sermons under their days', async () => {
    await showSermons();
    // The expected day goes through the feature's own formatter, so both sides use the same
    // format.
    const today = formatDate(new Date());
    expect(reads[0]).toEqual({
      page: '1',
      body: expect.objectContaining({ sermonId: null, startDate: today, withNotes: null, withoutNotes: null, sermonSeriesIds: [], keyword: null }),
    });
    // Compares the year alone, taken from the first four characters of the end date.
    expect(String(reads[0].body.endDate).slice(0, 4)).toBe(String(new Date().getFullYear() + 10));
    expect(await screen.findAllByTestId(/^sermon-card-/, {}, SLOW)).not.toHaveLength(0);
  });

  it.each([
    ['40 sermons: page 2 once, then nothing more', 40, ['1', '2']],
    ['41 sermons: page 3 after page 2 has come', 41, ['1', '2', '3']],
  ])('%s', async (_, total, pages) => {
    // The 50 ms delay keeps page 2 in flight long enough for the second end report to fall within
    // it.
    answerPages(total, 50);
    await showSermons();
    await waitForSermons(20);
    // The end is reported again while page 2 is out: it is asked for once.
    reachEnd();
    reachEnd();
    await waitForSermons(40);
    // With 40 sermons the agenda is now complete and this must send nothing; with 41 it has to
    // fetch page 3.
    reachEnd();
    if (total > 40) await waitForSermons(41);
    reachEnd();
    // Longer than the answer delay, so a surplus read would have been recorded by the time the
    // pages are compared.
    await passTimeInAct(120);
    expect(reads.map((read) => read.page)).toEqual(pages);
  });

  it('a filter applied after three pages reads page 1 again and replaces the agenda, and a refresh keeps it', async () => {
    // 70 sermons leave a fourth page unread after three, so the filter is applied in the middle of
    // paging. The three reads fill reads[0] to reads[2], which puts the filtered one at index 3.
    answerPages(70);
    await showSermons();
    await waitForSermons(20);
    reachEnd();
    await waitForSermons(40);
    reachEnd();
    await waitForSermons(60);
    // From here the server knows one sermon, so a count of 1 proves that the 60 loaded before were
    // replaced and not added to.
    answerPages(1);
    fireEvent.press(screen.getByTestId('sermon-filters-open'));
    fireEvent.changeText(await screen.findByTestId('sermon-filters-name'), 'Ana');
    fireEvent.press(screen.getByTestId('sermon-filters-apply'));
    await waitForSermons(1);
    // These four keys are the whole body: the dates and the series list of the opening read are
    // gone, as a filter replaces the body instead of merging into it.
    const filtered = { sermonId: null, withNotes: null, withoutNotes: null, keyword: 'Ana' };
    expect(reads[3]).toEqual({ page: '1', body: filtered });

    await act(async () => {
      // Calls the pull-to-refresh handler directly from the list's props, as the gesture cannot be
      // made here.
      screen.getByTestId('sermons-agenda').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(reads).toHaveLength(5));
    expect(reads[4]).toEqual({ page: '1', body: filtered });
  });

  it('opens a sermon from its row', async () => {
    await showSermons();
    const [card] = await screen.findAllByTestId(/^sermon-card-/, {}, SLOW);
    // The stack's transition runs on animation frames: let it end inside act.
    await act(async () => {
      fireEvent.press(card);
      await passTime(500);
    });
    expect(screen.getByTestId('sermon-detail-screen')).toBeTruthy();
  });

  it.each<[string, () => Response | Promise<Response>]>([
    ['a 500 with HTML', () => new HttpResponse('<html>down</html>', { status: 500, headers: { 'content-type': 'text/html' } })],
    ['a text that is not JSON', () => new HttpResponse('not json', { headers: { 'content-type': 'application/json' } })],
    ['null', () => HttpResponse.json(null)],
    ['an empty record', () => HttpResponse.json({})],
    ['fields of the wrong type', () => HttpResponse.json({ sermons: { 0: 1 }, totalCount: 'many' })],
    ['no answer', () => HttpResponse.error()],
  ])('after %s it shows the empty state with a way to try again', async (_, answer) => {
    // The bad answer is given once, so the retry reaches the regular handler and finds the seeded
    // sermons.
    server.use(http.post(SERMONS_PATH, answer, { once: true }));
    await showSermons();
    expect(await screen.findByText('No data found', {}, SLOW)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('sermons-retry'));
      // Passing time inside act lets the retried read finish before the cards are looked for.
      await passTime(300);
    });
    expect(await screen.findAllByTestId(/^sermon-card-/, {}, SLOW)).not.toHaveLength(0);
    // The answer moved the calendar to its first day; the agenda scrolls there on a timer of
    // its own, a second later, and the test ends once it has.
    await step(() => undefined, 1100);
  });
});
