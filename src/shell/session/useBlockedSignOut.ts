import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';

import { useCheckProfileBlockedMutation } from '@/core/api/people/peopleApi';
import { useGetSpecialContentsQuery } from '@/core/api/settings/settingApi';
import type { UserBlockedMessage } from '@/core/api/settings/settingTypes';
import { authSpecialContents } from '@/core/shared/settings';
import { useAppSelector } from '@/core/store/hooks';
import { mutation } from '@/core/store/indicatorSlice';

import { readBlockedMessage } from './blockedMessage';
import { signOutSession } from './signOut';

export interface BlockedState {
  dialogShown: boolean;
  message: UserBlockedMessage;
  closeDialog: () => void;
}

/** Checks whether the signed-in person is blocked, and signs a blocked person out. */
export function useBlockedSignOut(): BlockedState {
  const dispatch = useDispatch<Dispatch>();
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const hasLogin = useAppSelector((state) => state.auth.hasLogin);
  const profile = useAppSelector((state) => state.auth.profile);
  const loading = useAppSelector((state) => state.indicator.loading);
  const [checkProfileBlocked] = useCheckProfileBlockedMutation();
  const [dialogShown, setDialogShown] = useState(false);
  const [message, setMessage] = useState<UserBlockedMessage>({});

  // The signed-in member asks for no names; before that, the four sign-in contents.
  const names = accessToken && hasLogin ? '' : authSpecialContents.join(',');
  const { data: contents } = useGetSpecialContentsQuery(names);
  // A new answer replaces the message; one that cannot be read keeps the last.
  const [readFrom, setReadFrom] = useState<unknown>(undefined);
  if (contents !== readFrom) {
    setReadFrom(contents);
    const read = readBlockedMessage(contents);
    if (read) setMessage(read);
  }

  const peopleId = profile?.peopleId;
  useEffect(() => {
    if (!accessToken || peopleId == null) return;
    let current = true;
    void checkProfileBlocked(peopleId).then((result) => {
      if (!current || result.data?.isBlocked !== true) return;
      setDialogShown(true);
      dispatch(mutation.showLoading(false));
      void signOutSession(dispatch);
    });
    return () => {
      current = false;
    };
  }, [accessToken, peopleId, profile, loading, checkProfileBlocked, dispatch]);

  const closeDialog = useCallback(() => setDialogShown(false), []);
  return { dialogShown, message, closeDialog };
}
