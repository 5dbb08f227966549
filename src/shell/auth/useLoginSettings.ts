import { useContext, useEffect } from 'react';

import type { MobileSetting } from '@/core/api/settings/settingTypes';
import { LoginSettingsContext } from '@/core/shared/contexts/LoginSettingsContext';
import { useFirstScreenDrawn } from '@/shell/session/firstDraw';
import { useStartRead } from '@/shell/session/startRead';

const NO_SETTINGS: MobileSetting[] = [];

/**
 * Reads the tenant's public settings and puts every answer into the shared login settings,
 * so whichever sign-in screen the app starts on fills them (the first one holds its
 * subscription back until it is drawn: `startRead.ts`). Gives the answer (an empty list
 * until it comes, when it fails, or when the server sends something other than a list).
 */
export function useLoginSettings(): MobileSetting[] {
  const { setLoginSettings } = useContext(LoginSettingsContext);
  const data = useStartRead('getLoginMobileSettings', undefined, { drawn: useFirstScreenDrawn() });
  const settings = Array.isArray(data) ? data : undefined;

  useEffect(() => {
    if (settings) setLoginSettings(settings);
  }, [settings, setLoginSettings]);

  return settings ?? NO_SETTINGS;
}
