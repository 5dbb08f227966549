import { useDrawerStatus } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { GROUPROUTES } from '@/core/shared/navigation/routes';
import { emitter } from '@/core/shared/emitter';
import { closedPanelProps } from '@/platform/panelAccess';

import { TabNavigation } from './TabNavigation';

const Stack = createStackNavigator();

/** The stack of the tab bar inside the drawer; the audio sheet hides while the drawer is open. */
export function DrawerNavigation() {
  const open = useDrawerStatus() === 'open';
  useEffect(() => {
    emitter.emit('audioPlayerSettings', { hideAudioPlayer: open, keepPlaying: true, showFullAudioContent: false });
  }, [open]);
  // Under the open drawer the screen is out of reach: no focus, nothing for a screen reader.
  return (
    <View style={{ flex: 1 }} {...closedPanelProps(open)}>
      <Stack.Navigator initialRouteName={GROUPROUTES.TAB_NAVIGATION} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={GROUPROUTES.TAB_NAVIGATION} component={TabNavigation} />
      </Stack.Navigator>
    </View>
  );
}
