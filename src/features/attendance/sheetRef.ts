import type { RefObject } from 'react';

/** The handle of a bottom sheet that one component opens and another is. */
export type SheetRef = RefObject<{ expand: () => void; close: () => void } | null>;
