/**
 * The route names the shell owns: the sign-in stack, the PIN reset and the drawer's own two
 * entries. A feature's routes are named in its manifest (`screens.ts`), and the app's route
 * names and param lists are read from the manifests; names are compared exactly.
 */
export const ROUTES = {
  // sign-in stack
  INSTRUCTION: 'Instruction',
  REGISTER: 'Register',
  VERIFICATION: 'Verification',
  SYNCING_ACCOUNT: 'SyncingAccount',
  CHOOSE_ACCOUNT: 'ChooseAccount',
  SETUP_PIN: 'SetupPIN',
  LOGIN: 'Login',
  AUTH_PROFILE: 'AuthProfile',
  AUTH_PROFILE_EDIT: 'AuthEditProfile',
  // the shell's page of the signed-in app
  RESET_PASSWORD: 'ResetPassword',
  // drawer entries only: never registered as screens
  CHURCH_WEBSITE: 'ChurchWebsite',
  SIGNOUT: 'Signout',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** The stack of the tab bar, inside the drawer. */
export const GROUPROUTES = {
  TAB_NAVIGATION: 'TabNavigation',
} as const;

export type GroupRouteName = (typeof GROUPROUTES)[keyof typeof GROUPROUTES];
