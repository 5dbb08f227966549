import { useCallback, useMemo, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';

import type { SwipeRowProps } from './swipeRowTypes';

export type { SwipeRowProps } from './swipeRowTypes';

type Side = 'none' | 'left' | 'right';

/**
 * The browser's row: a pointer drag to the left slides it open on its right-side actions, a
 * drag to the right on its left-side ones when it has them; the opposite drag or `close` slides
 * it back. The actions stay in the keyboard's reach: moving the focus onto one opens its side,
 * so they are never pressed unseen.
 */
export function SwipeRow({ children, renderActions, actionsWidth, renderLeftActions, leftActionsWidth = 0, growDistance = 0, friction = 1, testID }: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState<Side>('none');
  const leftWidth = renderLeftActions ? leftActionsWidth : 0;
  // Each side's actions grow with the drag that uncovers them.
  const grow = (to: number) =>
    growDistance > 0
      ? [{ scale: offset.interpolate({ inputRange: to > 0 ? [0, to] : [to, 0], outputRange: to > 0 ? [0, 1] : [1, 0], extrapolate: 'clamp' }) }]
      : [];

  const slide = useCallback(
    (side: Side) => {
      setOpen(side);
      const toValue = side === 'right' ? -actionsWidth : side === 'left' ? leftWidth : 0;
      Animated.timing(offset, { toValue, duration: 150, useNativeDriver: false }).start();
    },
    [actionsWidth, leftWidth, offset],
  );
  const close = useCallback(() => slide('none'), [slide]);

  const responder = useMemo(() => {
    const start = open === 'right' ? -actionsWidth : open === 'left' ? leftWidth : 0;
    const at = (dx: number) => Math.max(-actionsWidth, Math.min(leftWidth, start + dx / friction));
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_, g) => offset.setValue(at(g.dx)),
      onPanResponderRelease: (_, g) => {
        const end = at(g.dx);
        slide(end < -actionsWidth / 2 ? 'right' : leftWidth > 0 && end > leftWidth / 2 ? 'left' : 'none');
      },
      onPanResponderTerminate: () => slide(open),
    });
  }, [actionsWidth, leftWidth, friction, offset, slide, open]);

  return (
    <View style={{ overflow: 'hidden' }} testID={testID}>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
        {renderLeftActions ? (
          <Animated.View
            style={{ position: 'absolute', top: 0, bottom: 0, right: '100%', width: leftWidth, flexDirection: 'row', transform: grow(growDistance) }}
            onFocus={() => {
              if (open !== 'left') slide('left');
            }}
          >
            {renderLeftActions(close)}
          </Animated.View>
        ) : null}
        <Animated.View
          style={{ position: 'absolute', top: 0, bottom: 0, left: '100%', width: actionsWidth, flexDirection: 'row', transform: grow(-growDistance) }}
          onFocus={() => {
            if (open !== 'right') slide('right');
          }}
        >
          {renderActions(close)}
        </Animated.View>
      </Animated.View>
    </View>
  );
}
