import { useCallback, useEffect, useRef, useState } from 'react';

import type { TranslationKey } from '@/core/i18n/tables';
import { showAlert } from '@/platform/alert';

import { useTranslate } from './translate';

/** What a sent change answers: RTK Query's result, where only `error` counts. */
export interface SentChange {
  error?: unknown;
}

/**
 * A switch that the member flips at once (a like, a follow) while the change is sent. When the
 * server refuses, or no answer comes, it goes back and the member is told with `failureKey`.
 * Taps are ignored while a change is on its way, so one tap sends one request; the value starts
 * from `initial` and later values of it do not reset a switch already drawn.
 */
export function useOptimisticToggle(
  initial: boolean,
  send: (next: boolean) => PromiseLike<SentChange>,
  failureKey: TranslationKey = 'feed.follow_failed',
) {
  const t = useTranslate();
  const [value, setValue] = useState(!!initial);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const toggle = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const next = !value;
    setValue(next);
    let failed: boolean;
    try {
      failed = !!(await send(next)).error;
    } catch {
      failed = true;
    }
    sending.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (failed) {
      setValue(!next);
      showAlert(t('common.error'), t(failureKey));
    }
  }, [value, send, t, failureKey]);

  return { value, setValue, toggle, busy };
}
