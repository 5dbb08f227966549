import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import { NavigationTitleAlign } from '@/core/config';
import { GROUPROUTES, ROUTES } from '@/core/shared/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

import { PrivacySettingsRoutes } from './PrivacySettingsRoutes';

/** The settings sheet, which joins the modal stack, and the directory privacy stack. */
export const settingsManifest: FeatureManifest = {
  name: 'settings',
  groups: [
    { route: GROUPROUTES.PRIVACY_SETTINGS_ROUTES, screens: PrivacySettingsRoutes },
    {
      route: GROUPROUTES.MODAL_ROUTES,
      screens: [
        {
          name: ROUTES.SETTINGS,
          component: lazyScreen(() => import('./SettingsScreen').then((module) => ({ default: module.Settings }))),
          presentation: 'modal',
          headerShown: false,
          headerTitleAlign: NavigationTitleAlign.Center,
        },
      ],
    },
  ],
  drawer: [{ entry: 'Settings', route: GROUPROUTES.MODAL_ROUTES, screen: ROUTES.SETTINGS, section: 'manage', labelKey: 'common.settings', icon: 'IconSettings' }],
};
