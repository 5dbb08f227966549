import { NavigationTitleAlign } from '@/core/config';
import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import type { EventDetailParams } from '@/core/shared/navigation/params';
import { GROUPROUTES, ROUTES } from '@/core/shared/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

// Both screens draw their own header through the branded frame.
const frameless = { headerShown: false, headerLeft: null, headerTitleAlign: NavigationTitleAlign.Center } as const;

/** The events stack: the list first, then one event; also the tab "Events". */
export const eventsManifest: FeatureManifest = {
  name: 'events',
  groups: [
    {
      route: GROUPROUTES.EVENT_ROUTES,
      tab: { name: ROUTES.EVENTS, labelKey: 'common.events', icon: 'IconCalendarMonth' },
      screens: [
        {
          name: GROUPROUTES.EVENTS,
          component: lazyScreen(() => import('./EventsScreen').then((module) => ({ default: module.EventsScreen }))),
          ...frameless,
        },
        {
          name: ROUTES.EVENT_DETAIL,
          component: lazyScreen(() => import('./EventDetailScreen').then((module) => ({ default: module.EventDetailScreen }))),
          ...frameless,
        },
      ],
    },
  ],
  drawer: [{ entry: 'Events', route: GROUPROUTES.EVENT_ROUTES, screen: GROUPROUTES.EVENTS, section: 'connect', labelKey: 'common.events', icon: 'IconCalendarMonth' }],
};

// What each route of this feature takes, added to the app's list of routes.
declare module '@/core/shared/navigation/params' {
  interface RouteParamList {
    'EventRoutes/EventsScreen': undefined;
    'EventRoutes/EventDetail': EventDetailParams;
  }
}
