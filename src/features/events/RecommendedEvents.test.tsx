/*
 * Renders the carousel inside a small navigation stack and checks what it draws and where its
 * presses lead. Both destinations show the same probe screen, which prints its route as JSON for
 * the tests to compare. The event list and the tab list live at module level, so each test sets
 * them before it renders, and the tabs are put back after each test.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig } from '@/core/config';
import type { EventRegistration } from '@/core/api/events/eventTypes';
import { runOnAppClock } from '@/test/clock';
import { renderScreens } from '@/test/renderScreens';
import { pause } from '@/test/steps';

import { RecommendedEvents } from './RecommendedEvents';

runOnAppClock();

/**
 * The first event has an empty title, an organization name and a date; the second has a title, no
 * date and a null meeting. Together they reach both sides of each fallback.
 */
const events: EventRegistration[] = [
  { id: 401, meetingId: 8401, title: '', organizationName: "Men's Ministry", meetingDateTime: '2027-03-05T08:00:00' },
  { id: 406, meetingId: null, title: 'Membership Class' },
];

// The build's tab list, changeable per test: the real configuration is frozen.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  // Only the tab array is copied into a new, unfrozen one; the rest of the configuration stays
  // real.
  return { ...actual, AppConfig: { ...actual.AppConfig, tabNavigationData: [...actual.AppConfig.tabNavigationData] } };
});

const setTabs = (list: { screen: string }[]) => {
  const tabs = AppConfig.tabNavigationData as { screen: string }[];
  // Changes the array in place, because the component reads this same array through `AppConfig` at
  // the moment of the press.
  tabs.splice(0, tabs.length, ...list);
};

/** Where a navigation led: the route's name and what it was handed. */
function Landing() {
  const route = useRoute();
  // Missing parameters are written as null, so a route without any compares as `['Events', null]`.
  return <Text testID="landed">{JSON.stringify([route.name, route.params ?? null])}</Text>;
}

/**
 * The stack creates `Feed` itself and passes no events to it, so the list travels through this
 * variable.
 */
let shown: EventRegistration[] | undefined;

function Feed() {
  return <RecommendedEvents events={shown} />;
}

const renderFeed = (list?: EventRegistration[]) => {
  // Has to come before the render, since `Feed` reads the variable while rendering.
  shown = list;
  return renderScreens(
    [
      { name: 'Home', component: Feed },
      { name: 'EventRoutes', component: Landing },
      { name: 'Events', component: Landing },
    ],
    { loginSettings: [{ id: 'MobileLogoSmallLight', setting: 'https://cdn.example.org/logo-light.png' }] },
  );
};

/** Lets the stack finish showing the screen it moved to. */
const settle = () => pause(600);

const landed = async () => JSON.parse((await screen.findByTestId('landed')).props.children as string);

/**
 * A copy, taken before any test runs: `setTabs` empties the shared array, and a mere reference
 * would be emptied with it.
 */
const defaultTabs = [...AppConfig.tabNavigationData];

afterEach(() => {
  setTabs(defaultTabs);
});

describe('the suggested events carousel', () => {
  // The last case is a non-empty list, but the id "x" is not made of digits, so the record is
  // dropped and the list ends up empty.
  it.each([
    ['no events', []],
    ['no list', undefined],
    ['records that name no event', [{ id: 'x' }] as unknown as EventRegistration[]],
  ])('draws nothing, not even its title, with %s', async (_, list) => {
    await renderFeed(list);
    expect(screen.queryByTestId('recommended-events')).toBeNull();
    expect(screen.queryByText('Events')).toBeNull();
  });

  it('draws a card per event, the organization for an empty title and no date row without a date, and opens an event', async () => {
    await renderFeed(events);
    expect(screen.getByText("Men's Ministry")).toBeOnTheScreen();
    expect(screen.getByText('05 Mar, 2027')).toBeOnTheScreen();
    expect(screen.getByText('8:00 AM')).toBeOnTheScreen();
    // Two cards but one icon: event 406 has no date, so its date row is left out.
    expect(screen.getAllByTestId('calendar-icon')).toHaveLength(1);
    // Without a photo or an events background the card shows the small light logo.
    expect(screen.getAllByTestId('event-logo')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('event-card-406'));
    await settle();
    // The event's own `id` arrives as `organizationId`, and the null meeting is passed on rather
    // than dropped.
    expect(await landed()).toEqual(['EventRoutes', { screen: 'EventDetail', params: { organizationId: 406, meetingId: null } }]);
  });

  // The lower-case "events" tab still leads to the route named "Events"; the tab's spelling
  // decides only whether that route is used.
  it.each([
    ['without an events tab', [{ screen: 'Home' }, { screen: 'Media' }], ['EventRoutes', { screen: 'EventsScreen' }]],
    ['with an events tab in any letter case', [{ screen: 'Home' }, { screen: 'events' }], ['Events', null]],
  ])('"See all" %s', async (_, tabList, call) => {
    setTabs(tabList);
    await renderFeed(events);
    fireEvent.press(screen.getByText('See all'));
    await settle();
    expect(await landed()).toEqual(call);
  });
});
