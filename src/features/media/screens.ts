import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import { ROUTES } from '@/core/shared/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

export const mediaManifest: FeatureManifest = {
  name: 'media',
  screens: [
    {
      route: ROUTES.MEDIA,
      component: lazyScreen(() => import('./MediaScreen').then((module) => ({ default: module.MediaScreen }))),
      tab: ROUTES.MEDIA,
    },
  ],
  drawer: [{ entry: 'Media', route: ROUTES.MEDIA }],
};
