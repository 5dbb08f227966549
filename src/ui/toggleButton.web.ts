import type { AccessibilityRole, AccessibilityState } from 'react-native';

/**
 * The browser's toggle button: a button that is pressed or not, and busy while it sends. The
 * browser build reads no accessibility state, only these attributes.
 */
export const toggleButtonProps = (on: boolean, busy = false) =>
  ({ role: 'button', 'aria-pressed': on, 'aria-busy': busy }) as unknown as { accessibilityRole: AccessibilityRole; accessibilityState: AccessibilityState };
