import { createContext, useContext, useEffect } from 'react';

/**
 * Whether the first screen after the start gate has been drawn. Until then the reads of the
 * start go out without holding a subscription (see `startRead.ts`). Outside the session loop
 * (a screen drawn on its own) it counts as drawn.
 */
export const FirstScreenDrawn = createContext(true);

export const useFirstScreenDrawn = (): boolean => useContext(FirstScreenDrawn);

/** Runs `then` once a frame has been drawn after `when` turned true (unless it turns false first). */
export function useAfterNextFrame(when: boolean, then: () => void): void {
  useEffect(() => {
    if (!when) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(then, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [when, then]);
}
