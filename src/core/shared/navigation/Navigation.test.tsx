/*
 * Mounts a group of screens inside an outer stack and checks which of them shows when the group is
 * opened from outside. Buttons on the start screen navigate to the group with a nested screen
 * name, one that the group lacks and one that it holds. The group is not mounted until then, so
 * the nested name acts on its initial state.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { runOnAppClock } from '@/test/clock';

import { Navigation } from './Navigation';
import type { ScreenDefinition } from './ScreenDefinition';

runOnAppClock();

const EventsList = () => <Text>events list</Text>;
const EventDetail = () => <Text>event detail</Text>;

/**
 * "Unbuilt" has no component and is filtered out, which makes "EventsScreen" the first screen
 * although it is second in the table.
 */
const eventRoutes: ScreenDefinition[] = [
  { name: 'Unbuilt' },
  { name: 'EventsScreen', component: EventsList, headerShown: false },
  { name: 'EventDetail', component: EventDetail, headerShown: false },
];

const EventsGroup = () => <Navigation navigationData={eventRoutes} />;

/**
 * "Events" is deliberately no name in `eventRoutes`, whereas "EventDetail" is one.
 */
function Start() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Pressable onPress={() => navigation.navigate('EventRoutes', { screen: 'Events' })}>
        <Text>open by tab name</Text>
      </Pressable>
      <Pressable
        onPress={() => navigation.navigate('EventRoutes', { screen: 'EventDetail', params: { id: 1 } })}
      >
        <Text>open detail</Text>
      </Pressable>
    </>
  );
}

const Root = createStackNavigator();

function renderRoot() {
  render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Start" component={Start} />
        <Root.Screen name="EventRoutes" component={EventsGroup} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

describe('Navigation', () => {
  it('opens a closed group at its first screen when the nested name is not one of its own', async () => {
    renderRoot();
    fireEvent.press(screen.getByText('open by tab name'));
    // The empty `act` lets updates that follow the press settle before the screen is searched.
    await act(async () => undefined);
    expect(screen.getByText('events list')).toBeOnTheScreen();
    // Also rules out that the detail was opened on top of the list.
    expect(screen.queryByText('event detail')).toBeNull();
  });

  it('opens a closed group at the named screen it holds', async () => {
    renderRoot();
    fireEvent.press(screen.getByText('open detail'));
    await act(async () => undefined);
    expect(screen.getByText('event detail')).toBeOnTheScreen();
  });
});
