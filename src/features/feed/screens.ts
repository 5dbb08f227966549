import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import type { FeatureParams } from '@/core/shared/navigation/params';
import { ROUTES } from '@/core/shared/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

export const feedManifest: FeatureManifest = {
  name: 'feed',
  screens: [
    {
      route: ROUTES.HOME,
      component: lazyScreen(() => import('./HomeScreen').then((module) => ({ default: module.HomeScreen }))),
      tab: { name: ROUTES.HOME, labelKey: 'common.home', icon: 'IconHome' },
      headerShown: true,
    },
    {
      route: ROUTES.POST_CREATE,
      component: lazyScreen(() => import('./CreatePostScreen').then((module) => ({ default: module.CreatePostScreen }))),
      headerShown: true,
    },
    {
      route: ROUTES.BANNER,
      component: lazyScreen(() => import('./BannerScreen').then((module) => ({ default: module.BannerScreen }))),
    },
  ],
};

// What each route of this feature takes, added to the app's list of routes.
declare module '@/core/shared/navigation/params' {
  interface RouteParamList {
    [ROUTES.HOME]: undefined;
    [ROUTES.POST_CREATE]: FeatureParams;
    [ROUTES.BANNER]: FeatureParams;
  }
}
