import 'react-native-gesture-handler/jestSetup';

import { CommonActions, useIsFocused, useNavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { waitFor } from '@testing-library/react-native';
import { useEffect, useRef, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { LoginSettingsProvider } from '@/core/shared/contexts/LoginSettingsContext';
import { ROUTES } from '@/core/shared/navigation/routes';
import { mountable, type AnyScreen } from '@/core/shared/navigation/ScreenDefinition';
import { PopupMenuHost } from '@/platform/popupMenu';
import { SafeAreaProvider } from '@/platform/safeArea';

import { renderWithApp, type RenderWithAppOptions, type RenderWithAppResult } from './renderWithApp';

const Stack = createStackNavigator();

/** Every route of the sign-in stack, as a test stack registers it. */
const SIGN_IN_ROUTES = [
  ROUTES.INSTRUCTION,
  ROUTES.REGISTER,
  ROUTES.VERIFICATION,
  ROUTES.SYNCING_ACCOUNT,
  ROUTES.CHOOSE_ACCOUNT,
  ROUTES.AUTH_PROFILE,
  ROUTES.AUTH_PROFILE_EDIT,
  ROUTES.SETUP_PIN,
  ROUTES.LOGIN,
] as const;

/** A route the test does not render for real: shows its name and its parameters. */
function StandIn({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID={`screen-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Marks the screen in front ("focused-<route>") and shows the stack's routes under it ("stack"). */
function FocusProbe({ name }: { name: string }) {
  const focused = useIsFocused();
  const stack = useNavigationState((state) => state.routes.map((r) => r.name).join(' > '));
  if (!focused) return null;
  return (
    <View>
      <Text testID={`focused-${name}`}>{name}</Text>
      <Text testID="stack">{stack}</Text>
    </View>
  );
}

export interface StackEntry {
  name: string;
  params?: object;
}

function probed(Screen: AnyScreen, stack?: readonly StackEntry[]): ComponentType<StackScreenProps<ParamListBase>> {
  const Mounted = mountable(Screen);
  return function Probed(props: StackScreenProps<ParamListBase>) {
    // The first screen lays out the stack the test starts from, once.
    const laidOut = useRef(false);
    useEffect(() => {
      if (!stack || laidOut.current) return;
      laidOut.current = true;
      props.navigation.dispatch((state) =>
        CommonActions.reset({
          ...state,
          index: stack.length - 1,
          routes: [state.routes[0], ...stack.slice(1).map((entry) => ({ ...entry, key: `${entry.name}-start` }))],
        }),
      );
    }, [props.navigation]);
    return (
      <View style={{ flex: 1 }}>
        <Mounted {...props} />
        <FocusProbe name={props.route.name} />
      </View>
    );
  };
}

export interface RenderSignInOptions extends RenderWithAppOptions {
  /** The route shown first; the first real screen by default. */
  initialRoute?: string;
  /** Parameters of the first route. */
  initialParams?: object;
  /** The stack to start from, first screen first (instead of `initialRoute`). */
  stack?: readonly StackEntry[];
}

/**
 * Renders the sign-in stack with the given real screens (every other route a stand-in that
 * shows its parameters) over the app's store and the sample server; resolves once the
 * English table is loaded, so texts read as the member sees them.
 */
export async function renderSignIn(
  screens: Partial<Record<(typeof SIGN_IN_ROUTES)[number], AnyScreen>>,
  { initialRoute, initialParams, stack, ...options }: RenderSignInOptions = {},
): Promise<RenderWithAppResult> {
  const first = stack?.[0]?.name ?? initialRoute ?? Object.keys(screens)[0];
  const components = SIGN_IN_ROUTES.map(
    (name) => [name, probed(screens[name] ?? StandIn, name === first ? stack : undefined)] as const,
  );
  const frame = { x: 0, y: 0, width: 390, height: 844 };
  const insets = { top: 0, left: 0, right: 0, bottom: 0 };
  const result = renderWithApp(
    <PopupMenuHost skipInstanceCheck>
      <SafeAreaProvider initialMetrics={{ frame, insets }}>
        <LoginSettingsProvider>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
            {components.map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={name === first ? initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </LoginSettingsProvider>
      </SafeAreaProvider>
    </PopupMenuHost>,
    options,
  );
  await waitFor(() => expect(result.store.getState().localize.translations).not.toEqual({}));
  return result;
}
