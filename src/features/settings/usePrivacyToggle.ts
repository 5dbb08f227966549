import { useCallback } from 'react';

import type { PrivacySetting, PrivacySettingUpdate } from '@/core/api/directory/directoryTypes';

import { privacyUpdate } from './privacyBody';
import { useRefusalNotice, wasRefused } from './useRefusalNotice';

/**
 * `toggleItemSetting` of a settings list: sends the one-setting update, reads the settings
 * again and clears the busy mark once that read succeeded. The reread shows the server's value,
 * so a refused switch goes back, and the member is told.
 */
export function usePrivacyToggle(
  send: (body: PrivacySettingUpdate) => PromiseLike<{ error?: unknown }>,
  reread: () => PromiseLike<{ isSuccess?: boolean; isError?: boolean }>,
) {
  const notice = useRefusalNotice();
  return useCallback(
    async (setting: PrivacySetting, done: () => void) => {
      const result = await send(privacyUpdate(setting));
      if (wasRefused(result)) notice();
      const read = await reread();
      if (read.isSuccess) done();
    },
    [send, reread, notice],
  );
}
