import { useEffect, useState } from 'react';
import { Animated, type DimensionValue } from 'react-native';

import { tw } from './tw';

/** The kit's placeholder wave: an opacity that swings between 1 and 0.4 while shown. */
export function usePulse(): Animated.Value {
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const wave = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.4, duration: 600, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: false }),
      ]),
    );
    wave.start();
    return () => wave.stop();
  }, [pulse]);
  return pulse;
}

export interface SkeletonBarProps {
  width: DimensionValue;
  height: number;
  pulse: Animated.Value;
  /** The corner classes; "rounded-full" makes a circle of a square. */
  rounded?: string;
}

/** One grey shape of a placeholder, breathing with the pulse. */
export function SkeletonBar({ width, height, pulse, rounded = 'rounded' }: SkeletonBarProps) {
  return <Animated.View style={[tw(`bg-primary-grey2 ${rounded}`), { width, height, opacity: pulse }]} />;
}
