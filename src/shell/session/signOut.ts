import type { Dispatch } from '@reduxjs/toolkit';

import { resetApiCaches } from '@/core/api/useHandleCache';
import { persistData } from '@/core/shared/storage';
import { logoutRequest, storeTermTokenRequest } from '@/core/store/authSlice';

import { ACCESS_TOKEN_KEY } from './useSessionKeeping';

export interface SignOutOptions {
  /** What the term token becomes: the old access token (drawer, lock screen) or nothing. */
  termToken: string | undefined;
}

/**
 * An explicit sign-out. The kept token is cleared, and the session ends in the store even
 * when that storage write fails: a member who asked to leave is never left signed in. Every
 * response cache is emptied after the session ended, so that a read of a screen that was
 * still shown cannot bring this member's data back into the next member's session.
 */
export async function signOutSession(dispatch: Dispatch, { termToken }: SignOutOptions): Promise<void> {
  await persistData(ACCESS_TOKEN_KEY, '').catch(() => undefined);
  dispatch(storeTermTokenRequest(termToken));
  dispatch(logoutRequest());
  resetApiCaches(dispatch, { resetAppCache: true });
}
