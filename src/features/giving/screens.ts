/*
 * Declares the giving stack once as a value and derives the app's route types from it. The
 * manifest passes through featureManifest, and the block at the end merges its type into
 * FeatureManifests, so names and params are not written a second time. Each screen is imported
 * inside a function, so its module loads on demand, and the `then` step renames its export to the
 * `default` that a lazy import expects.
 */
import { NavigationTitleAlign } from '@/core/config';
import { featureManifest } from '@/core/shared/navigation/manifest';
import { takes, type FeatureParams } from '@/core/shared/navigation/params';
import { lazyScreen } from '@/ui/lazyScreen';

/** The giving stack: the giving page first, then the history; also the tab "Giving". */
export const givingManifest = featureManifest({
  name: 'giving',
  groups: [
    {
      route: 'GivingRoutes',
      tab: { name: 'Giving', labelKey: 'common.giving', icon: 'giving' },
      screens: [
        {
          name: 'GivingScreen',
          component: lazyScreen(() => import('./GivingScreen').then((module) => ({ default: module.GivingScreen }))),
          headerShown: false,
          headerLeft: null,
          headerTitleAlign: NavigationTitleAlign.Center,
        },
        {
          name: 'HistoryStatement',
          params: takes<FeatureParams>(),
          component: lazyScreen(() =>
            import('./HistoryStatementScreen').then((module) => ({ default: module.HistoryStatementScreen })),
          ),
          headerShown: true,
          headerLeft: null,
          headerTitleAlign: NavigationTitleAlign.Center,
        },
      ],
    },
  ],
  drawer: [{ entry: 'GivingRoutes', route: 'GivingRoutes', screen: 'GivingScreen', section: 'profile', labelKey: 'common.my_giving', icon: 'giving' }],
});

// The feature's routes, read into the app's route names and param lists.
declare module '@/core/shared/navigation/params' {
  // Declaration merging adds this property to the interface that the params module declares. It
  // exists for the type checker alone and leaves nothing at run time.
  interface FeatureManifests {
    giving: typeof givingManifest;
  }
}
