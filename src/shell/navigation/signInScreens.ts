import { lazyScreen } from './lazyScreen';

// The sign-in road past its first screen, fetched while the member reads the welcome screen.
export const registerScreen = lazyScreen(
  () => import('./afterFirstScreen').then((m) => m.RegisterScreen),
  'RegisterScreen',
);
export const verificationScreen = lazyScreen(
  () => import('./afterFirstScreen').then((m) => m.VerificationScreen),
  'VerificationScreen',
);
export const syncingAccountScreen = lazyScreen(
  () => import('./afterFirstScreen').then((m) => m.SyncingAccountScreen),
  'SyncingAccountScreen',
);
export const chooseAccountScreen = lazyScreen(
  () => import('./afterFirstScreen').then((m) => m.ChooseAccountScreen),
  'ChooseAccountScreen',
);
export const setupPinScreen = lazyScreen(
  () => import('./afterFirstScreen').then((m) => m.SetupPINScreen),
  'SetupPINScreen',
);
export const authProfileScreen = lazyScreen(
  () => import('./afterFirstScreen').then((m) => m.AuthProfileScreen),
  'AuthProfileScreen',
);
export const authEditProfileScreen = lazyScreen(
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
