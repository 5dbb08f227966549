/*
 * Defines the sign-in screens after the welcome screen as chunk screens, each of which picks its
 * component from the same `afterFirstScreen` module once that has loaded. Their `load` functions
 * are gathered in one list, so a caller can start the fetch before any of these screens is shown.
 */
import { chunkScreen } from './chunkScreen';

// The sign-in road past its first screen, fetched while the member reads the welcome screen.
export const registerScreen = chunkScreen(
  () => import('./afterFirstScreen').then((m) => m.RegisterScreen),
  'RegisterScreen',
);
/**
 * It imports the same module as the screen above, so whichever loader runs first brings in the
 * code and the others reuse it.
 */
export const verificationScreen = chunkScreen(
  () => import('./afterFirstScreen').then((m) => m.VerificationScreen),
  'VerificationScreen',
);
export const syncingAccountScreen = chunkScreen(
  () => import('./afterFirstScreen').then((m) => m.SyncingAccountScreen),
  'SyncingAccountScreen',
);
export const chooseAccountScreen = chunkScreen(
  () => import('./afterFirstScreen').then((m) => m.ChooseAccountScreen),
  'ChooseAccountScreen',
);
export const setupPinScreen = chunkScreen(
  () => import('./afterFirstScreen').then((m) => m.SetupPINScreen),
  'SetupPINScreen',
);
export const authProfileScreen = chunkScreen(
  () => import('./afterFirstScreen').then((m) => m.AuthProfileScreen),
  'AuthProfileScreen',
);
export const authEditProfileScreen = chunkScreen(
  () => import('./afterFirstScreen').then((m) => m.AuthEditProfileScreen),
  'AuthEditProfileScreen',
);

/** Every sign-in screen past the welcome screen, to fetch ahead. */
export const signInRoadLoads = [
  registerScreen,
  verificationScreen,
  syncingAccountScreen,
  chooseAccountScreen,
  authProfileScreen,
  authEditProfileScreen,
  setupPinScreen,
].map((screen) => screen.load);
