import { useCallback, useState } from 'react';

import { useGetMobilePreferencesQuery, useUpdatePreferencesMutation } from '@/core/api/settings/memberSettingApi';

import { preferencesShown, withPreference, type SettingsType, type ShownPreferences } from './preferences';
import { useRefusalNotice, wasRefused } from './useRefusalNotice';

/**
 * The member's preference switches as shown. A switch flips at once and its change is sent;
 * when the server refuses it, it goes back and the member is told.
 */
export function useSettingsPreferences() {
  const answer = useGetMobilePreferencesQuery(undefined, { refetchOnMountOrArgChange: true });
  const [update] = useUpdatePreferencesMutation();
  const notice = useRefusalNotice();
  const [shown, setShown] = useState<ShownPreferences>({});
  // An answer that differs from the one held refills the lists; the query keeps an equal answer as the same object.
  const [held, setHeld] = useState<unknown>();
  if (answer.data !== held) {
    setHeld(answer.data);
    setShown((before) => preferencesShown(before, answer.data));
  }

  const onToggleSettings = useCallback(
    async (preferenceId: number, enabled: boolean, settingsType: SettingsType) => {
      setShown((before) => withPreference(before, settingsType, preferenceId, !enabled));
      const result = await update({ preferenceId, enabled: !enabled });
      if (wasRefused(result)) {
        setShown((before) => withPreference(before, settingsType, preferenceId, enabled));
        notice();
      }
    },
    [update, notice],
  );

  return { shown, answer, onToggleSettings };
}
