import { NavigationTitleAlign } from '@/core/config';
import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import type { ProfileParams } from '@/core/shared/navigation/params';
import { ROUTES } from '@/core/shared/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

// One entry per line, so each screen of the people folder joins without touching another.
export const peopleManifest: FeatureManifest = {
  name: 'people',
  screens: [
    { route: ROUTES.PROFILE, component: lazyScreen(() => import('./ProfileScreen').then((module) => ({ default: module.ProfileScreen }))), tab: { name: ROUTES.PROFILE, labelKey: 'common.profile', icon: 'IconUser' }, headerTitleAlign: NavigationTitleAlign.Left },
    { route: ROUTES.DIRECTORY_SEARCH, component: lazyScreen(() => import('./DirectorySearchScreen').then((module) => ({ default: module.DirectorySearchScreen }))), tab: { name: ROUTES.DIRECTORY_SEARCH, labelKey: 'involvements.menu_options_button_directory', icon: 'IconUsers', headerShown: true }, headerShown: true, headerBand: 'pt-28 bg-primary-white' },
    { route: ROUTES.PROFILE_EDIT, component: lazyScreen(() => import('./EditProfileScreen').then((module) => ({ default: module.EditProfileScreen }))), headerShown: true, headerTitleAlign: NavigationTitleAlign.Left },
  ],
  drawer: [
    { entry: 'Profile', route: ROUTES.PROFILE, section: 'profile', labelKey: 'common.my_profile', icon: 'IconUser', params: (profile) => ({ userProfile: profile }) },
    { entry: 'Involvements', route: ROUTES.PROFILE, section: 'profile', labelKey: 'common.my_involvements', icon: 'IconBuildingChurch', params: (profile) => ({ userProfile: profile, tab: 'involvements' }) },
    { entry: 'Directory', route: ROUTES.DIRECTORY_SEARCH, section: 'connect', labelKey: 'common.directory_search', icon: 'IconUsers' },
  ],
};

// What each route of this feature takes, added to the app's list of routes.
declare module '@/core/shared/navigation/params' {
  interface RouteParamList {
    [ROUTES.PROFILE]: ProfileParams;
    [ROUTES.DIRECTORY_SEARCH]: undefined;
    [ROUTES.PROFILE_EDIT]: undefined;
  }
}
