import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';

import { mutation } from '@/core/store/indicatorSlice';

export const START_GATE_MS = 500;

/** Holds the app back behind its splash for a moment at start. */
export function useStartGate(): void {
  const dispatch = useDispatch<Dispatch>();
  useEffect(() => {
    dispatch(mutation.showLoading(true));
    const lower = setTimeout(() => dispatch(mutation.showLoading(false)), START_GATE_MS);
    return () => clearTimeout(lower);
  }, [dispatch]);
}
