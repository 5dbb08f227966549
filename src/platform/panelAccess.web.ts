import { useEffect, useRef, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

import type { PanelFocus } from './panelAccess';

export type { PanelFocus } from './panelAccess';

/**
 * A closed panel is made inert: the browser leaves it out of the accessibility tree and of
 * the tab order, while it stays drawn (off screen) for its slide.
 */
export function closedPanelProps(closed: boolean): ViewProps {
  return (closed ? { inert: true } : {}) as ViewProps;
}

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), textarea, select, [tabindex]:not([tabindex="-1"])';

const elementOf = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

/**
 * Opening the panel moves the focus to its first control; closing it gives the focus back to
 * whatever had it before (the button that opened it). Escape closes the panel, unless a dialog
 * drawn over it takes the key.
 */
export function usePanelFocus({ open, panel, onClose }: PanelFocus): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    if (!open) return undefined;
    const opener = document.activeElement;
    const node = elementOf(panel);
    // The panel loses its inertness in the same commit; the focus moves once the browser has it.
    const moveIn = requestAnimationFrame(() => {
      const first = node?.querySelector<HTMLElement>(FOCUSABLE);
      (first ?? node)?.focus();
    });
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('[role="dialog"], [role="alertdialog"]')) return;
      close.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      cancelAnimationFrame(moveIn);
      document.removeEventListener('keydown', onKey);
      // The opener may lie under the panel's overlay, inert until this commit is drawn.
      requestAnimationFrame(() => {
        if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
      });
    };
  }, [open, panel]);
}
