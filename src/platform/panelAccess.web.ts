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

interface HandBack {
  opener: Element | null;
  /** A window opened over this one as it closed, and gives the focus back in its place. */
  handedOver: boolean;
}

/** The windows on their way out (they fade or slide), by their outer element. */
const closing = new Map<Element, HandBack>();

/**
 * The control a window that opens now gives the focus back to: the element that has it, or,
 * when that lies in a window on its way out (a sheet that closes as its confirmation opens),
 * that window's own opener, which then leaves the handing back to the new one.
 */
function openerNow(): Element | null {
  const active = document.activeElement;
  for (const [outer, handBack] of closing) {
    if (active && outer.contains(active)) {
      handBack.handedOver = true;
      return handBack.opener;
    }
  }
  return active;
}

/**
 * While a modal window is open the focus is on its first control (or on its content, when it
 * has none) rather than on its backdrop; once it closes the focus goes back to the control
 * that had it before, unless another window has taken it meanwhile. The opener is read before
 * the window's own focus trap takes the focus. Escape closes the window alone: the key goes no
 * further, to a drawer under it.
 */
export function useDialogFocus(open: boolean, content: RefObject<View | null>, onClose?: () => void): void {
  const handBack = useRef<HandBack | null>(null);
  const outer = useRef<Element | null>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useLayoutEffect(() => {
    if (!open) return undefined;
    const own: HandBack = { opener: openerNow(), handedOver: false };
    handBack.current = own;
    return () => {
      // Marked as on its way out before a window opened in the same step reads its opener.
      const node = elementOf(content);
      outer.current = node?.closest('[role="dialog"]') ?? node;
      if (outer.current) closing.set(outer.current, own);
    };
  }, [open, content]);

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

    // The window's trap brings a focus that leaves it (Tab past either end) back in through its
    // first element that takes it: the backdrop, or the content's own box. Neither is a control,
    // so the focus goes on to one; the trap then settles it on the first or, on its way round
    // backwards, on the last.
    const onFocusIn = (event: FocusEvent) => {
      const node = elementOf(content);
      const target = event.target instanceof Element ? event.target : null;
      if (!node || !target) return;
      const onFrame = target === node || (!node.contains(target) && node.closest('[role="dialog"]')?.contains(target));
      if (onFrame) node.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    };
    document.addEventListener('focusin', onFocusIn, true);

    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onEscape, true);
      document.removeEventListener('keyup', onEscape, true);
      document.removeEventListener('focusin', onFocusIn, true);
      const own = handBack.current;
      const shell = outer.current;
      const node = elementOf(content);
      handBack.current = null;
      outer.current = null;
      // The window fades out first, its focus trap still holding the focus: the opener takes
      // it back once the window has left the page.
      let wait = CLOSE_FRAMES;
      const giveBack = () => {
        if ((node?.isConnected || shell?.isConnected) && wait-- > 0) {
          requestAnimationFrame(giveBack);
          return;
        }
        if (shell) closing.delete(shell);
        // A window opened meanwhile holds the focus, or gives it back itself.
        const holder = document.activeElement?.closest('[role="dialog"]');
        if (!own || own.handedOver || (holder && !shell?.contains(holder))) return;
        if (own.opener instanceof HTMLElement && own.opener.isConnected) own.opener.focus();
      };
      requestAnimationFrame(giveBack);
    };
  }, [open, content]);
}
