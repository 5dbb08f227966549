import { useRef } from 'react';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { View } from 'react-native';

import type { SwipeRowProps } from './swipeRowTypes';

export type { SwipeRowProps } from './swipeRowTypes';

/** A row that a swipe to the left slides open on its actions; the swipe runs on the UI thread. */
export function SwipeRow({ children, renderActions, actionsWidth, testID }: SwipeRowProps) {
  const row = useRef<SwipeableMethods>(null);
  const close = () => row.current?.close();
  return (
    <ReanimatedSwipeable
      ref={row}
      testID={testID}
      friction={2}
      rightThreshold={actionsWidth / 2}
      overshootRight={false}
      renderRightActions={() => <View style={{ width: actionsWidth, flexDirection: 'row' }}>{renderActions(close)}</View>}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
