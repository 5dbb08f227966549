/*
 * Runs two independent effects: one waits until both tokens are in the store and turns the type of
 * an opened notification into a route, the other listens for foreground messages from mount on,
 * signed in or not.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';

import { useAppSelector } from '@/core/store/hooks';
import { mutation } from '@/core/store/indicatorSlice';
import {
  getInitialNotification,
  onForegroundMessage,
  onNotificationOpened,
  type PushMessage,
} from '@/platform/pushMessages';

/**
 * An empty or non-string type counts as none, so `{ type: '' }` gives undefined and the stored
 * route stays as it was.
 */
function typeOf(message: PushMessage | null | undefined): string | undefined {
  const type = message?.data?.type;
  return typeof type === 'string' && type ? type : undefined;
}

/**
 * Records push notifications: the one that opened or launched the app becomes
 * `indicator.initialRoute`, a message in the foreground sets `indicator.hasNotification`.
 */
export function usePushRecords(): void {
  const dispatch = useDispatch<Dispatch>();
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const fcmToken = useAppSelector((state) => state.auth.fcmToken);

  useEffect(() => {
    if (!accessToken || !fcmToken) return;
    // The pending promise below cannot be cancelled: this flag drops its answer once a token
    // changes or the hook unmounts.
    let current = true;
    const record = (message: PushMessage | null) => {
      const initialRoute = typeOf(message);
      if (current && initialRoute) dispatch(mutation.updateIndicatorList({ initialRoute }));
    };
    const stop = onNotificationOpened(record);
    getInitialNotification().then(record, () => undefined);
    return () => {
      current = false;
      stop();
    };
  }, [accessToken, fcmToken, dispatch]);

  // The message's type plays no part here.
  useEffect(
    () => onForegroundMessage(() => dispatch(mutation.updateIndicatorList({ hasNotification: true }))),
    [dispatch],
  );
}
