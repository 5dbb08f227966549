import { useMemo, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { SHAKE_OFFSETS, SHAKE_STEP_MS } from './pinLooks';

// In the browser the row is an element of the page, and the page runs its animations itself:
// the first screens do not carry the animation library for one shake and one fade.

/** Takes the row's element as it is drawn (see `DotsRow`). */
export interface DotsRowHandle {
  attach(view: View | null): void;
}

export interface DotsMotion {
  row: DotsRowHandle;
  shake(): void;
  fadeOut(durationMs: number): void;
  show(): void;
}

/** Each step eases in and out, as the phones' timing does by default. */
const SHAKE_FRAMES: Keyframe[] = [0, ...SHAKE_OFFSETS].map((offset) => ({ transform: `translateX(${offset}px)`, easing: 'ease-in-out' }));

export function useDotsMotion(): DotsMotion {
  // The element is kept aside, not in state: its arrival (as the pad is first shown) must not
  // draw the pad again, and the motions read it only when they play.
  const element = useRef<HTMLElement | null>(null);
  const fading = useRef<Animation | undefined>(undefined);
  return useMemo(() => {
    // A view of the browser build is drawn as a page element.
    const row: DotsRowHandle = {
      attach: (view) => {
        element.current = view as unknown as HTMLElement | null;
      },
    };
    // A browser without the animation interface shows the dots still.
    const animate = (frames: Keyframe[], options: KeyframeAnimationOptions) => {
      const target = element.current;
      return typeof target?.animate === 'function' ? target.animate(frames, options) : undefined;
    };
    return {
      row,
      shake() {
        animate(SHAKE_FRAMES, { duration: SHAKE_OFFSETS.length * SHAKE_STEP_MS });
      },
      fadeOut(durationMs: number) {
        fading.current = animate([{ opacity: 1 }, { opacity: 0 }], { duration: durationMs, easing: 'ease-in-out', fill: 'forwards' });
      },
      show() {
        fading.current?.cancel();
        fading.current = undefined;
      },
    };
  }, []);
}

/** The row of dots, the element its motion animates. */
export function DotsRow({ handle: { attach }, ...props }: ViewProps & { handle: DotsRowHandle }) {
  return <View ref={attach} {...props} />;
}
