import type { ComponentType } from 'react';

import { ROUTES } from '@/core/shared/navigation/routes';
import { HomeScreen } from '@/features/feed/HomeScreen';
import { SetupPINScreen } from '@/shell/auth/SetupPINScreen';

/**
 * The screens of the root stack and the tabs that exist in this build, by route name.
 * A feature's screen joins here (one line) when it lands; the screen tables name every
 * route and register those that have a screen.
 */
export const rootScreens: Record<string, ComponentType<any> | undefined> = {
  Home: HomeScreen,
  [ROUTES.RESET_PASSWORD]: SetupPINScreen,
};
