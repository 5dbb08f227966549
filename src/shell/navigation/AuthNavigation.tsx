import { useEffect } from 'react';

import { NavigationTitleAlign } from '@/core/config';
import { ROUTES } from '@/core/shared/navigation/routes';
import { mountable, registeredScreens, type AnyScreen, type ScreenDefinition } from '@/core/shared/navigation/ScreenDefinition';
import { InstructionScreen } from '@/shell/auth/InstructionScreen';
import { LoginScreen } from '@/shell/auth/LoginScreen';
import { GoBack } from '@/ui/GoBack';
import { HeaderCenter } from '@/ui/HeaderCenter';

import { createAuthStack } from './authStack';
import { loadSoon } from './chunkScreen';
import { signedInShell } from './signedInShell';
import {
  authEditProfileScreen,
  authProfileScreen,
  chooseAccountScreen,
  registerScreen,
  setupPinScreen,
  syncingAccountScreen,
  verificationScreen,
} from './signInScreens';

const Stack = createAuthStack();

/** The last step of sign-in: the shell is fetched while the member chooses the PIN. */
function SetupPinStep() {
  useEffect(() => loadSoon(signedInShell.load), []);
  return <setupPinScreen.Screen />;
}

/**
 * The sign-in screens that exist in this build, by route name. The two a start can open on
 * (welcome and PIN unlock) come with the app; the others in a later chunk.
 */
export const authScreens: Partial<Record<string, AnyScreen>> = {
  [ROUTES.INSTRUCTION]: InstructionScreen,
  [ROUTES.REGISTER]: registerScreen.Screen,
  [ROUTES.VERIFICATION]: verificationScreen.Screen,
  [ROUTES.SYNCING_ACCOUNT]: syncingAccountScreen.Screen,
  [ROUTES.CHOOSE_ACCOUNT]: chooseAccountScreen.Screen,
  [ROUTES.SETUP_PIN]: SetupPinStep,
  [ROUTES.LOGIN]: LoginScreen,
  [ROUTES.AUTH_PROFILE]: authProfileScreen.Screen,
  [ROUTES.AUTH_PROFILE_EDIT]: authEditProfileScreen.Screen,
};

/** The nine sign-in routes in order, with whether the header offers the way back. */
export function authRoutes(screens = authScreens): (ScreenDefinition & { goBack: boolean })[] {
  const rows: [string, boolean][] = [
    [ROUTES.INSTRUCTION, false],
    [ROUTES.REGISTER, true],
    [ROUTES.VERIFICATION, true],
    [ROUTES.SYNCING_ACCOUNT, false],
    [ROUTES.CHOOSE_ACCOUNT, true],
    [ROUTES.SETUP_PIN, false],
    [ROUTES.LOGIN, false],
    [ROUTES.AUTH_PROFILE, true],
    [ROUTES.AUTH_PROFILE_EDIT, true],
  ];
  return rows.map(([name, goBack]) => ({ name, component: screens[name], goBack }));
}

const headerCenter = () => <HeaderCenter />;
const goBack = () => <GoBack />;
const nothing = () => null;

/** The sign-in stack, headers hidden (each screen draws its own top row). */
export function AuthNavigation({ initialRouteName }: { initialRouteName: string }) {
  const routes = registeredScreens(authRoutes());
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={mountable(route.component)}
          options={{
            headerLeft: route.goBack ? goBack : nothing,
            headerRight: nothing,
            headerTitle: headerCenter,
            headerTitleAlign: NavigationTitleAlign.Center,
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
