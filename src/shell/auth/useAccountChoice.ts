import { useCallback, useState } from 'react';

import { failureOf, type RequestFailure } from '@/core/api/errors';
import { useCheckProfileBlockedMutation } from '@/core/api/people/peopleApi';
import { useGetBasicAccountMutation } from '@/core/api/people/accountApi';
import type { AccountMatch } from '@/core/api/people/peopleTypes';
import { chooseAccountRequest } from '@/core/store/authSlice';
import { useAppDispatch } from '@/core/store/hooks';

export interface AccountChoice {
  /** Tests the match for a block, reads its account, keeps it as the session's profile. */
  choose: (match: AccountMatch) => Promise<void>;
  /** The match shown as blocked, if any. */
  blocked?: AccountMatch;
  hideBlocked: () => void;
  /** The match whose check or account read failed, and why, if any. */
  failed?: { match: AccountMatch; failure: RequestFailure };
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
  const [failed, setFailed] = useState<{ match: AccountMatch; failure: RequestFailure }>();
  const [working, setWorking] = useState(false);

  const choose = useCallback(
    async (match: AccountMatch) => {
      setFailed(undefined);
      setWorking(true);
      try {
        // Only a clear "not blocked" lets the account be read (the answer's shape is checked).
        const check = await checkProfileBlocked(match.peopleId);
        if (!check.data) {
          setFailed({ match, failure: failureOf(check.error) ?? { kind: 'badAnswer' } });
          return;
        }
        if (check.data.isBlocked) {
          setBlocked(match);
          return;
        }
        const account = await getBasicAccount({ peopleId: match.peopleId, userId: match.userId });
        if (!account.data) {
          setFailed({ match, failure: failureOf(account.error) ?? { kind: 'badAnswer' } });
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
