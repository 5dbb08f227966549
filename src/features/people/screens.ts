/*
 * Declares the people feature's three routes and its drawer entries as one manifest, whose type is
 * then merged into the navigation types. Each screen's import runs inside a loader, and since the
 * screens are named exports, each loader wraps its export as `default`. The own-profile and
 * own-involvements drawer entries open the same route; only the extra `tab` param sets them apart.
 */
import { NavigationTitleAlign } from '@/core/config';
import { featureManifest } from '@/core/shared/navigation/manifest';
import { takes, type ProfileParams } from '@/core/shared/navigation/params';
import { lazyScreen } from '@/ui/lazyScreen';

// One entry per line, so each screen of the people folder joins without touching another.
export const peopleManifest = featureManifest({
  name: 'people',
  screens: [
    { route: 'Profile', params: takes<ProfileParams>(), component: lazyScreen(() => import('./ProfileScreen').then((module) => ({ default: module.ProfileScreen }))), tab: { labelKey: 'common.profile', icon: 'IconUser' }, headerTitleAlign: NavigationTitleAlign.Left },
    { route: 'Directory', component: lazyScreen(() => import('./DirectorySearchScreen').then((module) => ({ default: module.DirectorySearchScreen }))), tab: { labelKey: 'involvements.menu_options_button_directory', icon: 'IconUsers', headerShown: true }, headerShown: true, headerBand: 'pt-28 bg-primary-white' },
    { route: 'ProfileEdit', component: lazyScreen(() => import('./EditProfileScreen').then((module) => ({ default: module.EditProfileScreen }))), headerShown: true, headerTitleAlign: NavigationTitleAlign.Left },
  ],
  drawer: [
    { entry: 'Profile', route: 'Profile', section: 'profile', labelKey: 'common.my_profile', icon: 'IconUser', params: (profile) => ({ userProfile: profile }) },
    { entry: 'Involvements', route: 'Profile', section: 'profile', labelKey: 'common.my_involvements', icon: 'IconBuildingChurch', params: (profile) => ({ userProfile: profile, tab: 'involvements' }) },
    { entry: 'Directory', route: 'Directory', section: 'connect', labelKey: 'common.directory_search', icon: 'IconUsers' },
  ],
});

// The feature's routes, read into the app's route names and param lists.
declare module '@/core/shared/navigation/params' {
  // Declaration merging adds the `people` key to an interface that belongs to the params module.
  // The imports at the top make this file a module, which is what lets the block extend the
  // existing declarations. It has no effect at run time, and because the type is taken with
  // `typeof`, a route added to the manifest reaches it without a second edit.
  interface FeatureManifests {
    people: typeof peopleManifest;
  }
}
