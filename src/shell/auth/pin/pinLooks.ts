import { PixelRatio } from 'react-native';

import { ThemeColors } from '@/ui/colors';

/** The pad's colours over the dimmed backdrop. */
export const PIN_COLORS = {
  text: '#FFFFFF',
  faint: '#FFFFFF80',
  key: '#FFFFFF25',
  error: ThemeColors.error,
} as const;

export const PIN_LENGTH = 4;

/** The space under the links of the PIN screens, tighter on dense screens. */
export function bottomSpaceClass(ratio = PixelRatio.get()): string {
  if (ratio <= 3) return 'mb-10';
  if (ratio <= 4) return 'mb-4';
  return 'mb-2';
}

/** Rows of keys move closer together on dense screens. */
export const keyRowClass = (ratio = PixelRatio.get()): string => (ratio > 3 ? 'mt--3' : '');

/** The dots' shake: the sideways offsets (points) they move through, one step each. */
export const SHAKE_OFFSETS = [12, -12, 8, -8, 0] as const;
export const SHAKE_STEP_MS = 60;
