import { useCallback, useRef, useState } from 'react';

import { failureOf, type RequestFailure } from '@/core/api/errors';
import { useVerifyOTPCodeMutation } from '@/core/api/people/accountApi';
import type { VerifyOTPCodeRequest } from '@/core/api/people/peopleRequests';
import { useAppSelector } from '@/core/store/hooks';

export type CodeCheckBody = VerifyOTPCodeRequest['body'];

export interface CodeCheck {
  /** Sends the code with the session's device id and term token. */
  check: (body: CodeCheckBody) => Promise<void>;
  /** Sends the last code again. */
  retry: () => void;
  /** Forgets the outcome of the last check (another request took its place). */
  clear: () => void;
  checking: boolean;
  /** The server said the code is not the one it sent. */
  wrongCode: boolean;
  /** The code could not be checked at all: no verdict on the code, only a reason. */
  failure?: RequestFailure;
}

type Outcome = { wrongCode: true } | { failure: RequestFailure } | undefined;

/**
 * The one-time code's check, as the verification screen and the new person's code card make
 * it. A right code (people to go on with, or "success") runs `onProved`; a wrong one says so;
 * a check that failed (no connection, a refusal, a server failure, an unreadable answer) is
 * not a wrong code and can be sent again. Only the latest check counts.
 */
export function useCodeCheck(onProved: () => void): CodeCheck {
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const termToken = useAppSelector((state) => state.auth.termToken);
  const [verifyOTPCode, { isLoading }] = useVerifyOTPCodeMutation();
  const [outcome, setOutcome] = useState<Outcome>();
  const latest = useRef(0);
  const lastBody = useRef<CodeCheckBody | undefined>(undefined);

  const check = useCallback(
    async (body: CodeCheckBody) => {
      const request = ++latest.current;
      lastBody.current = body;
      setOutcome(undefined);
      const result = await verifyOTPCode({ body, deviceId, termToken });
      if (request !== latest.current) return;
      if (result.error || !result.data) {
        setOutcome({ failure: failureOf(result.error) ?? { kind: 'badAnswer' } });
      } else if (result.data.success === false) {
        setOutcome({ wrongCode: true });
      } else {
        onProved();
      }
    },
    [deviceId, onProved, termToken, verifyOTPCode],
  );

  const retry = useCallback(() => {
    if (lastBody.current) void check(lastBody.current);
  }, [check]);

  const clear = useCallback(() => setOutcome(undefined), []);

  return {
    check,
    retry,
    clear,
    checking: isLoading,
    wrongCode: !!outcome && 'wrongCode' in outcome,
    failure: outcome && 'failure' in outcome ? outcome.failure : undefined,
  };
}
