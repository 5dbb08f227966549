/*
 * Sets up the profile screen for tests with a signed-in viewer, optional server settings and
 * further screens to navigate to.
 */
import type { MobileSetting } from '@/core/api/settings/settingTypes';
import type { AnyScreen } from '@/core/shared/navigation/ScreenDefinition';
import { issueSession } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';

import { ProfileScreen } from './ProfileScreen';

/**
 * The session is issued for this id and the indicator state carries the same one, so both name a
 * single device.
 */
export const DEVICE = 'test-device-profile';
/** Daniel Harper: a member with the "edit" role. */
export const DANIEL = 1001;
export const RACHEL = 1002;
export const MARGARET = 1015;
export const SLOW = { timeout: 4000 };

/** Opens the profile route for `peopleId`, signed in as `viewer`. */
export function renderProfile(
  peopleId: number,
  { viewer = DANIEL, tab, loginSettings, others = [] }: { viewer?: number; tab?: string; loginSettings?: MobileSetting[]; others?: { name: string; component: AnyScreen }[] } = {},
) {
  // The viewer's id goes into the session and the stored profile, while `peopleId` goes only into
  // the route. With the default viewer, 1001 therefore opens the viewer's own profile and 1002
  // somebody else's.
  return renderScreens(
    [{ name: 'Profile', component: ProfileScreen as AnyScreen, initialParams: { userProfile: { peopleId }, tab } }, ...others],
    {
      auth: { accessToken: issueSession(viewer, DEVICE), hasLogin: true, profile: { peopleId: viewer, firstName: 'Daniel', lastName: 'Harper' } as never },
      indicator: { deviceId: DEVICE },
      loginSettings,
    },
  );
}

export { pause } from '@/test/steps';
