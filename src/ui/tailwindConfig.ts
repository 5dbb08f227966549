import type { TwConfig } from 'twrnc';

import { TailwindColors } from './colors';

/**
 * The style engine's configuration: the standard palette (which, in this version of
 * the vocabulary, no longer carries the old alias names) plus the app's own colours,
 * two extra stacking values and the Inter faces for the weight classes.
 */
export const TailwindConfig: TwConfig = {
  theme: {
    extend: {
      colors: {
        primary: { ...TailwindColors.primary },
        secondary: { ...TailwindColors.secondary },
      },
      zIndex: { '-1': '-1', '99': '99' },
      fontFamily: {
        medium: 'Inter-Medium',
        semibold: 'Inter-Semibold',
        bold: 'Inter-Bold',
      },
    },
  },
};
