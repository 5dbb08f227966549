import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View, type ViewProps } from 'react-native';

/** Props that take a closed panel (drawer, sheet) and all it holds out of the accessibility tree. */
export function closedPanelProps(closed: boolean): ViewProps {
  return closed ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } : {};
}

export interface PanelFocus {
  open: boolean;
  /** The panel's outer view. */
  panel: RefObject<View | null>;
  /** Closes the panel (the browser build calls it on Escape). */
  onClose: () => void;
}

/** On phones the screen reader moves to a panel as it opens; the system's back key closes it. */
export function usePanelFocus({ open, panel }: PanelFocus): void {
  useEffect(() => {
    if (open && panel.current) AccessibilityInfo.sendAccessibilityEvent(panel.current, 'focus');
  }, [open, panel]);
}
