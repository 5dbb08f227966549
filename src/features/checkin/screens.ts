import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import { ROUTES } from '@/core/shared/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

export const checkinManifest: FeatureManifest = {
  name: 'checkin',
  screens: [
    {
      route: ROUTES.PRE_CHECKIN,
      component: lazyScreen(() => import('./PreCheckInScreen').then((module) => ({ default: module.PreCheckInScreen }))),
      tab: { name: ROUTES.PRE_CHECKIN, labelKey: 'common.precheck_in', icon: 'IconQrcode' },
      headerShown: true,
      headerBand: 'pt-28 bg-primary-grey16',
    },
  ],
  drawer: [
    {
      entry: 'PreCheckIn',
      route: ROUTES.PRE_CHECKIN,
      section: 'connect',
      labelKey: 'common.precheck_in',
      icon: 'IconQrcode',
      shownBy: ({ switchOn }) => switchOn('MobilePreCheckInEnabled'),
    },
  ],
};

// What each route of this feature takes, added to the app's list of routes.
declare module '@/core/shared/navigation/params' {
  interface RouteParamList {
    [ROUTES.PRE_CHECKIN]: undefined;
  }
}
