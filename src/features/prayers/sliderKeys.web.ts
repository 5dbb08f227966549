import type { KeyboardEvent } from 'react';

import type { SliderKeys } from './sliderKeys';

export type { SliderKeys } from './sliderKeys';

/**
 * The keys of a slider in the browser: the arrows move the knob a step, Home and End to the
 * ends, and Enter or Space carry it to the end at once (a button's keys, for those who take it
 * for one). Keys the control uses do not also scroll the page.
 */
export const sliderKeyProps = (keys: SliderKeys) => ({
  onKeyDown: (event: KeyboardEvent) => {
    const act: Record<string, () => void> = {
      ArrowRight: () => keys.step(1),
      ArrowUp: () => keys.step(1),
      ArrowLeft: () => keys.step(-1),
      ArrowDown: () => keys.step(-1),
      Home: keys.toStart,
      End: keys.toEnd,
      Enter: keys.toEnd,
      ' ': keys.toEnd,
    };
    const handler = act[event.key];
    if (!handler || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    handler();
  },
});
