import { useCallback, useEffect, useState } from 'react';

import { failureOf, type RequestFailure } from '@/core/api/errors';
import { peopleApi } from '@/core/api/people/peopleApi';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { readPinCredentials } from '@/platform/credentials';
import { useFailureText } from '@/ui/useFailureText';

import type { PinCheck } from './pin/EnterPin';

type VerifyArgs = Parameters<typeof peopleApi.endpoints.verifyPin.initiate>[0];
type VerifyResult = Awaited<ReturnType<ReturnType<typeof peopleApi.endpoints.verifyPin.initiate>>>;

// A check the server could not make (no connection, a server failure, an answer that cannot be
// read) says nothing about the PIN; only a refusal counts as a wrong one.
function unchecked(result: VerifyResult): RequestFailure | undefined {
  if (!('error' in result)) return undefined;
  const failure = failureOf(result.error) ?? { kind: 'badAnswer' };
  return failure.kind === 'refused' ? undefined : failure;
}

/**
 * The lock screen's PIN check. When the screen opens, the PIN kept on the device is confirmed
 * with the server; an entry that matches a confirmed PIN unlocks without asking again. Without a
 * confirmed PIN (none kept, the check not answered yet, or it failed) the server checks the
 * entry itself.
 */
export function usePinCheck() {
  const t = useTranslate();
  const failureText = useFailureText();
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const termToken = useAppSelector((state) => state.auth.termToken);
  const dispatch = useAppDispatch();
  // Only the answer matters here: a check kept in the store would draw the lock screen again
  // when it is sent and again when it is answered, just before the unlock draws the whole shell.
  const verifyPin = useCallback(
    (args: VerifyArgs): Promise<VerifyResult> => dispatch(peopleApi.endpoints.verifyPin.initiate(args, { track: false })),
    [dispatch],
  );
  // A confirmation holds only for the device id and term token it was made with.
  const session = `${deviceId}\n${termToken ?? ''}`;
  const [confirmation, setConfirmation] = useState<{ session: string; pin: string }>();
  const confirmedPin = confirmation?.session === session ? confirmation.pin : undefined;

  useEffect(() => {
    let current = true;
    (async () => {
      const entry = await readPinCredentials();
      if (!entry) return;
      const result = await verifyPin({ body: { pin: entry.password }, deviceId, termToken });
      if (current && 'data' in result && result.data?.isValid === true) {
        setConfirmation({ session: `${deviceId}\n${termToken ?? ''}`, pin: entry.password });
      }
    })().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [deviceId, termToken, verifyPin]);

  const checkPin = useCallback(
    async (pin: string): Promise<PinCheck> => {
      if (confirmedPin !== undefined) return { result: pin === confirmedPin ? 'correct' : 'wrong' };
      const result = await verifyPin({ body: { pin }, deviceId, termToken });
      const failure = unchecked(result);
      if (failure) {
        const message = failure.kind === 'noConnection' ? t('passcode.check_failed') : failureText(failure);
        return { result: 'unchecked', message };
      }
      return { result: 'data' in result && result.data?.isValid === true ? 'correct' : 'wrong' };
    },
    [confirmedPin, deviceId, failureText, t, termToken, verifyPin],
  );

  return { checkPin, confirmedPin };
}
