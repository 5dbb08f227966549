/*
 * Runs the events feature through its real navigation against a mocked server, from the list to an
 * opened event. The tests read the visible cards by their ids, so they check order as well as
 * presence. They cover narrowing by category and search, what a refresh does to the chosen
 * category, and answers that cannot be read as events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import { Navigation } from '@/core/shared/navigation/Navigation';
import { runOnAppClock } from '@/test/clock';
import { issueSession, resetDb, server } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';

import { eventsManifest } from './screens';

runOnAppClock();

const DEVICE = 'device-events-list';
const SLOW = { timeout: 5000 };

/**
 * The first navigation group of the feature's manifest supplies both the route name and the
 * screens, so the tests follow the app's own setup.
 */
const group = eventsManifest.groups![0];

/**
 * Nesting the group's screens under its route name lets a card's navigate call find the detail
 * screen, as it names the group first and the screen second.
 */
function EventRoutes() {
  return <Navigation navigationData={group.screens} />;
}

const renderEvents = () =>
  renderScreens([{ name: group.route, component: EventRoutes, options: { headerShown: false } }], {
    auth: { accessToken: issueSession(1001, DEVICE), hasLogin: true, profile: { peopleId: 1001 } },
    indicator: { deviceId: DEVICE },
  });

const pill = (name: string) => screen.getByText(name);
/**
 * Ids of the visible cards in display order; an empty array when there are none, because the query
 * does not throw.
 */
const cardIds = () => screen.queryAllByTestId(/^event-card-/).map((card) => card.props.testID);

/**
 * Calls the list's refresh handler directly in place of a pull gesture. Running it inside act
 * applies the state changes before the test goes on.
 */
async function refresh() {
  const list = screen.getByTestId('events-list');
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
}

beforeEach(() => {
  resetDb();
});

describe('the events list', () => {
  it('filters by a category pill, searches within it, and opens an event', async () => {
    await renderEvents();
    expect(await screen.findByTestId('event-card-401', {}, SLOW)).toBeOnTheScreen();
    // Categories by their highest sort: Worship 40, Fellowship 30, Outreach 25, Youth 20, Classes 15, Kids 10.
    const names = ['All', 'Worship', 'Fellowship', 'Outreach', 'Youth', 'Classes', 'Kids'];
    names.forEach((name) => expect(pill(name)).toBeOnTheScreen());

    fireEvent.press(pill('Fellowship'));
    // Only the two Fellowship events remain, in the order they are listed.
    expect(cardIds()).toEqual(['event-card-401', 'event-card-404']);

    fireEvent.press(screen.getByTestId('open-search'));
    fireEvent.changeText(screen.getByTestId('search-input'), 'retreat');
    // The search narrows the two cards of the pill further, to one.
    expect(cardIds()).toEqual(['event-card-404']);
    // Search looks only within the pill: Serve Day is an Outreach event.
    fireEvent.changeText(screen.getByTestId('search-input'), 'serve');
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('No Events Found')).toBeOnTheScreen();

    // Brings back a card by changing the text alone, while the pill stays chosen.
    fireEvent.changeText(screen.getByTestId('search-input'), 'breakfast');
    fireEvent.press(screen.getByTestId('event-card-401'));
    expect(await screen.findByTestId('event-detail', {}, SLOW)).toBeOnTheScreen();
    expect(screen.getByText('Pancakes, coffee and a short devotional.')).toBeOnTheScreen();
    expect(screen.getByText('Fellowship Hall')).toBeOnTheScreen();
  });

  // The selection is stored as a position, not as a name. Fellowship stands at position 2, after
  // All at 0 and Worship at 1.
  it('keeps the chosen position after a refresh that brings fewer categories', async () => {
    await renderEvents();
    await screen.findByTestId('event-card-401', {}, SLOW);
    fireEvent.press(pill('Fellowship'));
    expect(cardIds()).toEqual(['event-card-401', 'event-card-404']);

    // Outreach has a highest sort of 9 and Music has 3, so the new pills are All, Outreach, Music,
    // and position 2 falls on Music.
    server.use(
      http.get(`${AppConfig.apiBaseURL}/v1/Events/Registrations`, () =>
        HttpResponse.json([
          { id: 501, meetingId: 9501, title: 'Picnic', category: 'Outreach', categorySort: 9 },
          { id: 502, meetingId: 9502, title: 'Choir', category: 'Music', categorySort: 3 },
          { id: 503, meetingId: 9503, title: 'Cleanup', category: 'Outreach', categorySort: 1 },
        ]),
      ),
    );
    await refresh();
    // The refresh shows the skeleton at once, before the new answer is displayed.
    expect(screen.getByTestId('events-skeleton')).toBeOnTheScreen();
    // Position 2 now stands for the second category of the new answer.
    await waitFor(() => expect(cardIds()).toEqual(['event-card-502']), SLOW);
    // The old category has to leave the row, showing that the pills were rebuilt from the new
    // answer.
    expect(screen.queryByText('Fellowship')).toBeNull();
    expect(pill('Music')).toBeOnTheScreen();
  });

  // The last row is a real list that is not empty but holds nothing readable, which the list also
  // treats as a failure.
  it.each([
    ['a server error page', () => new HttpResponse('<html>500</html>', { status: 500, headers: { 'content-type': 'text/html' } })],
    ['null', () => HttpResponse.json(null)],
    ['an object', () => HttpResponse.json({})],
    ['events of the wrong shape', () => HttpResponse.json([{ id: 'x' }, 7, null])],
  ])('%s leaves the empty state with a way to try again', async (_, answer) => {
    // Only the first request is spoiled, so pressing retry reaches the usual events.
    server.use(http.get(`${AppConfig.apiBaseURL}/v1/Events/Registrations`, answer, { once: true }));
    await renderEvents();
    expect(await screen.findByText('No Events Found', {}, SLOW)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('events-retry'));
    expect(await screen.findByTestId('event-card-401', {}, SLOW)).toBeOnTheScreen();
    // Looks inside the events screen only, so a skeleton belonging to some other mounted screen
    // does not count.
    expect(within(screen.getByTestId('events-screen')).queryByTestId('events-skeleton')).toBeNull();
  });
});
