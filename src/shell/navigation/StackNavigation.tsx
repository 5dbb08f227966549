import { createStackNavigator } from '@react-navigation/stack';

import { AppConfig } from '@/core/config';
import { screenOptionsOf } from '@/core/shared/navigation/ScreenDefinition';

import { DrawerNavigator } from './DrawerNavigator';
import { rootStackRoutes } from './rootStackRoutes';
import { STACK_SCREENS, TAB_CAPABLE_SCREENS } from './screenTables';

const Stack = createStackNavigator();

const { always, besideTabs } = rootStackRoutes(STACK_SCREENS, TAB_CAPABLE_SCREENS, AppConfig.tabNavigationData);

/** The root stack: the drawer-and-tabs block first, the pages that open over it after. */
export function StackNavigation() {
  return (
    <Stack.Navigator initialRouteName="DrawerNavigation" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DrawerNavigation" component={DrawerNavigator} />
      <Stack.Group>
        {always.map((row) => (
          <Stack.Screen key={row.name} name={row.name} component={row.component!} options={screenOptionsOf(row)} />
        ))}
      </Stack.Group>
      <Stack.Group>
        {besideTabs.map((row) => (
          <Stack.Screen
            key={row.name}
            name={row.name}
            component={row.component!}
            options={screenOptionsOf({ ...row, presentation: undefined })}
          />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
