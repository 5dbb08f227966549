// Stands in for the swipe row in Jest: the actions are drawn beside the row, as a swipe would
// show them.
import { View } from 'react-native';

import type { SwipeRowProps } from '../swipeRowTypes';

const close = () => undefined;

export function SwipeRow({ children, renderActions, actionsWidth, renderLeftActions, leftActionsWidth, testID }: SwipeRowProps) {
  return (
    <View testID={testID}>
      {renderLeftActions ? (
        <View testID="swipe-left-actions" style={{ width: leftActionsWidth }}>
          {renderLeftActions(close)}
        </View>
      ) : null}
      {children}
      <View testID="swipe-actions" style={{ width: actionsWidth }}>
        {renderActions(close)}
      </View>
    </View>
  );
}
