import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mountable } from '@/core/shared/navigation/ScreenDefinition';

import type { DrawerTarget, FeatureManifest } from '@/core/shared/navigation/manifest';
import { runOnAppClock } from '@/test/clock';

import { drawerTargetsOf, manifestEntries, screensByRoute, tabScreensOf } from './manifestScreens';
import { registryKeyOf } from './TabScreenRegistry';

runOnAppClock();

const Page = () => <Text>page</Text>;

/**
 * The group's route, its screen and its tab have three different names, so a test that mixed them
 * up would fail.
 */
const events: FeatureManifest = {
  name: 'events',
  groups: [{ route: 'EventRoutes', screens: [{ name: 'EventsScreen', component: Page }], tab: { name: 'Events', labelKey: 'common.events', icon: 'IconCalendarMonth' } }],
};
const tasks: FeatureManifest = { name: 'tasks', screens: [{ route: 'Tasks', component: Page }] };

describe('feature manifests', () => {
  it('register screens and grouped stacks by route, and tabs under their registry keys', () => {
    const entries = manifestEntries([events, tasks]);
    const screens = screensByRoute(entries);
    expect(Object.keys(screens).sort()).toEqual(['EventRoutes', 'Tasks'].sort());
    // A plain screen's component is passed on as it is, whereas a group gets a new component made
    // for it; that is why the tab check below compares with the table's own value.
    expect(screens.Tasks).toBe(Page);
    // The tab and the root stack show the same grouped stack.
    expect(tabScreensOf(entries, registryKeyOf)).toEqual({ eventsscreen: screens.EventRoutes });
  });

  it('refuses a route that two features claim', () => {
    const again: FeatureManifest = { name: 'other', screens: [{ route: 'Tasks', component: Page }] };
    // The message names the earlier owner first, so the order of the manifests matters here.
    expect(() => manifestEntries([tasks, again])).toThrow('route Tasks is registered by both tasks and other');
  });

  it('gathers one grouped stack from several features, in order, and refuses a screen claimed twice', () => {
    const settings: FeatureManifest = {
      name: 'settings',
      groups: [{ route: 'ModalRoutes', screens: [{ name: 'Settings', component: Page }] }],
    };
    const notices: FeatureManifest = {
      name: 'notices',
      groups: [{ route: 'ModalRoutes', screens: [{ name: 'Notifications', component: Page }] }],
    };
    const entries = manifestEntries([settings, notices]);
    // The second manifest adds no entry of its own: its screens are appended to the entry that the
    // first one opened, which keeps its place in the list.
    expect(entries.map((entry) => [entry.route, entry.groupScreens])).toEqual([['ModalRoutes', ['Settings', 'Notifications']]]);
    // Sharing a group's route is allowed, but each screen is claimed under "group/screen". Here
    // "ModalRoutes/Settings" comes up twice, and the claim fails before the groups are joined.
    expect(() => manifestEntries([settings, { ...settings, name: 'other' }])).toThrow(
      'route ModalRoutes/Settings is registered by both settings and other',
    );
  });
});

