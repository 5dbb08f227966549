import { Platform } from 'react-native';

export interface KeyboardAvoidance {
  behavior: 'padding' | 'height' | undefined;
  offset: number;
}

/** iOS pads under the content (clear of the header); Android shrinks the area. */
export const formKeyboardAvoidance: KeyboardAvoidance =
  Platform.OS === 'ios' ? { behavior: 'padding', offset: 100 } : { behavior: 'height', offset: 0 };
