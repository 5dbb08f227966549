import { featureManifest } from '@/core/shared/navigation/manifest';
import { takes, type ChannelDetailParams } from '@/core/shared/navigation/params';
import { lazyScreen } from '@/ui/lazyScreen';

/** The channels stack: the two lists first, then one channel, which draws its own banner. */
export const channelsManifest = featureManifest({
  name: 'channels',
  groups: [
    {
      route: 'ChannelsRoutes',
      screens: [
        {
          name: 'Channels',
          component: lazyScreen(() => import('./ChannelScreen').then((module) => ({ default: module.ChannelScreen }))),
          headerShown: true,
        },
        {
          name: 'ChannelDetails',
          params: takes<ChannelDetailParams>(),
          component: lazyScreen(() => import('./ChannelDetailsScreen').then((module) => ({ default: module.ChannelDetailsScreen }))),
          headerShown: false,
        },
      ],
    },
  ],
  drawer: [{ entry: 'Channels', route: 'ChannelsRoutes', screen: 'Channels', section: 'profile', labelKey: 'common.my_channels', icon: 'IconAffiliate' }],
});

// The feature's routes, read into the app's route names and param lists.
declare module '@/core/shared/navigation/params' {
  interface FeatureManifests {
    channels: typeof channelsManifest;
  }
}
