import { useEffect, useRef } from 'react';

import type { TypedKeys } from './typedKeys';

export type { TypedKeys } from './typedKeys';

const isEditable = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName));

/**
 * While `active`, digits typed on the keyboard go to the keypad and Backspace takes the last
 * one back, wherever the focus is on the page (except in a text field or under a dialog).
 */
export function useTypedDigits(active: boolean, keys: TypedKeys): void {
  const latest = useRef(keys);
  useEffect(() => {
    latest.current = keys;
  });

  useEffect(() => {
    if (!active) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.repeat || event.ctrlKey || event.metaKey || event.altKey || isEditable(event.target)) return;
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('[role="dialog"], [role="alertdialog"]')) return;
      if (/^[0-9]$/.test(event.key)) {
        event.preventDefault();
        latest.current.onDigit(event.key);
      } else if (event.key === 'Backspace') {
        event.preventDefault();
        latest.current.onDelete();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
}
