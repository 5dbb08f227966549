import { NavigationTitleAlign } from '@/core/config';
import type { MobileUserProfile } from '@/core/api/people/peopleTypes';
import { featureManifest } from '@/core/shared/navigation/manifest';
import { takes } from '@/core/shared/navigation/params';
import { lazyScreen } from '@/ui/lazyScreen';

/** The notices sheet, presented over the app from the home header's bell and the drawer. */
export const notificationsManifest = featureManifest({
  name: 'notifications',
  groups: [
    {
      route: 'ModalRoutes',
      screens: [
        {
          name: 'Notifications',
          params: takes<{ profile?: Partial<MobileUserProfile> } | undefined>(),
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
      route: 'ModalRoutes',
      screen: 'Notifications',
      section: 'manage',
      labelKey: 'common.notifications',
      icon: 'IconBellRinging',
      params: (profile) => ({ profile }),
      unreadBadge: true,
    },
  ],
});

// The feature's routes, read into the app's route names and param lists.
declare module '@/core/shared/navigation/params' {
  interface FeatureManifests {
    notifications: typeof notificationsManifest;
  }
}
