import type { ReactNode } from 'react';
import { TouchableOpacity, View as PlatformView } from 'react-native';

import { tw } from '@/ui/tw';

import { guardedPress } from './pressable';

export interface LinkButtonProps {
  children?: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  classes?: string;
  testID?: string;
}

/** A bare pressable whose looks come entirely from its classes. */
export function LinkButton({ children, onPress, disabled, classes, testID }: LinkButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      activeOpacity={disabled ? 1 : 0.8}
      onPress={guardedPress(onPress, disabled)}
    >
      <PlatformView style={tw(classes)}>{children}</PlatformView>
    </TouchableOpacity>
  );
}
