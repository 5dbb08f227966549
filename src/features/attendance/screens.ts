import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import type { FeatureParams } from '@/core/shared/navigation/params';
import { GROUPROUTES, ROUTES } from '@/core/shared/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

import { TakeAttendanceRoutes } from './TakeAttendanceRoutes';

export const attendanceManifest: FeatureManifest = {
  name: 'attendance',
  screens: [
    {
      route: ROUTES.CREATE_USER,
      component: lazyScreen(() => import('./CreateUserScreen').then((module) => ({ default: module.CreateUserScreen }))),
    },
  ],
  groups: [{ route: GROUPROUTES.ATTENDANCE_ROUTES, screens: TakeAttendanceRoutes, tab: { name: ROUTES.TAKE_ATTENDANCE, labelKey: 'involvements.menu_options_button_attendance', icon: 'IconUserCheck' } }],
  drawer: [
    {
      entry: 'AttendanceRoutes',
      route: GROUPROUTES.ATTENDANCE_ROUTES,
      screen: GROUPROUTES.TAKE_ATTENDANCE,
      section: 'connect',
      labelKey: 'common.take_attendance',
      icon: 'IconUserCheck',
      shownBy: ({ profile }) => profile.canPersonTakeAttendance === true,
    },
  ],
};

// What each route of this feature takes, added to the app's list of routes.
declare module '@/core/shared/navigation/params' {
  interface RouteParamList {
    [ROUTES.CREATE_USER]: FeatureParams;
    'AttendanceRoutes/TakeAttendanceScreen': undefined;
    'AttendanceRoutes/AttendanceDetail': FeatureParams;
  }
}
