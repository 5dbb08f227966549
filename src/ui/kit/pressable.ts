import type { AccessibilityRole, AccessibilityState } from 'react-native';

import { stateProps } from '@/ui/accessibilityState';

/** The press rule of the kit's buttons: nothing runs while disabled or loading. */
export function guardedPress(onPress: () => void, blocked: boolean | undefined): () => void {
  return () => {
    if (!blocked) onPress();
  };
}

/** What a kit button tells assistive technology beyond its visible text. */
export interface ButtonAccessibility {
  /** The button's name; required when it shows only an icon. Else its text names it. */
  accessibilityLabel?: string;
  /** "button" unless the button stands for something else (a tab, a check box). */
  accessibilityRole?: AccessibilityRole;
  /** Further state, such as `selected` of a tab or `checked` of a check box. */
  accessibilityState?: AccessibilityState;
}

/** The role, name and state a kit button hands its touchable: disabled and busy always told. */
export function buttonAccessibility(
  { accessibilityLabel, accessibilityRole = 'button', accessibilityState }: ButtonAccessibility,
  state: { disabled?: boolean; busy?: boolean },
) {
  const told: AccessibilityState = { ...accessibilityState, disabled: !!state.disabled };
  if (state.busy !== undefined) told.busy = state.busy;
  return { accessibilityLabel, accessibilityRole, ...stateProps(told) };
}
