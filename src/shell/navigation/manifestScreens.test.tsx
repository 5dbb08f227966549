import { Text } from 'react-native';

import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import { GROUPROUTES, ROUTES } from '@/core/shared/navigation/routes';

import { manifestEntries, screensByRoute, tabScreensOf } from './manifestScreens';
import { registryKeyOf } from './TabScreenRegistry';

const Page = () => <Text>page</Text>;

const events: FeatureManifest = {
  name: 'events',
  groups: [{ route: GROUPROUTES.EVENT_ROUTES, screens: [{ name: GROUPROUTES.EVENTS, component: Page }], tab: ROUTES.EVENTS }],
};
const tasks: FeatureManifest = { name: 'tasks', screens: [{ route: ROUTES.TASKS, component: Page }] };

describe('feature manifests', () => {
  it('register screens and grouped stacks by route, and tabs under their registry keys', () => {
    const entries = manifestEntries([events, tasks]);
    const screens = screensByRoute(entries);
    expect(Object.keys(screens).sort()).toEqual([GROUPROUTES.EVENT_ROUTES, ROUTES.TASKS].sort());
    expect(screens[ROUTES.TASKS]).toBe(Page);
    // The tab and the root stack show the same grouped stack.
    expect(tabScreensOf(entries, registryKeyOf)).toEqual({ eventsscreen: screens[GROUPROUTES.EVENT_ROUTES] });
  });

  it('refuses a route that two features claim', () => {
    const again: FeatureManifest = { name: 'other', screens: [{ route: ROUTES.TASKS, component: Page }] };
    expect(() => manifestEntries([tasks, again])).toThrow('route Tasks is registered by both tasks and other');
  });
});

describe('the manifests of this build', () => {
  // Imported here so the stand-in manifests above do not load the real feature screens.
  const { MANIFEST_ENTRIES } = jest.requireActual('./featureManifests') as typeof import('./featureManifests');
  const { stackScreens, tabCapableScreens } = jest.requireActual('./screenTables') as typeof import('./screenTables');
  const tableRoutes = new Set([...stackScreens({}), ...tabCapableScreens({})].map((row) => row.name));

  it.each(MANIFEST_ENTRIES.map((entry) => [entry.route, entry] as const))(
    'mount %s somewhere: as a row of the root stack or as a tab',
    (_route, entry) => {
      expect(tableRoutes.has(entry.route) || entry.tab !== undefined).toBe(true);
    },
  );
});
