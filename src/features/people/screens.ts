import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import { ROUTES } from '@/core/shared/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

export const peopleManifest: FeatureManifest = {
  name: 'people',
  screens: [
    { route: ROUTES.DIRECTORY_SEARCH, component: lazyScreen(() => import('./DirectorySearchScreen').then((m) => ({ default: m.DirectorySearchScreen }))), tab: ROUTES.DIRECTORY_SEARCH },
    { route: ROUTES.PROFILE_EDIT, component: lazyScreen(() => import('./EditProfileScreen').then((m) => ({ default: m.EditProfileScreen }))) },
  ],
  drawer: [
    { entry: 'Directory', route: ROUTES.DIRECTORY_SEARCH },
  ],
};
