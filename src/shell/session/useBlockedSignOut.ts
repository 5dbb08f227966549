import { useCallback, useEffect, useRef, useState } from 'react';
import { peopleApi } from '@/core/api/people/peopleApi';
import type { SpecialContent, UserBlockedMessage } from '@/core/api/settings/settingTypes';
import { authSpecialContents } from '@/core/shared/settings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { mutation } from '@/core/store/indicatorSlice';

import { readBlockedMessage } from './blockedMessage';
import { signOutSession } from './signOut';
import { useStartRead } from './startRead';

const NO_CONTENTS: SpecialContent[] = [];

export interface BlockedState {
  dialogShown: boolean;
  message: UserBlockedMessage;
  closeDialog: () => void;
  /** No check is due, or the one for the current person has answered (either way). */
  checkAnswered: boolean;
}

/**
 * Checks whether the signed-in person is blocked, and signs a blocked person out. `drawn`: the
 * first screen after the start gate has been drawn, so the contents read may hold a subscription.
 */
export function useBlockedSignOut(drawn: boolean): BlockedState {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const hasLogin = useAppSelector((state) => state.auth.hasLogin);
  const profile = useAppSelector((state) => state.auth.profile);
  const loading = useAppSelector((state) => state.indicator.loading);
  const [dialogShown, setDialogShown] = useState(false);

  // The signed-in member asks for no names; before that, the four sign-in contents.
  const names = accessToken && hasLogin ? '' : authSpecialContents.join(',');
  // An empty list of names can only be answered with no contents: it is not sent, and reads
  // as that empty answer.
  const data = useStartRead('getSpecialContents', names, { skip: names === '', drawn });
  const contents = names === '' ? NO_CONTENTS : data;
  // A new answer replaces the message; one that cannot be read keeps the last. The answer
  // already in the cache at the first draw is read there, not by drawing the loop twice.
  const [message, setMessage] = useState<UserBlockedMessage>(() => readBlockedMessage(contents) ?? {});
  const [readFrom, setReadFrom] = useState<unknown>(contents);
  if (contents !== readFrom) {
    setReadFrom(contents);
    const read = readBlockedMessage(contents);
    if (read) setMessage(read);
  }

  const peopleId = profile?.peopleId;
  // The person last checked while this session holds a token: the restored profile before the
  // PIN and the unlocked one after it are the same person, asked about once. A failed check,
  // another person or a sign-out in between lets the next change ask again.
  const checked = useRef<number | undefined>(undefined);
  const [answeredFor, setAnsweredFor] = useState<number | undefined>(undefined);
  // Who the session is for now: an answer about someone else (or after a sign-out) is dropped.
  const now = useRef<{ accessToken?: string; peopleId?: number }>({});
  useEffect(() => {
    now.current = { accessToken, peopleId };
    // Taken down: nothing more is done for an answer still on its way.
    return () => {
      now.current = {};
    };
  }, [accessToken, peopleId]);
  useEffect(() => {
    if (!accessToken) checked.current = undefined;
    if (!accessToken || peopleId == null || checked.current === peopleId) return;
    checked.current = peopleId;
    // The answer is acted on here and kept nowhere else: no record of the request in the store.
    void dispatch(peopleApi.endpoints.checkProfileBlocked.initiate(peopleId, { track: false })).then((result) => {
      if ('error' in result && checked.current === peopleId) checked.current = undefined;
      const session = now.current;
      if (!session.accessToken || session.peopleId !== peopleId) return;
      setAnsweredFor(peopleId);
      if (result.data?.isBlocked !== true) return;
      setDialogShown(true);
      dispatch(mutation.showLoading(false));
      void signOutSession(dispatch);
    });
    // The profile and the loading flag stay watched: after a failed check, their next change asks again.
  }, [accessToken, peopleId, profile, loading, dispatch]);

  const closeDialog = useCallback(() => setDialogShown(false), []);
  const checkAnswered = !accessToken || peopleId == null || answeredFor === peopleId;
  return { dialogShown, message, closeDialog, checkAnswered };
}
