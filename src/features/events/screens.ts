import { NavigationTitleAlign } from '@/core/config';
import { featureManifest } from '@/core/shared/navigation/manifest';
import { takes, type EventDetailParams } from '@/core/shared/navigation/params';
import { lazyScreen } from '@/ui/lazyScreen';

// Both screens draw their own header through the branded frame.
const frameless = { headerShown: false, headerLeft: null, headerTitleAlign: NavigationTitleAlign.Center } as const;

/** The events stack: the list first, then one event; also the tab "Events". */
export const eventsManifest = featureManifest({
  name: 'events',
  groups: [
    {
      route: 'EventRoutes',
      tab: { name: 'Events', labelKey: 'common.events', icon: 'IconCalendarMonth' },
      screens: [
        {
          name: 'EventsScreen',
          component: lazyScreen(() => import('./EventsScreen').then((module) => ({ default: module.EventsScreen }))),
          ...frameless,
        },
        {
          name: 'EventDetail',
          params: takes<EventDetailParams>(),
          component: lazyScreen(() => import('./EventDetailScreen').then((module) => ({ default: module.EventDetailScreen }))),
          ...frameless,
        },
      ],
    },
  ],
  drawer: [{ entry: 'Events', route: 'EventRoutes', screen: 'EventsScreen', section: 'connect', labelKey: 'common.events', icon: 'IconCalendarMonth' }],
});

// The feature's routes, read into the app's route names and param lists.
declare module '@/core/shared/navigation/params' {
  interface FeatureManifests {
    events: typeof eventsManifest;
  }
}
