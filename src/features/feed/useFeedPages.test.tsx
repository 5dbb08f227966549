/*
 * Drives useFeedPages through a small component against a mock server. Harness prints the hook's
 * state as text and turns its two actions into buttons, answerPages decides what each page request
 * gets, and recordRequests shows which pages were really asked for. Paging tests must first
 * outwait the first-load phase, since the hook asks for no further page before it ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import type { FeedAnswerEntry } from '@/core/api/feed/feedTypes';
import { resetApiCaches } from '@/core/api/useHandleCache';
import { AppConfig } from '@/core/config';
import { runOnAppClock } from '@/test/clock';
import { recordRequests, resetDb, server } from '@/test/msw';
import { renderWithApp } from '@/test/renderWithApp';
import { signedInState } from '@/test/signedIn';
import { pause } from '@/test/steps';

import { FIRST_LOAD_MS, useFeedPages } from './useFeedPages';

runOnAppClock();

/**
 * The id is both the entry's and its post's, so the printed row ids can be compared directly with
 * the ids given here.
 */
const item = (id: number, pinned = false): FeedAnswerEntry => ({ id, contentTypeCode: 'userpost', pinned, data: { id, type: 'userpost' } });

function Harness() {
  const feed = useFeedPages();
  // The second word of the state line tells emptyState only, whether or not there are rows: a
  // filled list also reads "empty" once the first-load phase is over.
  return (
    <>
      <Text testID="rows">{feed.rows.map((row) => row.id).join(',')}</Text>
      <Text testID="pinned">{feed.pinned.map((row) => row.id).join(',')}</Text>
      <Text testID="state">{`${feed.firstLoad ? 'first' : 'after'} ${feed.emptyState ? 'empty' : 'skeleton'} ${feed.failed ? 'failed' : ''}`}</Text>
      <Pressable testID="end" onPress={feed.nextPage} />
      <Pressable testID="pull" onPress={feed.refresh} />
    </>
  );
}

/** Pages by number; a page's answer can wait, fail once, or change between reads. */
function answerPages(page: (n: number, read: number) => { values: FeedAnswerEntry[]; lastPage: boolean } | 'fail', wait: (n: number) => number = () => 0) {
  // Counts the reads of each page separately and from 1, so a case can fail a page's first read
  // and answer its second. The count is taken before the delay, in order of arrival and not of
  // answer.
  const reads = new Map<number, number>();
  server.use(
    http.get(`${AppConfig.apiBaseURL}/v2/Feed/FeedContents`, async ({ request }) => {
      const n = Number(new URL(request.url).searchParams.get('pageNumber'));
      const read = (reads.get(n) ?? 0) + 1;
      reads.set(n, read);
      await delay(wait(n));
      const answer = page(n, read);
      return answer === 'fail' ? HttpResponse.json({ error: 'down' }, { status: 500 }) : HttpResponse.json(answer);
    }),
  );
}

/**
 * Ids carry their page number: page 2 holds 21 and 22, so the row text shows which pages are in
 * the list and in what order.
 */
const pageOf = (n: number, lastPage = false) => ({ values: [item(n * 10 + 1), item(n * 10 + 2)], lastPage });
const rows = () => screen.getByTestId('rows').props.children as string;
/**
 * The extra 50 ms lets the hook's timer fire and the component draw again before the next press.
 */
const afterFirstLoad = () => pause(FIRST_LOAD_MS + 50);

beforeEach(() => {
  resetDb();
});

describe('the home feed’s pages', () => {
  it('shows the empty state at once when page 1 fails, and a pull reads it again', async () => {
    // Page 1 fails on its first read only. The failure sets the empty state without waiting for
    // the first-load timer, hence "first" beside "empty", and the pull is accepted while that
    // phase still runs.
    answerPages((n, read) => (read === 1 ? 'fail' : pageOf(n)));
    renderWithApp(<Harness />, signedInState());
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('first empty failed'));
    fireEvent.press(screen.getByTestId('pull'));
    await waitFor(() => expect(rows()).toBe('11,12'));
  });

  it('splits pins, asks for no page during the first load, then pages; a failed page is asked for again; a pull starts over', async () => {
    // Page 1 carries pin 1 before rows 11 and 12, page 3 fails once, and page 4 would be the last.
    answerPages((n, read) => (n === 3 && read === 1 ? 'fail' : { ...pageOf(n, n === 4), values: n === 1 ? [item(1, true), ...pageOf(1).values] : pageOf(n).values }));
    const { store } = renderWithApp(<Harness />, signedInState());
    await waitFor(() => expect(rows()).toBe('11,12'));
    expect(screen.getByTestId('pinned')).toHaveTextContent('1');
    // Recording around the press proves that no request left at all; unchanged rows alone could
    // also mean a slow answer.
    const early = await recordRequests(async () => {
      fireEvent.press(screen.getByTestId('end'));
      await pause(50);
    });
    expect(early).toHaveLength(0);

    await afterFirstLoad();
    expect(screen.getByTestId('state')).toHaveTextContent('after empty');
    fireEvent.press(screen.getByTestId('end'));
    await waitFor(() => expect(rows()).toBe('11,12,21,22'));
    // A later page without pins empties the block.
    expect(screen.getByTestId('pinned').props.children).toBe('');
    // This press meets the failure of page 3. The page counter stays at 2, so the next press asks
    // for page 3 again instead of going on to page 4.
    fireEvent.press(screen.getByTestId('end'));
    await pause(100);
    expect(rows()).toBe('11,12,21,22');
    fireEvent.press(screen.getByTestId('end'));
    await waitFor(() => expect(rows()).toBe('11,12,21,22,31,32'));

    // Emptying the feed cache does not empty the list.
    act(() => resetApiCaches(store.dispatch, { storeName: 'feedApi' }));
    expect(rows()).toBe('11,12,21,22,31,32');

    fireEvent.press(screen.getByTestId('pull'));
    await waitFor(() => expect(rows()).toBe('11,12'));
    // After the pull, page 1 has replaced the whole list and set the counter back from 3 to 1, so
    // the next request must be for page 2.
    const next = await recordRequests(async () => {
      fireEvent.press(screen.getByTestId('end'));
      await waitFor(() => expect(rows()).toBe('11,12,21,22'));
    });
    expect(next.map((r) => new URL(r.url).searchParams.get('pageNumber'))).toEqual(['2']);
  });

  it('asks for one page at a time and drops a page that comes after a pull started over', async () => {
    // Page 2 answers after 400 ms and page 1 at once, so the pull's answer overtakes the older
    // request.
    answerPages((n) => pageOf(n), (n) => (n === 2 ? 400 : 0));
    renderWithApp(<Harness />, signedInState());
    await waitFor(() => expect(rows()).toBe('11,12'));
    await afterFirstLoad();
    const sent = await recordRequests(async () => {
      fireEvent.press(screen.getByTestId('end'));
      fireEvent.press(screen.getByTestId('end'));
      fireEvent.press(screen.getByTestId('pull'));
      // Must outlast the 400 ms of page 2; otherwise the test would end before the late answer had
      // its chance to add rows.
      await pause(600);
    });
    // Three presses send two requests: the second press at the end is ignored while page 2 is
    // under way, but the pull goes out regardless.
    expect(sent.map((r) => new URL(r.url).searchParams.get('pageNumber'))).toEqual(['2', '1']);
    expect(rows()).toBe('11,12');
  });
});
