import { useRef, type ReactNode } from 'react';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { SwipeRowProps } from './swipeRowTypes';

export type { SwipeRowProps } from './swipeRowTypes';

interface ActionsProps {
  children: ReactNode;
  width: number;
  translation: SharedValue<number>;
  /** The translations at which the actions are at no size and at full size. */
  from: number;
  to: number;
}

/** One side's actions, grown with the drag on the UI thread. */
function Actions({ children, width, translation, from, to }: ActionsProps) {
  const grown = useAnimatedStyle(() => ({
    transform: [{ scale: from === to ? 1 : interpolate(translation.value, [from, to], [0, 1], Extrapolation.CLAMP) }],
  }));
  return <Animated.View style={[{ width, flexDirection: 'row' }, grown]}>{children}</Animated.View>;
}

/** A row that a swipe slides open on its actions (right, and left when it has them); the swipe runs on the UI thread. */
export function SwipeRow({ children, renderActions, actionsWidth, renderLeftActions, leftActionsWidth = 0, growDistance = 0, friction = 2, testID }: SwipeRowProps) {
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
      renderRightActions={(_, translation) => (
        <Actions width={actionsWidth} translation={translation} from={0} to={-growDistance}>
          {renderActions(close)}
        </Actions>
      )}
      renderLeftActions={
        renderLeftActions
          ? (_, translation) => (
              <Actions width={leftActionsWidth} translation={translation} from={0} to={growDistance}>
                {renderLeftActions(close)}
              </Actions>
            )
          : undefined
      }
    >
      {children}
    </ReanimatedSwipeable>
  );
}
