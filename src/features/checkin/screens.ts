/*
 * Registers the pre-check-in screen with the app as a tab and as a drawer entry, both leading to
 * the same route. The screen's module is imported lazily, so its code loads when first needed.
 */
import { featureManifest } from '@/core/shared/navigation/manifest';
import { lazyScreen } from '@/ui/lazyScreen';

export const checkinManifest = featureManifest({
  name: 'checkin',
  screens: [
    {
      route: 'PreCheckIn',
      component: lazyScreen(() => import('./PreCheckInScreen').then((module) => ({ default: module.PreCheckInScreen }))),
      tab: { labelKey: 'common.precheck_in', icon: 'IconQrcode', switchId: 'MobilePreCheckInEnabled' },
      headerShown: true,
      headerBand: 'pt-28 bg-primary-grey16',
    },
  ],
  drawer: [
    {
      entry: 'PreCheckIn',
      route: 'PreCheckIn',
      section: 'connect',
      labelKey: 'common.precheck_in',
      icon: 'IconQrcode',
      // Names the same switch as the tab's `switchId`; change both together.
      shownBy: ({ switchOn }) => switchOn('MobilePreCheckInEnabled'),
    },
  ],
});

// The feature's routes, read into the app's route names and param lists.
declare module '@/core/shared/navigation/params' {
  interface FeatureManifests {
    checkin: typeof checkinManifest;
  }
}
