import { getImageSize } from '@/platform/picture';

// Drawn heights by picture address, for the app's whole run: each address is measured once
// (a size query may download the picture) and a picture drawn again starts at its height.
// An entry stays as measured, also when the window's width changes later.
const heights = new Map<string, number>();
const measuring = new Map<string, Promise<number | undefined>>();

export const knownHeight = (url: string): number | undefined => heights.get(url);

/**
 * The height at which the picture fills `width` in its own proportions; undefined when its
 * size cannot be read (or is no size). Asks the platform at most once per address at a time.
 */
export function measureHeight(url: string, width: number): Promise<number | undefined> {
  const known = heights.get(url);
  if (known !== undefined) return Promise.resolve(known);
  let pending = measuring.get(url);
  if (!pending) {
    pending = getImageSize(url).then(
      (size) => {
        if (!(size.width > 0 && size.height > 0)) return undefined;
        const height = (width * size.height) / size.width;
        heights.set(url, height);
        return height;
      },
      () => undefined,
    );
    pending.finally(() => measuring.delete(url));
    measuring.set(url, pending);
  }
  return pending;
}
