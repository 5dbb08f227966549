import { useCallback } from 'react';

import { showAlert } from '@/platform/alert';
import { useTranslate } from '@/ui/translate';

/** What a switch of these screens shows when the server refused its change. */
export function useRefusalNotice() {
  const t = useTranslate();
  return useCallback(() => showAlert(t('common.error'), t('settings.change_failed')), [t]);
}

/** Whether an RTK Query result is a refusal (or no answer). */
export const wasRefused = (result: { error?: unknown }) => result.error !== undefined;
