import { useMemo, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';

import { SHAKE_OFFSETS, SHAKE_STEP_MS } from './pinLooks';

/** What the row of dots moves by (see `DotsRow`). */
export interface DotsRowHandle {
  shake: Animated.Value;
  fade: Animated.Value;
}

/** The dots' row, with the ways to shake it, fade it out and show it again. */
export interface DotsMotion {
  row: DotsRowHandle;
  shake(): void;
  fadeOut(durationMs: number): void;
  show(): void;
}

export function useDotsMotion(): DotsMotion {
  const [shake] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));
  return useMemo(
    () => ({
      row: { shake, fade },
      shake() {
        const step = (toValue: number) => Animated.timing(shake, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: false });
        Animated.sequence(SHAKE_OFFSETS.map(step)).start();
      },
      fadeOut(durationMs: number) {
        Animated.timing(fade, { toValue: 0, duration: durationMs, useNativeDriver: false }).start();
      },
      show() {
        fade.setValue(1);
      },
    }),
    [fade, shake],
  );
}

/** The row of dots, moved sideways and faded as its motion says. */
export function DotsRow({ handle, style, ...props }: ViewProps & { handle: DotsRowHandle }) {
  return <Animated.View {...props} style={[style, { opacity: handle.fade, transform: [{ translateX: handle.shake }] }]} />;
}
