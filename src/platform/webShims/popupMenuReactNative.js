// What the menu library reads of react-native. Its bundled build takes the whole namespace,
// which on the web would pull every component of the library into the first screen's code.
export {
  Animated,
  BackHandler,
  Easing,
  I18nManager,
  PixelRatio,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
