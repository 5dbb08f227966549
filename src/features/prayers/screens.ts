import { featureManifest } from '@/core/shared/navigation/manifest';
import { lazyScreen } from '@/ui/lazyScreen';

/** The prayers entry hides when the switch reads as a true JSON value; text that is no JSON keeps it. */
function prayersShown(prayerFeedDisable: string): boolean {
  try {
    return !JSON.parse(prayerFeedDisable);
  } catch {
    return true;
  }
}

export const prayersManifest = featureManifest({
  name: 'prayers',
  screens: [
    {
      route: 'Prayer',
      component: lazyScreen(() => import('./PrayerScreen').then((module) => ({ default: module.PrayerScreen }))),
      tab: { labelKey: 'common.prayers', icon: 'prayingHands', alsoWritten: ['CreatePrayer'] },
      headerShown: true,
    },
    {
      route: 'CreatePrayer',
      component: lazyScreen(() => import('./CreatePrayerScreen').then((module) => ({ default: module.CreatePrayerScreen }))),
    },
  ],
  drawer: [
    {
      entry: 'Prayer',
      route: 'Prayer',
      section: 'connect',
      labelKey: 'common.prayers',
      icon: 'prayingHands',
      shownBy: ({ prayerFeedDisable }) => prayersShown(prayerFeedDisable),
    },
  ],
});

// The feature's routes, read into the app's route names and param lists.
declare module '@/core/shared/navigation/params' {
  interface FeatureManifests {
    prayers: typeof prayersManifest;
  }
}
