import { ThemeColors } from './colors';

export const ThemeFonts = {
  fontFamilyMedium: 'Inter-Medium',
  fontFamilySemibold: 'Inter-Semibold',
  fontFamilyBold: 'Inter-Bold',
  fontSize: 14,
  fontSizeSm: 12,
  fontSizeMd: 18,
  fontSizeLg: 24,
  fontWeightRegular: '400',
  fontWeightMedium: '500',
  fontWeightSemiBold: '600',
  fontWeightBold: '700',
} as const;

/** The basic unit of padding and margin of the style sheets. */
export const spacer = 16;

/** Plain theme values read by name; its colours are fixed, never the brand colour. */
export const ThemeVariables = {
  ...ThemeColors,
  ...ThemeFonts,
  spacer,
} as const;
