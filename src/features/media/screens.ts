/*
 * Declares the media feature's screens, tabs and drawer entry as one manifest, and adds the
 * manifest's type to the app-wide navigation types. The same object thus serves at run time as the
 * list of routes and at compile time as the source of route names and params. Screens are given as
 * import functions, so a screen's module is not imported when the manifest is built.
 */
import { NavigationTitleAlign } from '@/core/config';
import { featureManifest } from '@/core/shared/navigation/manifest';
import { takes, type FeatureParams } from '@/core/shared/navigation/params';
import { lazyScreen } from '@/ui/lazyScreen';

/**
 * Shared header options for the library levels below the first. headerLeft returns null, so the
 * header shows no button on its left, and the title is empty. Each entry spreads this last, so a
 * key set here would override the same key written earlier in that entry.
 */
const library = { headerShown: true, headerLeft: () => null, headerTitleAlign: NavigationTitleAlign.Center, headerStyle: { backgroundColor: '#000000' }, headerTitle: '' } as const;

/**
 * Each import is mapped to an object with a default key because the screen modules are read by
 * named export; renaming an export means changing its line here. BrowseList serves three routes
 * through three different exports. takes carries the param type of a route, so a new param has to
 * be added there to be known to typed navigation. The MediaAlt group holds the library levels
 * together under one tab.
 */
export const mediaManifest = featureManifest({
  name: 'media',
  screens: [
    {
      route: 'Media',
      component: lazyScreen(() => import('./MediaScreen').then((module) => ({ default: module.MediaScreen }))),
      tab: { labelKey: 'common.media', icon: 'IconPlayerPlay', keptAlive: true },
    },
    {
      route: 'ResourceDetail',
      params: takes<{ id: string; alternativeCard?: boolean }>(),
      component: lazyScreen(() => import('./ResourceDetailScreen').then((module) => ({ default: module.ResourceDetailScreen }))),
    },
    {
      route: 'MediaFilter',
      params: takes<FeatureParams>(),
      component: lazyScreen(() => import('./MediaFilter').then((module) => ({ default: module.MediaFilter }))),
    },
    {
      route: 'MediaSpeakers',
      params: takes<FeatureParams>(),
      component: lazyScreen(() => import('./BrowseList').then((module) => ({ default: module.Speakers }))),
    },
    {
      route: 'MediaScriptures',
      params: takes<FeatureParams>(),
      component: lazyScreen(() => import('./BrowseList').then((module) => ({ default: module.Scriptures }))),
    },
    {
      route: 'MediaLiveEvents',
      params: takes<FeatureParams>(),
      component: lazyScreen(() => import('./BrowseList').then((module) => ({ default: module.LiveEvents }))),
    },
  ],
  groups: [
    {
      route: 'MediaAlt',
      tab: { name: 'MediaAlt', labelKey: 'common.library', icon: 'IconAlignBoxBottomRight', keptAlive: true },
      tabOnly: true,
      screens: [
        { name: 'MediaAltScreen', component: lazyScreen(() => import('./AlternativeMedia').then((module) => ({ default: module.AlternativeMedia }))), headerShown: false },
        { name: 'MediaCategories', params: takes<FeatureParams>(), component: lazyScreen(() => import('./MediaCategories').then((module) => ({ default: module.MediaCategories }))), ...library },
        { name: 'MediaResourceTypes', params: takes<FeatureParams>(), component: lazyScreen(() => import('./MediaResourceTypes').then((module) => ({ default: module.MediaResourceTypes }))), ...library },
        { name: 'MediaResourceContent', params: takes<FeatureParams>(), component: lazyScreen(() => import('./MediaResourceContent').then((module) => ({ default: module.MediaResourceContent }))), ...library },
      ],
    },
  ],
  drawer: [
    {
      entry: 'Media',
      route: 'Media',
      section: 'connect',
      labelKey: 'common.media',
      icon: 'IconPlayerPlay',
      byName: true,
      // A build whose tab list has the library but no media tab leads the entry to the library.
      standIn: { tab: 'MediaAlt', labelKey: 'common.media_library', icon: 'IconAlignBoxBottomRight' },
    },
  ],
});

// The feature's routes, read into the app's route names and param lists.
declare module '@/core/shared/navigation/params' {
  // Interfaces of the same name merge, so this adds a media key beside those of other features
  // instead of replacing them. Using typeof keeps the types in step: a route added to the manifest
  // above needs no second entry here.
  interface FeatureManifests {
    media: typeof mediaManifest;
  }
}
