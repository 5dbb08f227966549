import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import type { DirectoryRestrictionsParams, PrivacySettingsParams } from '@/core/shared/navigation/params';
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

// What each route of this feature takes, added to the app's list of routes.
declare module '@/core/shared/navigation/params' {
  interface RouteParamList {
    'PrivacySettingsRoutes/PrivacySettings': PrivacySettingsParams;
    'PrivacySettingsRoutes/DirectoryRestrictions': DirectoryRestrictionsParams;
    'ModalRoutes/Settings': undefined;
  }
}
