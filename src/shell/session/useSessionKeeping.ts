import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';
import { skipToken } from '@reduxjs/toolkit/query';

import { peopleApi } from '@/core/api/people/peopleApi';
import { persistData, retrieveData } from '@/core/shared/storage';
import { storeAccessTokenRequest, storedTokenClearedRequest } from '@/core/store/authSlice';
import { useAppSelector } from '@/core/store/hooks';
import { mutation } from '@/core/store/indicatorSlice';
import { getUniqueId } from '@/platform/deviceFacts';

export const ACCESS_TOKEN_KEY = 'accessToken';

/**
 * Empties the device's "accessToken" entry and then says so in the store. A failed write leaves
 * the store's mark, so the next start empties the entry before it reads it.
 */
export async function clearStoredToken(dispatch: Dispatch): Promise<void> {
  try {
    await persistData(ACCESS_TOKEN_KEY, '');
    dispatch(storedTokenClearedRequest());
  } catch {
    // The mark stays in the store; the next start tries again.
  }
}

/**
 * Keeps the access token under "accessToken" and brings it back at start. A sign-out whose
 * emptying of the entry did not land is finished first, and then nothing is read back: the
 * token it ended never returns. The store's own restored token is the newer one, so the entry
 * is read only when the store holds none.
 */
export function useStoredAccessToken(): void {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<{ auth: { accessToken?: string; staleTokenEntry?: boolean } }>();
  const accessToken = useAppSelector((state) => state.auth.accessToken);

  useEffect(() => {
    const { staleTokenEntry, accessToken: restored } = store.getState().auth;
    if (staleTokenEntry) {
      void clearStoredToken(dispatch);
      return;
    }
    if (restored) return;
    retrieveData(ACCESS_TOKEN_KEY).then(
      (stored) => {
        if (stored) dispatch(storeAccessTokenRequest(stored));
      },
      () => undefined,
    );
  }, [dispatch, store]);

  useEffect(() => {
    // A sign-out writes "" itself; an absent token is never written here. Once the new token
    // is written, the entry holds nothing a sign-out ended.
    if (!accessToken) return;
    persistData(ACCESS_TOKEN_KEY, accessToken).then(
      () => {
        if (store.getState().auth.staleTokenEntry) dispatch(storedTokenClearedRequest());
      },
      () => undefined,
    );
  }, [accessToken, dispatch, store]);
}

/** Fills in the device id while it is unknown. */
export function useDeviceId(): void {
  const dispatch = useDispatch<Dispatch>();
  const deviceId = useAppSelector((state) => state.indicator.deviceId);

  useEffect(() => {
    if (deviceId !== '') return;
    let current = true;
    getUniqueId().then(
      (id) => {
        if (current && id) dispatch(mutation.updateIndicatorList({ deviceId: id }));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [deviceId, dispatch]);
}

/**
 * Reads the contact list ahead, so the conversation screens find it in the cache. It waits for
 * the unlock (only the screens behind the PIN show contacts) and for the blocked check, whose
 * answer marks every person read as stale: read before either, the list would be read twice.
 */
export function useContactPrefetch(blockedCheckAnswered: boolean): void {
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const hasLogin = useAppSelector((state) => state.auth.hasLogin);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  // Only the subscription: the loop draws nothing of the list, so its answer draws the loop
  // nothing either.
  const due = Boolean(accessToken && deviceId && hasLogin && blockedCheckAnswered);
  peopleApi.endpoints.getContactLists.useQuerySubscription(due ? undefined : skipToken);
}
