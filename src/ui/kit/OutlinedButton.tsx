/*
 * Draws a bordered box inside a touchable and swaps its content for a spinner while `loading`.
 * Presses pass through `guardedPress`, which is given loading and disabled as one condition.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, View as PlatformView } from 'react-native';

import { tw } from '@/ui/tw';

import { SendingContent } from './SendingContent';
import { buttonAccessibility, guardedPress, type ButtonAccessibility } from './pressable';

export interface OutlinedButtonProps extends ButtonAccessibility {
  children?: ReactNode;
  onPress: () => void;
  loading?: boolean;
  loadingColor?: string;
  /** The colour name of the border; the fixed "primary-solid" when absent. */
  color?: string;
  disabled?: boolean;
  classes?: string;
  testID?: string;
}

export function OutlinedButton({
  children,
  onPress,
  loading,
  loadingColor,
  color,
  disabled,
  classes,
  testID,
  ...accessibility
}: OutlinedButtonProps) {
  // An empty `color` falls back like an absent one, giving `border-primary-solid`. The caller's
  // classes stand last, after the box's own.
  const box = `items-center rounded-lg p-1.5 border border-${color || 'primary-solid'} ${classes ?? ''}`;
  // Loading is reported as busy, not as disabled, and leaves the active opacity at 0.2; only
  // `disabled` raises it to 1.
  return (
    <TouchableOpacity
      testID={testID}
      {...buttonAccessibility(accessibility, { disabled, busy: !!loading })}
      activeOpacity={disabled ? 1 : 0.2}
      onPress={guardedPress(onPress, loading || disabled)}
    >
      <PlatformView style={tw(box)}>
        {loading ? <SendingContent spinner={<ActivityIndicator color={loadingColor} />}>{children}</SendingContent> : children}
      </PlatformView>
    </TouchableOpacity>
  );
}
