import { featureManifest } from '@/core/shared/navigation/manifest';
import { NavigationTitleAlign } from '@/core/config';
import { lazyScreen } from '@/ui/lazyScreen';

import { PrivacySettingsRoutes } from './PrivacySettingsRoutes';

/** The settings sheet, which joins the modal stack, and the directory privacy stack. */
export const settingsManifest = featureManifest({
  name: 'settings',
  groups: [
    { route: 'PrivacySettingsRoutes', screens: PrivacySettingsRoutes },
    {
      route: 'ModalRoutes',
      screens: [
        {
          name: 'Settings',
          component: lazyScreen(() => import('./SettingsScreen').then((module) => ({ default: module.Settings }))),
          presentation: 'modal',
          headerShown: false,
          headerTitleAlign: NavigationTitleAlign.Center,
        },
      ],
    },
  ],
  drawer: [{ entry: 'Settings', route: 'ModalRoutes', screen: 'Settings', section: 'manage', labelKey: 'common.settings', icon: 'IconSettings' }],
});

// The feature's routes, read into the app's route names and param lists.
declare module '@/core/shared/navigation/params' {
  interface FeatureManifests {
    settings: typeof settingsManifest;
  }
}
