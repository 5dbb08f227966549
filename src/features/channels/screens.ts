import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import type { ChannelDetailParams } from '@/core/shared/navigation/params';
import { GROUPROUTES, ROUTES } from '@/core/shared/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

/** The channels stack: the two lists first, then one channel, which draws its own banner. */
export const channelsManifest: FeatureManifest = {
  name: 'channels',
  groups: [
    {
      route: GROUPROUTES.CHANNELS_ROUTES,
      screens: [
        {
          name: ROUTES.CHANNELS,
          component: lazyScreen(() => import('./ChannelScreen').then((module) => ({ default: module.ChannelScreen }))),
          headerShown: true,
        },
        {
          name: ROUTES.CHANNEL,
          component: lazyScreen(() => import('./ChannelDetailsScreen').then((module) => ({ default: module.ChannelDetailsScreen }))),
          headerShown: false,
        },
      ],
    },
  ],
  drawer: [{ entry: 'Channels', route: GROUPROUTES.CHANNELS_ROUTES, screen: ROUTES.CHANNELS, section: 'profile', labelKey: 'common.my_channels', icon: 'IconAffiliate' }],
};

// What each route of this feature takes, added to the app's list of routes.
declare module '@/core/shared/navigation/params' {
  interface RouteParamList {
    'ChannelsRoutes/Channels': undefined;
    'ChannelsRoutes/ChannelDetails': ChannelDetailParams;
  }
}
