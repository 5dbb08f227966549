/*
 * Registers the signed-in shell's root screens from a shared table, with the drawer as the opening
 * route. Each table row becomes one screen, its component passed through mountable and its options
 * through screenOptionsOf.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { mountable, screenOptionsOf } from '@/core/shared/navigation/ScreenDefinition';

import { DrawerNavigator } from './DrawerNavigator';
import { ROOT_STACK } from './screenTables';

const Stack = createStackNavigator();

const { always, besideTabs } = ROOT_STACK;

/** The root stack: the drawer-and-tabs block first, the pages that open over it after. */
export function StackNavigation() {
  // Rows in besideTabs lose their presentation before their options are worked out, while rows in
  // always keep theirs.
  return (
    <Stack.Navigator initialRouteName="DrawerNavigation" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DrawerNavigation" component={DrawerNavigator} />
      <Stack.Group>
        {always.map((row) => (
          <Stack.Screen key={row.name} name={row.name} component={mountable(row.component)} options={screenOptionsOf(row)} />
        ))}
      </Stack.Group>
      <Stack.Group>
        {besideTabs.map((row) => (
          <Stack.Screen
            key={row.name}
            name={row.name}
            component={mountable(row.component)}
            options={screenOptionsOf({ ...row, presentation: undefined })}
          />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
