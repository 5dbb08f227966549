/** The family names every text style uses, one per Inter face. */
export const INTER_FACES = [
  'Inter-Regular',
  'Inter-Bold',
  'Inter-Medium',
  'Inter-Thin',
  'Inter-Semibold',
  'Inter-Light',
] as const;

export type InterFace = (typeof INTER_FACES)[number];

/** A font file as the bundler gives it: an asset id on phones, an address on the web. */
export type FontFile = number | string;

export type InterFaceFiles = Readonly<Record<InterFace, FontFile>>;