describe('a grouped stack of a manifest', () => {
  const List = () => <Text>events list</Text>;
  // Prints its parameters as JSON, so the test can see that only the inner "params" object reaches
  // the screen, without the "screen" key around it.
  const Detail = ({ route }: { route: { params?: object } }) => <Text>{`event detail ${JSON.stringify(route.params)}`}</Text>;
  const grouped: FeatureManifest = {
    name: 'events',
    groups: [
      {
        route: 'EventRoutes',
        screens: [
          { name: 'EventsScreen', component: List, headerShown: false },
          { name: 'EventDetail', component: Detail, headerShown: false },
        ],
      },
    ],
  };
  const Root = createStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();

  // "Start" comes first so that the grouped stack is not mounted until a test navigates to it,
  // with that test's parameters already in place.
  function mountGroup() {
    const [entry] = manifestEntries([grouped]);
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Start" component={Page} />
          <Root.Screen name={entry.route} component={mountable(entry.component)} />
        </Root.Navigator>
      </NavigationContainer>,
    );
  }

  // In the second case "Events" is the name of a tab, while the group holds only "EventsScreen"
  // and "EventDetail", so the name is passed over and the first screen opens.
  it.each<[string, object | undefined, string]>([
    ['at its first screen when no screen is named', undefined, 'events list'],
    ['at its first screen for a name that is not its own (a tab name)', { screen: 'Events' }, 'events list'],
    ['at the screen a link names, with its parameters', { screen: 'EventDetail', params: { meetingId: '9' } }, 'event detail {"meetingId":"9"}'],
  ])('opens %s', async (_case, params, shown) => {
    mountGroup();
    await act(async () => ref.navigate('EventRoutes', params));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('drawer targets', () => {
  const look = { section: 'connect', labelKey: 'common.events', icon: 'IconCalendarMonth' } as const;
  // Adds the menu look to bare targets, since a manifest's drawer entry carries both.
  const withDrawer = (manifest: FeatureManifest, drawer: readonly DrawerTarget[]): FeatureManifest => ({
    ...manifest,
    drawer: drawer.map((target) => ({ ...target, ...look })),
  });

  it('lead each entry to a screen or grouped-stack screen its manifest registers', () => {
    const targets = drawerTargetsOf([
      withDrawer(events, [{ entry: 'Events', route: 'EventRoutes', screen: 'EventsScreen' }]),
      withDrawer(tasks, [{ entry: 'Tasks', route: 'Tasks' }]),
    ]);
    // The section, label and icon are gone from the result. Tasks does carry a "screen" key set to
    // undefined, which toEqual treats as absent; toStrictEqual would fail here.
    expect(targets).toEqual({
      Events: { entry: 'Events', route: 'EventRoutes', screen: 'EventsScreen' },
      Tasks: { entry: 'Tasks', route: 'Tasks' },
    });
  });

  // In the second case the tasks manifest is in the list and does register the route, yet the
  // entry is refused, because only the manifest that declares an entry is searched. In the third
  // case both manifests register "Tasks" themselves, so the duplicate entry name is the sole cause
  // of the error.
  it.each<[string, FeatureManifest[], string]>([
    [
      'a screen the group lacks',
      [withDrawer(events, [{ entry: 'Events', route: 'EventRoutes', screen: 'EventDetail' }])],
      'drawer entry Events of events opens EventRoutes, which it does not register',
    ],
    [
      "another feature's route",
      [tasks, withDrawer(events, [{ entry: 'Tasks', route: 'Tasks' }])],
      'drawer entry Tasks of events opens Tasks, which it does not register',
    ],
    [
      'an entry two features claim',
      [withDrawer(tasks, [{ entry: 'Tasks', route: 'Tasks' }]), withDrawer({ ...tasks, name: 'other' }, [{ entry: 'Tasks', route: 'Tasks' }])],
      'drawer entry Tasks is claimed by both tasks and other',
    ],
  ])('refuse %s', (_case, manifests, message) => {
    expect(() => drawerTargetsOf(manifests)).toThrow(message);
  });
});

describe('the manifests of this build', () => {
  // Imported here so the stand-in manifests above do not load the real feature screens.
  const { MANIFEST_ENTRIES } = jest.requireActual('./featureManifests') as typeof import('./featureManifests');
  // Loaded synchronously in the describe body because it.each needs its rows while the tests are
  // being collected.
  const { stackScreens, tabCapableScreens } = jest.requireActual('./screenTables') as typeof import('./screenTables');
  const tableRoutes = new Set([...stackScreens({}), ...tabCapableScreens({})].map((row) => row.name));

  // Each row repeats the route ahead of its entry so that %s in the title prints the route name.
  it.each(MANIFEST_ENTRIES.map((entry) => [entry.route, entry] as const))(
    'mount %s somewhere: as a row of the root stack or as a tab',
    (_route, entry) => {
      // A tab counts as well as a row, because an entry marked as tab only is left out of the root
      // stack.
      expect(tableRoutes.has(entry.route) || entry.tab !== undefined).toBe(true);
    },
  );
});
