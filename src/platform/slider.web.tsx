import { useEffect, useRef, useState } from 'react';

import type { SliderProps } from './sliderTypes';

export type { SliderProps } from './sliderTypes';

/**
 * The browser's own range input: keyboard and screen readers know it. The value follows the
 * thumb while it moves and is handed on when the member lets go.
 */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  onSlidingComplete,
  minimumTrackTintColor,
  disabled,
  accessibilityLabel,
  testID,
}: SliderProps) {
  const input = useRef<HTMLInputElement>(null);
  const [moving, setMoving] = useState<number | undefined>(undefined);
  const complete = useRef(onSlidingComplete);
  useEffect(() => {
    complete.current = onSlidingComplete;
  });

  useEffect(() => {
    const element = input.current;
    if (!element) return undefined;
    const onChange = () => {
      setMoving(undefined);
      complete.current(Number(element.value));
    };
    element.addEventListener('change', onChange);
    return () => element.removeEventListener('change', onChange);
  }, []);

  return (
    <input
      ref={input}
      type="range"
      data-testid={testID}
      aria-label={accessibilityLabel}
      min={minimumValue}
      max={Math.max(minimumValue, maximumValue)}
      step={1000}
      value={moving ?? value}
      disabled={disabled}
      onInput={(event) => setMoving(Number((event.target as HTMLInputElement).value))}
      onChange={() => undefined}
      style={{ width: '100%', accentColor: minimumTrackTintColor }}
    />
  );
}
