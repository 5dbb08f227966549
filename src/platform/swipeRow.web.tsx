import { useCallback, useMemo, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';

import type { SwipeRowProps } from './swipeRowTypes';

export type { SwipeRowProps } from './swipeRowTypes';

/**
 * The browser's row: a pointer drag to the left slides it open, a drag to the right or `close`
 * slides it back. The actions stay in the keyboard's reach: moving the focus onto one opens
 * the row, so they are never pressed unseen.
 */
export function SwipeRow({ children, renderActions, actionsWidth, testID }: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);

  const slide = useCallback(
    (toOpen: boolean) => {
      setOpen(toOpen);
      Animated.timing(offset, { toValue: toOpen ? -actionsWidth : 0, duration: 150, useNativeDriver: false }).start();
    },
    [actionsWidth, offset],
  );
  const close = useCallback(() => slide(false), [slide]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_, g) => {
          const start = open ? -actionsWidth : 0;
          offset.setValue(Math.max(-actionsWidth, Math.min(0, start + g.dx)));
        },
        onPanResponderRelease: (_, g) => {
          const start = open ? -actionsWidth : 0;
          slide(start + g.dx < -actionsWidth / 2);
        },
        onPanResponderTerminate: () => slide(open),
      }),
    [actionsWidth, offset, slide, open],
  );

  return (
    <View style={{ overflow: 'hidden' }} testID={testID}>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
        <View
          style={{ position: 'absolute', top: 0, bottom: 0, left: '100%', width: actionsWidth, flexDirection: 'row' }}
          onFocus={() => {
            if (!open) slide(true);
          }}
        >
          {renderActions(close)}
        </View>
      </Animated.View>
    </View>
  );
}
