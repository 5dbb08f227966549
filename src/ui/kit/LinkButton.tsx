/*
 * Puts the class styles on a view inside a touchable, so the touchable itself carries no looks.
 * Props not taken by name go to `buttonAccessibility`, and `guardedPress` gets the handler
 * together with the disabled state.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View as PlatformView } from 'react-native';

import { tw } from '@/ui/tw';

import { buttonAccessibility, guardedPress, type ButtonAccessibility } from './pressable';

export interface LinkButtonProps extends ButtonAccessibility {
  children?: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  classes?: string;
  testID?: string;
}

/** A bare pressable whose looks come entirely from its classes. */
export function LinkButton({ children, onPress, disabled, classes, testID, ...accessibility }: LinkButtonProps) {
  // An active opacity of 1 keeps a disabled button from dimming under a finger.
  return (
    <TouchableOpacity
      testID={testID}
      {...buttonAccessibility(accessibility, { disabled })}
      activeOpacity={disabled ? 1 : 0.8}
      onPress={guardedPress(onPress, disabled)}
    >
      <PlatformView style={tw(classes)}>{children}</PlatformView>
    </TouchableOpacity>
  );
}
