import { interFaceFiles } from '@/platform/fontFiles';

export type { InterFace } from '@/platform/fontFaces';

/** The six faces the app registers at start, by the names every text style uses. */
export const InterFonts = interFaceFiles;
