import { startTransition, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';

import { mutation } from '@/core/store/indicatorSlice';

export const START_GATE_MS = 500;

/** The marks the gate leaves on the page's timeline, so a measurement can count it apart. */
export const START_GATE_MARKS = { up: 'start-gate-up', down: 'start-gate-down' } as const;

const mark = (name: string) => (globalThis.performance as Partial<Performance> | undefined)?.mark?.(name);

/**
 * Holds the app back behind its splash for a moment at start. The gate is up from the first
 * render (an effect would come after the first screen was drawn once already, so that it was
 * drawn, replaced by the splash, and drawn again); `indicator.loading` follows it for the
 * rest of the app. Gives whether the gate is still up.
 *
 * The gate comes down as a transition: the store's flag is a synchronous update, which would
 * draw the app behind it and run every effect of that app in the same task, before the browser
 * can paint the first screen. Drawn as a transition, the screen is committed first and its
 * effects follow in a task of their own.
 */
export function useStartGate(): boolean {
  const dispatch = useDispatch<Dispatch>();
  const [up, setUp] = useState(true);
  useEffect(() => {
    dispatch(mutation.showLoading(true));
    mark(START_GATE_MARKS.up);
    const lower = setTimeout(() => {
      mark(START_GATE_MARKS.down);
      startTransition(() => setUp(false));
      // Still held by the gate's own state, the session loop only takes note of the flag.
      dispatch(mutation.showLoading(false));
    }, START_GATE_MS);
    return () => clearTimeout(lower);
  }, [dispatch]);
  return up;
}
