import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { AppConfig, type BrandPalette } from '@/core/config';

export interface PrimaryColorValue {
  primaryColor: BrandPalette;
  /** Replaces the whole palette. */
  setPrimaryColor: (palette: BrandPalette) => void;
}

// Outside a provider the build's palette applies and cannot be changed.
export const PrimaryColorContext = createContext<PrimaryColorValue>({
  primaryColor: AppConfig.palette,
  setPrimaryColor: () => undefined,
});

export function PrimaryColorProvider({ children }: { children?: ReactNode }) {
  const [primaryColor, setPrimaryColor] = useState<BrandPalette>(AppConfig.palette);
  const value = useMemo(() => ({ primaryColor, setPrimaryColor }), [primaryColor]);
  return <PrimaryColorContext.Provider value={value}>{children}</PrimaryColorContext.Provider>;
}

/** The current brand palette. */
export const usePrimaryColor = (): BrandPalette => useContext(PrimaryColorContext).primaryColor;
