import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';

import { useTranslate } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { mutation } from '@/core/store/indicatorSlice';
import { showAlert } from '@/platform/alert';
import { subscribeNetwork } from '@/platform/network';

/** Records whether the device is offline, and tells the member each time it goes offline. */
export function useNetworkWatch(): void {
  const dispatch = useDispatch<Dispatch>();
  const t = useTranslate();
  const offline = useAppSelector((state) => state.indicator.offline);
  const translations = useAppSelector((state) => state.localize.translations);

  useEffect(
    () =>
      subscribeNetwork(({ isConnected }) => {
        if (isConnected === null) return;
        dispatch(mutation.updateIndicatorList({ offline: !isConnected }));
      }),
    [dispatch],
  );

  // Shown again when the language changes while offline; not before a table is loaded,
  // which would show the alert twice at a start without connection.
  const tableLoaded = Object.keys(translations).length > 0;
  useEffect(() => {
    if (!offline || !tableLoaded) return;
    showAlert(t('alert.no_internet_connection'), t('alert.offline_message'));
  }, [offline, tableLoaded, translations, t]);
}
