import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';

import { mutation } from '@/core/store/indicatorSlice';

export const START_GATE_MS = 500;

/**
 * Holds the app back behind its splash for a moment at start. The gate is up from the first
 * render (an effect would come after the first screen was drawn once already, so that it was
 * drawn, replaced by the splash, and drawn again); `indicator.loading` follows it for the
 * rest of the app. Gives whether the gate is still up.
 */
export function useStartGate(): boolean {
  const dispatch = useDispatch<Dispatch>();
  const [up, setUp] = useState(true);
  useEffect(() => {
    dispatch(mutation.showLoading(true));
    const lower = setTimeout(() => {
      setUp(false);
      dispatch(mutation.showLoading(false));
    }, START_GATE_MS);
    return () => clearTimeout(lower);
  }, [dispatch]);
  return up;
}
