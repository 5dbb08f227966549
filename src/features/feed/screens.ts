/*
 * Declares the feed's three routes and makes them known to the app's navigation types. Each
 * screen's module is imported inside a callback, and its named export is handed over as the
 * default one that a lazy component expects.
 */
import { featureManifest } from '@/core/shared/navigation/manifest';
import { takes, type FeatureParams } from '@/core/shared/navigation/params';
import { lazyScreen } from '@/ui/lazyScreen';

export const feedManifest = featureManifest({
  name: 'feed',
  screens: [
    {
      route: 'Home',
      component: lazyScreen(() => import('./HomeScreen').then((module) => ({ default: module.HomeScreen }))),
      tab: { labelKey: 'common.home', icon: 'IconHome' },
      headerShown: true,
    },
    {
      route: 'CreatePost',
      params: takes<FeatureParams>(),
      component: lazyScreen(() => import('./CreatePostScreen').then((module) => ({ default: module.CreatePostScreen }))),
      headerShown: true,
    },
    {
      route: 'Banner',
      params: takes<FeatureParams>(),
      component: lazyScreen(() => import('./BannerScreen').then((module) => ({ default: module.BannerScreen }))),
    },
  ],
});

// The feature's routes, read into the app's route names and param lists.
declare module '@/core/shared/navigation/params' {
  // Merges into the interface of the params module, so the type follows feedManifest whenever a
  // route or its params change.
  interface FeatureManifests {
    feed: typeof feedManifest;
  }
}
