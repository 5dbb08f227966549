import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { useTranslate } from '@/core/i18n/useTranslate';

import { afterWrongPin, clearPinLock, readPinLock, remainingWait, storePinLock, type PinLock } from './pinLock';
import { PinPad } from './PinPad';
import { PIN_LENGTH } from './pinLooks';
import { usePinMotion } from './usePinMotion';

/** What the screen makes of an entered PIN. */
export type PinCheck =
  | { result: 'correct' }
  | { result: 'wrong' }
  /** The PIN could not be checked (no connection): not a wrong PIN. */
  | { result: 'unchecked'; message: string };

export interface EnterPinProps {
  title: string;
  errorTitle: string;
  checkPin: (pin: string) => Promise<PinCheck>;
  /** Runs after a correct PIN, once the count of wrong ones is cleared. */
  onUnlock: () => void;
}

export const ERROR_DELAY_MS = 300;
export const RETRY_DELAY_MS = 3000;

type Phase = 'loading' | 'typing' | 'checking' | 'wrong' | 'waiting';

/**
 * Entering the PIN. Wrong PINs are counted in key-value storage; from the fifth in a row on, the
 * pad waits before it takes the next one (30 seconds, doubling with each further wrong PIN).
 */
export function EnterPin({ title, errorTitle, checkPin, onUnlock }: EnterPinProps) {
  const t = useTranslate();
  const motion = usePinMotion();
  const [phase, setPhase] = useState<Phase>('loading');
  const [digits, setDigits] = useState('');
  const [notice, setNotice] = useState<string>();
  const [secondsLeft, setSecondsLeft] = useState(0);
  const lock = useRef<PinLock>({ attempts: 0, lockedUntil: 0 });
  const current = useRef({ phase: 'loading' as Phase, digits: '' });
  const mounted = useRef(true);

  const show = useCallback((next: Partial<typeof current.current>) => {
    current.current = { ...current.current, ...next };
    setPhase(current.current.phase);
    setDigits(current.current.digits);
  }, []);

  /** Takes PINs again, or first waits out what is left of the wait. */
  const resume = useCallback(() => {
    const left = remainingWait(lock.current, Date.now());
    setSecondsLeft(Math.ceil(left / 1000));
    show({ phase: left > 0 ? 'waiting' : 'typing', digits: '' });
  }, [show]);

  useEffect(() => {
    mounted.current = true;
    readPinLock().then((stored) => {
      if (!mounted.current) return;
      lock.current = stored;
      resume();
    });
    return () => {
      mounted.current = false;
    };
  }, [resume]);

  // While waiting, the notice counts down and the pad opens when the wait is over.
  useEffect(() => {
    if (phase !== 'waiting') return;
    const tick = setInterval(() => {
      const left = remainingWait(lock.current, Date.now());
      if (left > 0) setSecondsLeft(Math.ceil(left / 1000));
      else resume();
    }, 1000);
    return () => clearInterval(tick);
  }, [phase, resume]);

  const judge = useCallback(
    async (pin: string) => {
      // The check goes out first and the pad is drawn anew behind it (the pad takes no key
      // from here on either way): drawing it first would hold back the request it waits for.
      const checked = checkPin(pin).catch((): PinCheck => ({ result: 'wrong' }));
      startTransition(() => show({ phase: 'checking', digits: pin }));
      const check = await checked;
      if (!mounted.current) return;
      if (check.result === 'correct') {
        lock.current = { attempts: 0, lockedUntil: 0 };
        await clearPinLock();
        if (mounted.current) onUnlock();
        return;
      }
      if (check.result === 'unchecked') {
        setNotice(check.message);
        show({ phase: 'typing', digits: '' });
        return;
      }
      lock.current = afterWrongPin(lock.current, Date.now());
      void storePinLock(lock.current);
      motion.later(ERROR_DELAY_MS, () => {
        show({ phase: 'wrong' });
        motion.shakeDots();
        motion.later(RETRY_DELAY_MS, () => motion.fadeDots(resume));
      });
    },
    [checkPin, motion, onUnlock, resume, show],
  );

  const onDigit = useCallback(
    (digit: string) => {
      const { phase: now, digits: typed } = current.current;
      if (now !== 'typing' || typed.length >= PIN_LENGTH) return;
      setNotice(undefined);
      const entry = typed + digit;
      if (entry.length < PIN_LENGTH) show({ digits: entry });
      else void judge(entry);
    },
    [judge, show],
  );

  const onDelete = useCallback(() => {
    const { phase: now, digits: typed } = current.current;
    if (now === 'typing') show({ digits: typed.slice(0, -1) });
  }, [show]);

  const waitNotice = phase === 'waiting' ? t('passcode.locked_notice', { seconds: secondsLeft }) : undefined;
  return (
    <PinPad
      title={phase === 'wrong' ? errorTitle : title}
      notice={waitNotice ?? notice}
      filled={digits.length}
      error={phase === 'wrong'}
      disabled={phase !== 'typing'}
      dots={motion.dots}
      onDigit={onDigit}
      onDelete={onDelete}
    />
  );
}
