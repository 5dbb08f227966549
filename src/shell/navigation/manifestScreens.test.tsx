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
