/*
 * Describes the chat feature to the app's navigation: three routes and one drawer entry. Each
 * screen comes through a dynamic import that hands its named export over as `default`, so its
 * module loads on demand.
 */
import { NavigationTitleAlign } from '@/core/config';
import { featureManifest } from '@/core/shared/navigation/manifest';
import { takes, type FeatureParams } from '@/core/shared/navigation/params';
import { lazyScreen } from '@/ui/lazyScreen';

export const chatManifest = featureManifest({
  name: 'chat',
  screens: [
    {
      route: 'Chat',
      component: lazyScreen(() => import('./MessageScreen').then((module) => ({ default: module.MessageScreen }))),
      headerShown: true,
    },
    {
      route: 'MessageDetails',
      params: takes<FeatureParams>(),
      component: lazyScreen(() => import('./MessageDetailsScreen').then((module) => ({ default: module.MessageDetailsScreen }))),
      headerTitleAlign: NavigationTitleAlign.Left,
    },
    {
      route: 'CreateChannel',
      component: lazyScreen(() => import('./CreateChannelScreen').then((module) => ({ default: module.CreateChannelScreen }))),
      headerTitleAlign: NavigationTitleAlign.Left,
    },
  ],
  drawer: [
    {
      entry: 'Chat',
      route: 'Chat',
      section: 'connect',
      labelKey: 'common.chat',
      icon: 'IconBrandMessenger',
      // The switch governs the drawer entry alone; the routes above do not consult it.
      shownBy: ({ switchOn }) => switchOn('MobileChatEnabled'),
    },
  ],
});

// The feature's routes, read into the app's route names and param lists.
declare module '@/core/shared/navigation/params' {
  // Declaration merging adds the manifest's own type, so a route added above needs no second edit
  // here.
  interface FeatureManifests {
    chat: typeof chatManifest;
  }
}
