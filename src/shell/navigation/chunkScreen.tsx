import type { ComponentType, FunctionComponent } from 'react';

import { View } from '@/ui/kit/View';
import { chunkedComponent } from '@/ui/lazyScreen';

/**
 * A screen whose code comes in a later chunk: `load()` fetches it (once; a failed fetch may be
 * tried again), and `Screen` draws it, with an empty page of the screen's colour standing in
 * while the chunk is on its way. `load` can be called ahead, so the chunk is there when the
 * member gets to the screen, and the screen is then drawn at once.
 */
export function chunkScreen<Props extends object>(
  importer: () => Promise<ComponentType<Props>>,
  displayName: string,
): { Screen: FunctionComponent<Props>; load: () => Promise<ComponentType<Props>> } {
  return chunkedComponent(importer, <View classes="flex-1" />, displayName);
}

/**
 * Starts fetching chunks once the next frame is drawn, so that what the member is shown now
 * is not held up by code for later. Gives the way to call it off.
 */
export function loadSoon(...loads: (() => Promise<unknown>)[]): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => loads.forEach((load) => load().catch(() => undefined)), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
