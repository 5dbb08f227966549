import { createContext, useMemo, useState, type ReactNode } from 'react';

/**
 * One server setting as the login settings carry it. Structural stand-in for the
 * settings group's own record, which has at least these two fields.
 */
export interface LoginSetting {
  id: string;
  setting: string;
}

export interface LoginSettingsValue {
  loginSettings: LoginSetting[];
  /** Replaces the whole list. */
  setLoginSettings: (settings: LoginSetting[]) => void;
}

export const LoginSettingsContext = createContext<LoginSettingsValue>({
  loginSettings: [],
  setLoginSettings: () => undefined,
});

export function LoginSettingsProvider({ children }: { children?: ReactNode }) {
  const [loginSettings, setLoginSettings] = useState<LoginSetting[]>([]);
  const value = useMemo(() => ({ loginSettings, setLoginSettings }), [loginSettings]);
  return <LoginSettingsContext.Provider value={value}>{children}</LoginSettingsContext.Provider>;
}
