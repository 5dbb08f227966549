/*
 * Takes a new PIN twice and hands it to the caller once both entries agree. Digits move the step
 * from 'first' to 'confirm', then to 'saving' on a match or 'mismatch' otherwise; a mismatch or a
 * refused PIN leads back to 'first'. The handlers decide from a ref, and `show` copies it into the
 * state that is drawn, so changes must go through `show` to keep the two equal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { PinPad } from './PinPad';
import { PIN_LENGTH } from './pinLooks';
import { usePinMotion } from './usePinMotion';

// The pad's own fixed text.
export const MISMATCH_TITLE = 'Your entries did not match';
export const MISMATCH_RESTART_MS = 3000;

export interface ChoosePinProps {
  title: string;
  confirmTitle: string;
  /**
   * Takes the confirmed PIN and settles true when it is kept; false starts the choice again
   * (the screen says what went wrong through `notice`).
   */
  onChosen: (pin: string) => Promise<boolean>;
  notice?: string;
}

type Step = 'first' | 'confirm' | 'mismatch' | 'saving';

/** Choosing a PIN: four digits, the same four again, then `onChosen`. */
export function ChoosePin({ title, confirmTitle, onChosen, notice }: ChoosePinProps) {
  const motion = usePinMotion();
  const [step, setStep] = useState<Step>('first');
  const [digits, setDigits] = useState('');
  // What the handlers read: a fast second press must see the first press's digit.
  const current = useRef({ step: 'first' as Step, digits: '', first: '' });
  // `onChosen` may settle after the screen has closed; this keeps the choice from being restarted
  // then.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const show = useCallback((next: Partial<typeof current.current>) => {
    current.current = { ...current.current, ...next };
    setStep(current.current.step);
    setDigits(current.current.digits);
  }, []);

  const restart = useCallback(() => show({ step: 'first', digits: '', first: '' }), [show]);

  const settle = useCallback(
    async (pin: string) => {
      show({ step: 'saving', digits: pin });
      // A rejected promise counts as not kept. When the PIN is kept the pad stays in 'saving',
      // disabled, and moving on is left to the caller.
      const kept = await onChosen(pin).catch(() => false);
      if (mounted.current && !kept) restart();
    },
    [onChosen, restart, show],
  );

  const onDigit = useCallback(
    (digit: string) => {
      const { step: now, digits: typed, first } = current.current;
      // Checked against the ref, because a press can arrive before the disabled pad is drawn.
      if (now === 'mismatch' || now === 'saving' || typed.length >= PIN_LENGTH) return;
      const entry = typed + digit;
      if (entry.length < PIN_LENGTH) return show({ digits: entry });
      // With '123' typed, a '4' stores '1234' as the first entry and empties the dots; a later
      // '1235' is a mismatch.
      if (now === 'first') return show({ step: 'confirm', digits: '', first: entry });
      if (entry === first) return void settle(entry);
      show({ step: 'mismatch', digits: entry });
      motion.shakeDots();
      // The wrong entry stays filled in for three seconds while the pad ignores keys, then both
      // entries are forgotten.
      motion.later(MISMATCH_RESTART_MS, restart);
    },
    [motion, restart, settle, show],
  );

  const onDelete = useCallback(() => {
    const { step: now, digits: typed } = current.current;
    if (now === 'first' || now === 'confirm') show({ digits: typed.slice(0, -1) });
  }, [show]);

  const heading = step === 'mismatch' ? MISMATCH_TITLE : step === 'first' ? title : confirmTitle;
  return (
    <PinPad
      title={heading}
      notice={step === 'first' ? notice : undefined}
      filled={digits.length}
      error={step === 'mismatch'}
      disabled={step === 'mismatch' || step === 'saving'}
      dots={motion.dots}
      onDigit={onDigit}
      onDelete={onDelete}
    />
  );
}
