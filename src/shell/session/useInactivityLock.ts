import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';

import { resetApiCaches } from '@/core/api/useHandleCache';
import { AppConfig } from '@/core/config';
import { emitter } from '@/core/shared/emitter';
import { timeoutLogoutRequest } from '@/core/store/authSlice';
import type { RootState } from '@/core/store/store';
import { subscribeAppState, type AppStateName } from '@/platform/appState';

/** When the app went to the background, and whether a member was signed in then. */
interface BackgroundVisit {
  since: number;
  signedIn: boolean;
}

/**
 * Locks the session after `AppConfig.timeSignOut` in the background. The time is measured
 * when the app comes back (a timer does not run reliably while the app is suspended):
 * at the limit or beyond, the media sheets close and the member meets the lock screen.
 * Every move to the background also makes every open feed read again.
 */
export function useInactivityLock(): void {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();

  useEffect(() => {
    let visit: BackgroundVisit | undefined;
    const onChange = (next: AppStateName) => {
      if (next === 'background') {
        const { accessToken, hasLogin } = store.getState().auth;
        visit = { since: Date.now(), signedIn: Boolean(accessToken) && hasLogin };
        resetApiCaches(dispatch, { storeName: 'feedApi', tags: ['Feed'] });
        return;
      }
      // "inactive" counts as a return too: iOS passes through it on the way back.
      if (!next.includes('active') || !visit) return;
      const expired = visit.signedIn && Date.now() - visit.since >= AppConfig.timeSignOut;
      visit = undefined;
      if (!expired) return;
      emitter.emit('showModalize', { showModalize: false });
      dispatch(timeoutLogoutRequest());
    };
    return subscribeAppState(onChange);
  }, [dispatch, store]);
}
