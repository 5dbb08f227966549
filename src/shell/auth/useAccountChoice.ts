import { useCallback, useState } from 'react';

import { useCheckProfileBlockedMutation, useGetBasicAccountMutation } from '@/core/api/people/peopleApi';
import type { AccountMatch, BasicAccount } from '@/core/api/people/peopleTypes';
import { chooseAccountRequest } from '@/core/store/authSlice';
import { useAppDispatch } from '@/core/store/hooks';

const isAccount = (value: unknown): value is BasicAccount =>
  !!value && typeof value === 'object' && (value as BasicAccount).peopleId != null;

export interface AccountChoice {
  /** Tests the match for a block, reads its account, keeps it as the session's profile. */
  choose: (match: AccountMatch) => Promise<void>;
  /** The match shown as blocked, if any. */
  blocked?: AccountMatch;
  hideBlocked: () => void;
  /** The match whose check or account read failed, if any. */
  failed?: AccountMatch;
  clearFailure: () => void;
  working: boolean;
}

/**
 * The chain of one choice: the blocked check first, the account read only for a person who
 * is not blocked, and the profile stored before `onChosen` opens the next screen. A check
 * or read that fails (or answers something unusable) is a failure the caller offers to retry.
 */
export function useAccountChoice(onChosen: () => void): AccountChoice {
  const dispatch = useAppDispatch();
  const [checkProfileBlocked] = useCheckProfileBlockedMutation();
  const [getBasicAccount] = useGetBasicAccountMutation();
  const [blocked, setBlocked] = useState<AccountMatch>();
  const [failed, setFailed] = useState<AccountMatch>();
  const [working, setWorking] = useState(false);

  const choose = useCallback(
    async (match: AccountMatch) => {
      setFailed(undefined);
      setWorking(true);
      try {
        const check = await checkProfileBlocked(match.peopleId);
        const isBlocked = check.data?.isBlocked;
        // Only a clear "not blocked" lets the account be read.
        if (check.error || typeof isBlocked !== 'boolean') {
          setFailed(match);
          return;
        }
        if (isBlocked) {
          setBlocked(match);
          return;
        }
        const account = await getBasicAccount({ peopleId: match.peopleId, userId: match.userId });
        if (account.error || !isAccount(account.data)) {
          setFailed(match);
          return;
        }
        dispatch(chooseAccountRequest({ ...account.data }));
        onChosen();
      } finally {
        setWorking(false);
      }
    },
    [checkProfileBlocked, dispatch, getBasicAccount, onChosen],
  );

  return {
    choose,
    blocked,
    hideBlocked: useCallback(() => setBlocked(undefined), []),
    failed,
    clearFailure: useCallback(() => setFailed(undefined), []),
    working,
  };
}
