import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';

import { useGetContactListsQuery } from '@/core/api/people/peopleApi';
import { persistData, retrieveData } from '@/core/shared/storage';
import { storeAccessTokenRequest } from '@/core/store/authSlice';
import { useAppSelector } from '@/core/store/hooks';
import { mutation } from '@/core/store/indicatorSlice';
import { getUniqueId } from '@/platform/deviceFacts';

export const ACCESS_TOKEN_KEY = 'accessToken';

/** Keeps the access token under "accessToken" and brings it back at start. */
export function useStoredAccessToken(): void {
  const dispatch = useDispatch<Dispatch>();
  const accessToken = useAppSelector((state) => state.auth.accessToken);

  useEffect(() => {
    retrieveData(ACCESS_TOKEN_KEY).then(
      (stored) => {
        if (stored) dispatch(storeAccessTokenRequest(stored));
      },
      () => undefined,
    );
  }, [dispatch]);

  useEffect(() => {
    // A sign-out writes "" itself; an absent token is never written here.
    if (accessToken) persistData(ACCESS_TOKEN_KEY, accessToken).catch(() => undefined);
  }, [accessToken]);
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

/** Reads the contact list ahead, so the conversation screens find it in the cache. */
export function useContactPrefetch(): void {
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  useGetContactListsQuery({ deviceId, accessToken }, { skip: !accessToken || !deviceId });
}
