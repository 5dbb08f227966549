import { createStackNavigator } from '@react-navigation/stack';

import { mountable, registeredScreens, screenOptionsOf, type ScreenDefinition } from './ScreenDefinition';

const Stack = createStackNavigator();

interface NavigationProps {
  navigationData: readonly ScreenDefinition[];
}

/**
 * A grouped stack: a few screens registered as one screen of an outer navigator.
 * It opens at its first screen unless it is opened with the name of another of its
 * screens.
 */
export function Navigation({ navigationData }: NavigationProps) {
  const screens = registeredScreens(navigationData);
  if (screens.length === 0) return null;
  return (
    <Stack.Navigator initialRouteName={screens[0].name}>
      {screens.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={mountable(entry.component)}
          options={screenOptionsOf(entry)}
        />
      ))}
    </Stack.Navigator>
  );
}
