/*
 * Declares the feature's routes, tab and drawer entry as one manifest, and merges its type into
 * the app's navigation types so that route names and params are checked. CreateUser is loaded on
 * first use, while the attendance routes are imported directly.
 */
import { featureManifest } from '@/core/shared/navigation/manifest';
import { takes, type FeatureParams } from '@/core/shared/navigation/params';
import { lazyScreen } from '@/ui/lazyScreen';

import { TakeAttendanceRoutes } from './TakeAttendanceRoutes';

export const attendanceManifest = featureManifest({
  name: 'attendance',
  screens: [
    {
      route: 'CreateUser',
      params: takes<FeatureParams>(),
      component: lazyScreen(() => import('./CreateUserScreen').then((module) => ({ default: module.CreateUserScreen }))),
    },
  ],
  groups: [{ route: 'AttendanceRoutes', screens: TakeAttendanceRoutes, tab: { name: 'Attendance', labelKey: 'involvements.menu_options_button_attendance', icon: 'IconUserCheck' } }],
  drawer: [
    {
      entry: 'AttendanceRoutes',
      route: 'AttendanceRoutes',
      screen: 'TakeAttendanceScreen',
      section: 'connect',
      labelKey: 'common.take_attendance',
      icon: 'IconUserCheck',
      // Only an explicit true shows the entry; a missing flag keeps it hidden.
      shownBy: ({ profile }) => profile.canPersonTakeAttendance === true,
    },
  ],
});

// The feature's routes, read into the app's route names and param lists.
declare module '@/core/shared/navigation/params' {
  // Interface merging adds this key to the shared one and has no effect at run time.
  interface FeatureManifests {
    attendance: typeof attendanceManifest;
  }
}
