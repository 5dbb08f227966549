/** The value limited to the range; runs on the drawing thread too. */
export function clamp(value: number, lowerBound: number, upperBound: number): number {
  'worklet';
  return Math.min(Math.max(value, lowerBound), upperBound);
}

/**
 * Where the knob goes when the finger lets go at `x`: to the end only once it has passed a
 * knob's width before the end of its travel. Anything short of that, the narrow band just
 * before it included, springs back, so a prayer is only recorded for a clear slide.
 */
export function releaseTarget(x: number, travel: number, knobWidth: number): 'end' | 'start' {
  'worklet';
  return x > travel - knobWidth ? 'end' : 'start';
}
