import { Pressable, StyleSheet } from 'react-native';

export interface ModalBackdropProps {
  testID: string;
  onPress?: () => void;
  /** The shade's colour; none leaves the window behind in plain view. */
  color?: string;
}

/**
 * The area around a modal window's content. Pointer users tap it to close; it is no control to the
 * keyboard (which has Escape) or to screen readers (which have the window's own buttons).
 */
export function ModalBackdrop({ testID, onPress, color }: ModalBackdropProps) {
  return (
    <Pressable
      testID={testID}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      aria-hidden
      style={[StyleSheet.absoluteFill, color ? { backgroundColor: color } : null]}
      onPress={onPress}
    />
  );
}
