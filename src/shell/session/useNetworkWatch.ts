import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';

import { useTranslate } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { mutation } from '@/core/store/indicatorSlice';
import type { RootState } from '@/core/store/store';
import { showAlert } from '@/platform/alert';
import { subscribeNetwork } from '@/platform/network';

/** Records whether the device is offline, and tells the member each time it goes offline. */
export function useNetworkWatch(): void {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();
  const t = useTranslate();
  const offline = useAppSelector((state) => state.indicator.offline);
  const translations = useAppSelector((state) => state.localize.translations);

  useEffect(
    () =>
      subscribeNetwork(({ isConnected }) => {
        // The first report at start mostly repeats the stored flag: no store update for it.
        if (isConnected === null || store.getState().indicator.offline === !isConnected) return;
        dispatch(mutation.updateIndicatorList({ offline: !isConnected }));
      }),
    [dispatch, store],
  );

  // Shown again when the language changes while offline (its texts change), not when the
  // table only gains texts of other screens; not before a table is loaded, which would show
  // the alert twice at a start without connection.
  const tableLoaded = Object.keys(translations).length > 0;
  const title = t('alert.no_internet_connection');
  const message = t('alert.offline_message');
  useEffect(() => {
    if (!offline || !tableLoaded) return;
    showAlert(title, message);
  }, [offline, tableLoaded, title, message]);
}
