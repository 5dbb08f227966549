import { useCallback, useEffect, useMemo, useRef } from 'react';

import { startVibration } from '@/platform/vibration';

import { useDotsMotion } from './dotsMotion';

export const SHAKE_VIBRATION_MS = 500;
export const FADE_MS = 200;

/**
 * The pad's timers and animations. Every timer is dropped when the pad leaves, so a late step
 * never touches a screen that is gone.
 */
export function usePinMotion() {
  const dots = useDotsMotion();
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
    dots.shake();
  }, [dots]);

  /** Fades the dots out, runs `then`, and shows them again. */
  const fadeDots = useCallback(
    (then: () => void) => {
      dots.fadeOut(FADE_MS);
      later(FADE_MS, () => {
        then();
        dots.show();
      });
    },
    [dots, later],
  );

  return useMemo(() => ({ dots: dots.row, later, shakeDots, fadeDots }), [dots.row, fadeDots, later, shakeDots]);
}
