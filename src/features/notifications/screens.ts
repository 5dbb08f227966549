import { NavigationTitleAlign } from '@/core/config';
import type { MobileUserProfile } from '@/core/api/people/peopleTypes';
import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import { GROUPROUTES, ROUTES } from '@/core/shared/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

/** The notices sheet, presented over the app from the home header's bell and the drawer. */
export const notificationsManifest: FeatureManifest = {
  name: 'notifications',
  groups: [
    {
      route: GROUPROUTES.MODAL_ROUTES,
      screens: [
        {
          name: ROUTES.NOTIFICATIONS,
          component: lazyScreen(() => import('./NotificationModal').then((module) => ({ default: module.NotificationModal }))),
          presentation: 'modal',
          headerShown: false,
          headerTitleAlign: NavigationTitleAlign.Center,
        },
      ],
    },
  ],
  drawer: [
    {
      entry: 'Notifications',
      route: GROUPROUTES.MODAL_ROUTES,
      screen: ROUTES.NOTIFICATIONS,
      section: 'manage',
      labelKey: 'common.notifications',
      icon: 'IconBellRinging',
      params: (profile) => ({ profile }),
      unreadBadge: true,
    },
  ],
};

// What each route of this feature takes, added to the app's list of routes.
declare module '@/core/shared/navigation/params' {
  interface RouteParamList {
    'ModalRoutes/Notifications': { profile?: Partial<MobileUserProfile> } | undefined;
  }
}
