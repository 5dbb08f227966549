import thin from '@fontsource/inter/files/inter-latin-100-normal.woff2';
import light from '@fontsource/inter/files/inter-latin-300-normal.woff2';
import regular from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import medium from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import semibold from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import bold from '@fontsource/inter/files/inter-latin-700-normal.woff2';

import type { InterFaceFiles } from './fontFaces';

/**
 * The six Inter faces as the browser fetches them: the web's own compressed format, Latin
 * subset (which holds every letter of the English, Spanish and Portuguese tables; Chinese
 * text falls back to the system's fonts as it does with the full faces), about a tenth of
 * the TrueType files' weight.
 */
export const interFaceFiles: InterFaceFiles = {
  'Inter-Regular': regular,
  'Inter-Bold': bold,
  'Inter-Medium': medium,
  'Inter-Thin': thin,
  'Inter-Semibold': semibold,
  'Inter-Light': light,
};
