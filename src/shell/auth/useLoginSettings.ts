import { useContext, useEffect } from 'react';

import { useGetLoginMobileSettingsQuery } from '@/core/api/settings/settingApi';
import type { MobileSetting } from '@/core/api/settings/settingTypes';
import { LoginSettingsContext } from '@/core/shared/contexts/LoginSettingsContext';

const NO_SETTINGS: MobileSetting[] = [];

/**
 * Reads the tenant's public settings and puts every answer into the shared login settings,
 * so whichever sign-in screen the app starts on fills them. Gives the answer (an empty list
 * until it comes, when it fails, or when the server sends something other than a list).
 */
export function useLoginSettings(): MobileSetting[] {
  const { setLoginSettings } = useContext(LoginSettingsContext);
  const { data } = useGetLoginMobileSettingsQuery();
  const settings = Array.isArray(data) ? data : undefined;

  useEffect(() => {
    if (settings) setLoginSettings(settings);
  }, [settings, setLoginSettings]);

  return settings ?? NO_SETTINGS;
}
