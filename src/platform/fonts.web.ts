import { useEffect, useState } from 'react';

// The browser loads fonts itself: each face is added to the page's font set once, and a
// face asked for again (the early start, then the app's wait) shares that one load.
const loads = new Map<string, Promise<unknown>>();
const ready = new Set<string>();

function loadFace(family: string, file: number | string): Promise<unknown> {
  const started = loads.get(family);
  if (started) return started;
  const face = new FontFace(family, `url(${JSON.stringify(String(file))})`);
  // The font set's `add` is left out of the DOM typings, which describe only its reading side.
  (document.fonts as unknown as { add(face: FontFace): void }).add(face);
  const loading = face.load().then(() => void ready.add(family));
  loads.set(family, loading);
  return loading;
}

const allReady = (faces: Record<string, number | string>) => Object.keys(faces).every((family) => ready.has(family));

/** Loads the named font faces; true once every one is ready. */
export function useFontFaces(faces: Record<string, number | string>): boolean {
  // Faces that finished loading before the first draw are ready from it, with no second draw.
  const [loaded, setLoaded] = useState(() => allReady(faces));
  useEffect(() => {
    let current = true;
    Promise.all(Object.entries(faces).map(([family, file]) => loadFace(family, file))).then(
      () => {
        if (current) setLoaded(true);
      },
      // A face that cannot be loaded keeps the app waiting, as on phones.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [faces]);
  return loaded;
}

/**
 * Starts loading the faces now; `useFontFaces` later waits for these same loads (and finds
 * them done when they have finished). A failure is left for the hook to meet.
 */
export function startLoadingFontFaces(faces: Record<string, number | string>): void {
  for (const [family, file] of Object.entries(faces)) loadFace(family, file).catch(() => undefined);
}
