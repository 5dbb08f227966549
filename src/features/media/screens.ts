import { NavigationTitleAlign } from '@/core/config';
import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import type { FeatureParams } from '@/core/shared/navigation/params';
import { GROUPROUTES, ROUTES } from '@/core/shared/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

const library = { headerShown: true, headerLeft: () => null, headerTitleAlign: NavigationTitleAlign.Center, headerStyle: { backgroundColor: '#000000' }, headerTitle: '' } as const;

export const mediaManifest: FeatureManifest = {
  name: 'media',
  screens: [
    {
      route: ROUTES.MEDIA,
      component: lazyScreen(() => import('./MediaScreen').then((module) => ({ default: module.MediaScreen }))),
      tab: { name: ROUTES.MEDIA, labelKey: 'common.media', icon: 'IconPlayerPlay', keptAlive: true },
    },
    {
      route: ROUTES.RESOURCE_DETAIL,
      component: lazyScreen(() => import('./ResourceDetailScreen').then((module) => ({ default: module.ResourceDetailScreen }))),
    },
    {
      route: ROUTES.MEDIA_FILTER,
      component: lazyScreen(() => import('./MediaFilter').then((module) => ({ default: module.MediaFilter }))),
    },
    {
      route: ROUTES.MEDIA_SPEAKERS,
      component: lazyScreen(() => import('./BrowseList').then((module) => ({ default: module.Speakers }))),
    },
    {
      route: ROUTES.MEDIA_SCRIPTURES,
      component: lazyScreen(() => import('./BrowseList').then((module) => ({ default: module.Scriptures }))),
    },
    {
      route: ROUTES.MEDIA_LIVE_EVENTS,
      component: lazyScreen(() => import('./BrowseList').then((module) => ({ default: module.LiveEvents }))),
    },
  ],
  groups: [
    {
      route: ROUTES.MEDIA_ALT,
      tab: { name: ROUTES.MEDIA_ALT, labelKey: 'common.library', icon: 'IconAlignBoxBottomRight', keptAlive: true },
      tabOnly: true,
      screens: [
        { name: GROUPROUTES.MEDIA_ALT, component: lazyScreen(() => import('./AlternativeMedia').then((module) => ({ default: module.AlternativeMedia }))), headerShown: false },
        { name: ROUTES.MEDIA_CATEGORIES, component: lazyScreen(() => import('./MediaCategories').then((module) => ({ default: module.MediaCategories }))), ...library },
        { name: ROUTES.MEDIA_RESOURCE_TYPES, component: lazyScreen(() => import('./MediaResourceTypes').then((module) => ({ default: module.MediaResourceTypes }))), ...library },
        { name: ROUTES.MEDIA_RESOURCE_CONTENT, component: lazyScreen(() => import('./MediaResourceContent').then((module) => ({ default: module.MediaResourceContent }))), ...library },
      ],
    },
  ],
  drawer: [
    {
      entry: 'Media',
      route: ROUTES.MEDIA,
      section: 'connect',
      labelKey: 'common.media',
      icon: 'IconPlayerPlay',
      byName: true,
      // A build whose tab list has the library but no media tab leads the entry to the library.
      standIn: { tab: ROUTES.MEDIA_ALT, labelKey: 'common.media_library', icon: 'IconAlignBoxBottomRight' },
    },
  ],
};

// What each route of this feature takes, added to the app's list of routes.
declare module '@/core/shared/navigation/params' {
  interface RouteParamList {
    [ROUTES.MEDIA]: undefined;
    [ROUTES.RESOURCE_DETAIL]: { id: string; alternativeCard?: boolean };
    [ROUTES.MEDIA_FILTER]: FeatureParams;
    [ROUTES.MEDIA_SPEAKERS]: FeatureParams;
    [ROUTES.MEDIA_SCRIPTURES]: FeatureParams;
    [ROUTES.MEDIA_LIVE_EVENTS]: FeatureParams;
    'MediaAlt/MediaAltScreen': undefined;
    'MediaAlt/MediaCategories': FeatureParams;
    'MediaAlt/MediaResourceTypes': FeatureParams;
    'MediaAlt/MediaResourceContent': FeatureParams;
  }
}
