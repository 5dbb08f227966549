import { createContext, useMemo, useState, type ReactNode } from 'react';

export interface HandleStatusBarValue {
  /** The name of the screen family that last set the status bar ("" at start). */
  screen: string;
  setScreen: (screen: string) => void;
}

export const HandleStatusBarContext = createContext<HandleStatusBarValue>({
  screen: '',
  setScreen: () => undefined,
});

export function HandleStatusBarProvider({ children }: { children?: ReactNode }) {
  const [screen, setScreen] = useState('');
  const value = useMemo(() => ({ screen, setScreen }), [screen]);
  return <HandleStatusBarContext.Provider value={value}>{children}</HandleStatusBarContext.Provider>;
}
