import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { startVibration } from '@/platform/vibration';

export const SHAKE_VIBRATION_MS = 500;
export const FADE_MS = 200;

/**
 * The pad's timers and animations. Every timer is dropped when the pad leaves, so a late step
 * never touches a screen that is gone.
 */
export function usePinMotion() {
  const [shake] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((milliseconds: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, milliseconds);
    timers.current.add(timer);
  }, []);

  const shakeDots = useCallback(() => {
    startVibration(SHAKE_VIBRATION_MS);
    const step = (toValue: number) => Animated.timing(shake, { toValue, duration: 60, useNativeDriver: false });
    Animated.sequence([step(12), step(-12), step(8), step(-8), step(0)]).start();
  }, [shake]);

  /** Fades the dots out, runs `then`, and shows them again. */
  const fadeDots = useCallback(
    (then: () => void) => {
      Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
      later(FADE_MS, () => {
        then();
        fade.setValue(1);
      });
    },
    [fade, later],
  );

  return useMemo(() => ({ shake, fade, later, shakeDots, fadeDots }), [fade, fadeDots, later, shake, shakeDots]);
}
