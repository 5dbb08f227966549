import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import { ROUTES } from '@/core/shared/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

/** The prayers entry hides when the switch reads as a true JSON value; text that is no JSON keeps it. */
function prayersShown(prayerFeedDisable: string): boolean {
  try {
    return !JSON.parse(prayerFeedDisable);
  } catch {
    return true;
  }
}

export const prayersManifest: FeatureManifest = {
  name: 'prayers',
  screens: [
    {
      route: ROUTES.PRAYER,
      component: lazyScreen(() => import('./PrayerScreen').then((module) => ({ default: module.PrayerScreen }))),
      tab: { name: ROUTES.PRAYER, labelKey: 'common.prayers', icon: 'prayingHands' },
      headerShown: true,
    },
    {
      route: ROUTES.PRAYER_CREATE,
      component: lazyScreen(() => import('./CreatePrayerScreen').then((module) => ({ default: module.CreatePrayerScreen }))),
    },
  ],
  drawer: [
    {
      entry: 'Prayer',
      route: ROUTES.PRAYER,
      section: 'connect',
      labelKey: 'common.prayers',
      icon: 'prayingHands',
      shownBy: ({ prayerFeedDisable }) => prayersShown(prayerFeedDisable),
    },
  ],
};

// What each route of this feature takes, added to the app's list of routes.
declare module '@/core/shared/navigation/params' {
  interface RouteParamList {
    [ROUTES.PRAYER]: undefined;
    [ROUTES.PRAYER_CREATE]: undefined;
  }
}
