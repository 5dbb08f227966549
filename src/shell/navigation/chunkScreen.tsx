import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';

import { View } from '@/ui/kit/View';

/**
 * A screen whose code comes in a later chunk: `load()` fetches it (once; a failed fetch may be
 * tried again), and `Screen` draws it, with an empty page of the screen's colour standing in
 * while the chunk is on its way. `load` can be called ahead, so the chunk is there when the
 * member gets to the screen.
 */
export function chunkScreen<Props extends object>(
  importer: () => Promise<ComponentType<Props>>,
  displayName: string,
): { Screen: FunctionComponent<Props>; load: () => Promise<ComponentType<Props>> } {
  let loading: Promise<ComponentType<Props>> | undefined;
  const load = () => {
    loading ??= importer().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  const Screen = (props: Props) => (
    <Suspense fallback={<View classes="flex-1" />}>
      <Lazy {...props} />
    </Suspense>
  );
  Screen.displayName = displayName;
  return { Screen, load };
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
