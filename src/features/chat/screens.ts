import { NavigationTitleAlign } from '@/core/config';
import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import type { FeatureParams } from '@/core/shared/navigation/params';
import { ROUTES } from '@/core/shared/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

export const chatManifest: FeatureManifest = {
  name: 'chat',
  screens: [
    {
      route: ROUTES.MESSAGE,
      component: lazyScreen(() => import('./MessageScreen').then((module) => ({ default: module.MessageScreen }))),
      headerShown: true,
    },
    {
      route: ROUTES.MESSAGE_DETAILS,
      component: lazyScreen(() => import('./MessageDetailsScreen').then((module) => ({ default: module.MessageDetailsScreen }))),
      headerTitleAlign: NavigationTitleAlign.Left,
    },
    {
      route: ROUTES.CREATE_CHANNEL,
      component: lazyScreen(() => import('./CreateChannelScreen').then((module) => ({ default: module.CreateChannelScreen }))),
      headerTitleAlign: NavigationTitleAlign.Left,
    },
  ],
  drawer: [
    {
      entry: 'Chat',
      route: ROUTES.MESSAGE,
      section: 'connect',
      labelKey: 'common.chat',
      icon: 'IconBrandMessenger',
      shownBy: ({ switchOn }) => switchOn('MobileChatEnabled'),
    },
  ],
};

// What each route of this feature takes, added to the app's list of routes.
declare module '@/core/shared/navigation/params' {
  interface RouteParamList {
    [ROUTES.MESSAGE]: undefined;
    [ROUTES.MESSAGE_DETAILS]: FeatureParams;
    [ROUTES.CREATE_CHANNEL]: undefined;
  }
}
