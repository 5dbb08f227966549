import { useEffect, useState } from 'react';
import { Animated, Platform, type DimensionValue } from 'react-native';

import { tw } from './tw';

// The phone runs the pulse on its UI thread, so a placeholder costs the script thread nothing;
// the browser has no such driver.
const useNativeDriver = Platform.OS !== 'web';

/** The kit's placeholder wave: an opacity that swings between 1 and 0.4 while shown. */
export function usePulse(): Animated.Value {
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const wave = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.4, duration: 600, useNativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver }),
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
  /** The shape's fill class. */
  fill?: string;
}

/** One grey shape of a placeholder, breathing with the pulse. */
export function SkeletonBar({ width, height, pulse, rounded = 'rounded', fill = 'bg-primary-grey2' }: SkeletonBarProps) {
  return <Animated.View style={[tw(`${fill} ${rounded}`), { width, height, opacity: pulse }]} />;
}
