import { useRef } from 'react';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { View } from 'react-native';

import type { SwipeRowProps } from './swipeRowTypes';

export type { SwipeRowProps } from './swipeRowTypes';

/** A row that a swipe slides open on its actions (right, and left when it has them); the swipe runs on the UI thread. */
export function SwipeRow({ children, renderActions, actionsWidth, renderLeftActions, leftActionsWidth = 0, friction = 2, testID }: SwipeRowProps) {
  const row = useRef<SwipeableMethods>(null);
  const close = () => row.current?.close();
  return (
    <ReanimatedSwipeable
      ref={row}
      testID={testID}
      friction={friction}
      rightThreshold={actionsWidth / 2}
      leftThreshold={leftActionsWidth / 2}
      overshootRight={false}
      overshootLeft={false}
      renderRightActions={() => <View style={{ width: actionsWidth, flexDirection: 'row' }}>{renderActions(close)}</View>}
      renderLeftActions={
        renderLeftActions
          ? () => <View style={{ width: leftActionsWidth, flexDirection: 'row' }}>{renderLeftActions(close)}</View>
          : undefined
      }
    >
      {children}
    </ReanimatedSwipeable>
  );
}
