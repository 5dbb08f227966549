/** What the slide-to-pray control does when it is moved without a finger. */
export interface SliderKeys {
  step: (direction: 1 | -1) => void;
  toEnd: () => void;
  toStart: () => void;
}

/** Phones have no key events on a view: their keyboard and screen reader use the actions. */
export const sliderKeyProps = (_keys: SliderKeys): object => ({});
