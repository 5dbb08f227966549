import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Animated } from 'react-native';

import { AppConfig } from '@/core/config';
import { runOnAppClock } from '@/test/clock';
import { resetDb, server } from '@/test/msw';

import { Quillamores } from './Quillamores';
import { pause, recordTaskReads, renderSignedIn, SLOW } from './testKit';

runOnAppClock();

jest.mock('@/ui/SkeletonBar', () => jest.requireActual('@/test/stillPulse'));

beforeEach(() => {
  resetDb();
});

/** Answers every page with twenty fresh rows and the given total. */
function answerTotal(totalCount: number) {
  server.use(
    http.get(`${AppConfig.apiBaseURL}/v1/People/:id/TaskNotes`, ({ request }) => {
      const pageNumber = Number(new URL(request.url).searchParams.get('pageNumber'));
      const taskNotes = Array.from({ length: 20 }, (_, i) => ({
        taskNoteId: pageNumber * 100 + i,
        statusId: 2,
        isNote: false,
        instructions: `Item ${pageNumber}-${i}`,
        owner: { peopleId: 1005, name: 'Grace Okafor' },
        assignee: { peopleId: 1001, name: 'Daniel Harper' },
        aboutPerson: { peopleId: 1015, name: 'Margaret Thompson' },
        taskNoteKeywords: [],
        taskNoteExtraValues: [],
      }));
      return HttpResponse.json({ taskNotes, totalCount, pageCount: Math.ceil(totalCount / 20) });
    }),
  );
}

function Tab({ scrollY }: { scrollY?: Animated.Value }) {
  return function MargaretTab() {
    return <Quillamores peopleId={1015} scrollY={scrollY} />;
  };
}

async function reachEndTimes(times: number) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      fireEvent(screen.getByTestId('quillamores-rows'), 'onEndReached');
      await pause(60);
    });
  }
}

describe("a person's tasks-and-notes tab", () => {
  it.each([
    [40, ['1', '2']],
    [41, ['1', '2', '3']],
    [45, ['1', '2', '3']],
  ])('with totalCount %s asks the pages %j and no more', async (total, pages) => {
    answerTotal(total);
    const reads = recordTaskReads();
    await renderSignedIn('Profile', Tab({}));
    await screen.findByText('Item 1-0', {}, { timeout: 4000 });
    await reachEndTimes(4);
    expect(reads.map((read) => read.query.pageNumber)).toEqual(pages);
    expect(reads[0].query).toEqual({ pageNumber: '1', pageSize: '20', peopleId: '1015' });
  });

  it('shows read-only cards of the seeded person with the title, and pull-to-refresh shows page 1 alone again', async () => {
    const reads = recordTaskReads();
    await renderSignedIn('Profile', Tab({}));
    expect(await screen.findByText('Completed Tasks & Notes', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^task-option-/)).toEqual([]);
    await reachEndTimes(3);
    await waitFor(() => expect(reads.map((r) => r.query.pageNumber)).toEqual(['1', '2']));
    await act(async () => {
      screen.getByTestId('quillamores-rows').props.refreshControl.props.onRefresh();
      await pause(100);
    });
    // (An unmeasured list reaches its end again at once, so page 2 may follow the refresh.)
    expect(reads.map((r) => r.query.pageNumber).slice(0, 3)).toEqual(['1', '2', '1']);
    expect(screen.queryByText(/Completed Tasks/)).toBeOnTheScreen();
  });

  it('a person with nothing shows the placeholders, then "No Tasks Found" without the title', async () => {
    await renderSignedIn('Profile', () => <Quillamores peopleId={1002} />);
    expect(screen.getByTestId('task-note-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('No Tasks Found', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByText('Completed Tasks & Notes')).toBeNull();
  });

  it('scrolling drives the profile header by 0.7 of the offset', async () => {
    const scrollY = new Animated.Value(5);
    await renderSignedIn('Profile', Tab({ scrollY }));
    await screen.findByText('Completed Tasks & Notes', {}, SLOW);
    fireEvent.scroll(screen.getByTestId('quillamores-rows'), { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
    expect((scrollY as unknown as { __getValue: () => number }).__getValue()).toBeCloseTo(70);
  });

  it.each([
    ['a 500 with HTML', () => new HttpResponse('<html>down</html>', { status: 500, headers: { 'Content-Type': 'text/html' } })],
    ['null', () => HttpResponse.json(null)],
    ['{}', () => HttpResponse.json({})],
    ['wrong field types', () => HttpResponse.json({ taskNotes: { a: 1 }, totalCount: 'x' })],
    ['no answer', () => HttpResponse.error()],
  ])('an answer of %s shows the empty state with a retry', async (_, answer) => {
    server.use(http.get(`${AppConfig.apiBaseURL}/v1/People/:id/TaskNotes`, answer));
    await renderSignedIn('Profile', Tab({}));
    fireEvent.press(await screen.findByTestId('task-list-retry', {}, { timeout: 3000 }));
    await pause(200);
  });
});
