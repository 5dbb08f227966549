import type { AccessibilityRole, AccessibilityState } from 'react-native';

/**
 * What a button that turns something on and off (a like, a follow) tells assistive technology:
 * a toggle button that is on or off. Phones read it as checked or not; a selected state would
 * say the button is the chosen one of several.
 */
export const toggleButtonProps = (on: boolean, busy = false): { accessibilityRole: AccessibilityRole; accessibilityState: AccessibilityState } => ({
  accessibilityRole: 'togglebutton',
  accessibilityState: { checked: on, busy },
});
