import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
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

// Frames to wait for a window's content to reach the page (it is drawn through a portal), and
// to leave it after its fade (about a second at most).
const CONTENT_FRAMES = 10;
const CLOSE_FRAMES = 60;

/**
 * While a modal window is open the focus is on its first control (or on its content, when it
 * has none) rather than on its backdrop; once it closes the focus goes back to the control
 * that had it before. The opener is read before the window's own focus trap takes the focus.
 * Escape closes the window alone: the key goes no further, to a drawer under it.
 */
export function useDialogFocus(open: boolean, content: RefObject<View | null>, onClose?: () => void): void {
  const opener = useRef<Element | null>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useLayoutEffect(() => {
    if (open) opener.current = document.activeElement;
  }, [open]);

  useEffect(() => {
    if (!open) return undefined;
    let frame = 0;
    let left = CONTENT_FRAMES;
    const moveIn = () => {
      const node = elementOf(content);
      if (!node && left-- > 0) {
        frame = requestAnimationFrame(moveIn);
        return;
      }
      (node?.querySelector<HTMLElement>(FOCUSABLE) ?? node)?.focus();
    };
    frame = requestAnimationFrame(moveIn);

    const onEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      const dialog = elementOf(content)?.closest('[role="dialog"]');
      const target = event.target instanceof Element ? event.target : null;
      if (!dialog || target?.closest('[role="dialog"]') !== dialog) return;
      event.stopPropagation();
      if (event.type === 'keyup') close.current?.();
    };
    document.addEventListener('keydown', onEscape, true);
    document.addEventListener('keyup', onEscape, true);

    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onEscape, true);
      document.removeEventListener('keyup', onEscape, true);
      const back = opener.current;
      opener.current = null;
      // The window fades out first, its focus trap still holding the focus: the opener takes
      // it back once the window has left the page.
      let wait = CLOSE_FRAMES;
      const giveBack = () => {
        if (elementOf(content)?.isConnected && wait-- > 0) {
          requestAnimationFrame(giveBack);
          return;
        }
        if (back instanceof HTMLElement && back.isConnected) back.focus();
      };
      requestAnimationFrame(giveBack);
    };
  }, [open, content]);
}
