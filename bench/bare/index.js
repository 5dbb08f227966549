// The smallest Expo page: one text. The bench measures the app against it, built from the
// same installed packages in the same run.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function BarePage() {
  return <Text testID="bare-text">Welcome</Text>;
}

registerRootComponent(BarePage);
