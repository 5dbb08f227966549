import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ScrollRowProps {
  /** The row that scrolls sideways (a horizontal scroll view or list). */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row that scrolls sideways; on a phone a swipe moves it, so it is drawn as it is. */
export function ScrollRow({ children, style, testID }: ScrollRowProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
