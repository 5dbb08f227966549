import { processColor } from 'react-native';

import type { BrandPalette } from '@/core/config';
import { isDark } from '@/core/shared/colors';
import { isPrimaryColorWhite } from '@/ui/tw';

/** A colour text the platform can draw, or undefined (a server may send any text). */
export function usableColour(colour: string | undefined): string | undefined {
  if (!colour) return undefined;
  return typeof processColor(colour) === 'number' ? colour : undefined;
}

/**
 * The welcome button's colour: the brand colour, unless the login background is the brand
 * colour itself, where a lighter or darker shade of it keeps the button visible.
 */
export function welcomeButtonColour(loginBackground: string | undefined, palette: BrandPalette): string {
  if (!loginBackground || loginBackground.toLowerCase() !== palette.color.toLowerCase()) return palette.color;
  return isDark(loginBackground) ? palette.color200 : palette.color800;
}

export interface SubmitLooks {
  /** The button's fill. */
  fill: string;
  /** The label's colour class. */
  labelClass: string;
  /** The label's weight. */
  labelWeight: string;
}

/**
 * The submit buttons of the sign-in cards: the brand colour (its darkest shade when the
 * brand colour is white); the label white on a dark fill, else black and semibold while
 * the form can be sent and white while it cannot.
 */
export function submitLooks(palette: BrandPalette, isValid: boolean): SubmitLooks {
  const fill = isPrimaryColorWhite(palette.color, palette);
  if (isDark(fill)) return { fill, labelClass: 'text-white', labelWeight: 'medium' };
  return isValid
    ? { fill, labelClass: 'text-black', labelWeight: 'semibold' }
    : { fill, labelClass: 'text-white', labelWeight: 'medium' };
}

/** The text colour of a label on a dark or light fill. */
export const labelOn = (fill: string): string => (isDark(fill) ? 'text-white' : 'text-black');
