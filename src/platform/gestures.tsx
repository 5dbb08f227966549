// The gesture system must be loaded before anything that draws (the entry imports this first).
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
