import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import type { SermonDetailParams } from '@/core/shared/navigation/params';
import { ROUTES } from '@/core/shared/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

export const sermonsManifest: FeatureManifest = {
  name: 'sermons',
  screens: [
    {
      route: ROUTES.SERMON_NOTES,
      component: lazyScreen(() => import('./Sermons').then((module) => ({ default: module.Sermons }))),
      tab: { name: ROUTES.SERMON_NOTES, labelKey: 'common.sermons', icon: 'IconBook' },
      headerShown: true,
      headerBand: 'pt-28 bg-primary-grey16',
    },
    {
      route: ROUTES.SERMON_DETAIL,
      component: lazyScreen(() => import('./SermonDetail').then((module) => ({ default: module.SermonDetail }))),
    },
  ],
  drawer: [
    {
      entry: 'SermonNotes',
      route: ROUTES.SERMON_NOTES,
      section: 'connect',
      labelKey: 'common.sermons',
      icon: 'IconBook',
      byName: true,
      shownBy: ({ switchOn }) => switchOn('MobileSermonNotesEnabled'),
    },
  ],
};

// What each route of this feature takes, added to the app's list of routes.
declare module '@/core/shared/navigation/params' {
  interface RouteParamList {
    [ROUTES.SERMON_NOTES]: undefined;
    [ROUTES.SERMON_DETAIL]: SermonDetailParams;
  }
}
