import { NavigationTitleAlign } from '@/core/config';
import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import type { FeatureParams } from '@/core/shared/navigation/params';
import { GROUPROUTES, ROUTES } from '@/core/shared/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

/** The giving stack: the giving page first, then the history; also the tab "Giving". */
export const givingManifest: FeatureManifest = {
  name: 'giving',
  groups: [
    {
      route: GROUPROUTES.GIVING_ROUTES,
      tab: { name: ROUTES.GIVING, labelKey: 'common.giving', icon: 'giving' },
      screens: [
        {
          name: GROUPROUTES.GIVING,
          component: lazyScreen(() => import('./GivingScreen').then((module) => ({ default: module.GivingScreen }))),
          headerShown: false,
          headerLeft: null,
          headerTitleAlign: NavigationTitleAlign.Center,
        },
        {
          name: ROUTES.HISTORY_STATEMENT,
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
  drawer: [{ entry: 'GivingRoutes', route: GROUPROUTES.GIVING_ROUTES, screen: GROUPROUTES.GIVING, section: 'profile', labelKey: 'common.my_giving', icon: 'giving' }],
};

// What each route of this feature takes, added to the app's list of routes.
declare module '@/core/shared/navigation/params' {
  interface RouteParamList {
    'GivingRoutes/GivingScreen': undefined;
    'GivingRoutes/HistoryStatement': FeatureParams;
  }
}
