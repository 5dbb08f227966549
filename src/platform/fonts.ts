import { loadAsync, useFonts } from 'expo-font';

/** Loads the named font faces; true once every one is ready. */
export function useFontFaces(faces: Record<string, number | string>): boolean {
  const [loaded] = useFonts(faces as Parameters<typeof useFonts>[0]);
  return loaded;
}

/**
 * Starts loading the faces now; `useFontFaces` later waits for these same loads (and finds
 * them done when they have finished). A failure is left for the hook to meet.
 */
export function startLoadingFontFaces(faces: Record<string, number | string>): void {
  loadAsync(faces as Parameters<typeof loadAsync>[0]).catch(() => undefined);
}
