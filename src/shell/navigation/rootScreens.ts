import { ROUTES } from '@/core/shared/navigation/routes';
import { SetupPINScreen } from '@/shell/auth/SetupPINScreen';

import { MANIFEST_ENTRIES } from './featureManifests';
import { screensByRoute, type ScreenTable } from './manifestScreens';

/**
 * The screens of the root stack and the tabs that exist in this build, by route name: the
 * features' manifests and the shell's own PIN reset. The screen tables name every route and
 * register those that have a screen here.
 */
export const rootScreens: ScreenTable = {
  ...screensByRoute(MANIFEST_ENTRIES),
  [ROUTES.RESET_PASSWORD]: SetupPINScreen,
};
