import type { AccessibilityState } from 'react-native';

/** A control's state as both builds read it. */
export interface StateProps {
  accessibilityState: AccessibilityState;
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
}

/**
 * The state a control tells assistive technology (chosen, ticked, unavailable, open, busy).
 * The browser build drops `accessibilityState` and writes only the aria attributes, so each
 * field goes out as both; phones read the two as one. The control's role decides which fields
 * fit it: `selected` a tab or an option, `checked` a check box, radio button or switch. A
 * `Pressable` of the browser build writes `aria-disabled` from its own `disabled` alone, so a
 * disabled one is given that as well.
 */
export function stateProps(state: AccessibilityState): StateProps {
  return {
    accessibilityState: state,
    'aria-busy': state.busy,
    'aria-checked': state.checked,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
    'aria-selected': state.selected,
  };
}
