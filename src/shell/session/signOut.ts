import type { Dispatch } from '@reduxjs/toolkit';

import { resetApiCaches } from '@/core/api/useHandleCache';
import { signOutRequest } from '@/core/store/authSlice';
import { removePinCredentials } from '@/platform/credentials';

import { clearStoredToken } from './useSessionKeeping';

/**
 * An explicit sign-out (drawer, lock screen, blocked person). The session ends in the store
 * first, so a storage that fails cannot keep the member signed in: access and term token, the
 * chosen account and every response cache go, and the PIN kept on the device with them. Then
 * the device's own copy of the token is emptied.
 */
export async function signOutSession(dispatch: Dispatch): Promise<void> {
  dispatch(signOutRequest());
  resetApiCaches(dispatch, { resetAppCache: true });
  await Promise.all([clearStoredToken(dispatch), removePinCredentials().catch(() => undefined)]);
}
