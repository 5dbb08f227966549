/*
 * Shares one list of login settings with the components under the provider, which starts it empty
 * and redraws its readers when the setter replaces it.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

import type { MobileSetting } from '@/core/api/settings/settingTypes';

export interface LoginSettingsValue {
  loginSettings: MobileSetting[];
  /** Replaces the whole list. */
  setLoginSettings: (settings: MobileSetting[]) => void;
}

export const LoginSettingsContext = createContext<LoginSettingsValue>({
  loginSettings: [],
  setLoginSettings: () => undefined,
});

export function LoginSettingsProvider({ children }: { children?: ReactNode }) {
  const [loginSettings, setLoginSettings] = useState<MobileSetting[]>([]);
  // Keeps the same value object while the list is unchanged, so a redraw of the provider alone
  // does not redraw the readers.
  const value = useMemo(() => ({ loginSettings, setLoginSettings }), [loginSettings]);
  return <LoginSettingsContext.Provider value={value}>{children}</LoginSettingsContext.Provider>;
}
