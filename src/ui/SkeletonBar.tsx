import { useEffect, useState } from 'react';
import { Animated, Platform, type DimensionValue } from 'react-native';

import { tw } from './tw';

// The phone runs the pulse on its UI thread, so a placeholder costs the script thread nothing;
// the browser has no such driver.
const useNativeDriver = Platform.OS !== 'web';

/** One wave shared by every bar of a placeholder, so the bars pulse together. */
export function useSkeletonWave(): Animated.Value {
  const [wave] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(wave, { toValue: 0.4, duration: 600, useNativeDriver }),
        Animated.timing(wave, { toValue: 1, duration: 600, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [wave]);
  return wave;
}

export interface SkeletonBarProps {
  width: DimensionValue;
  height: number;
  wave: Animated.Value;
  /** Corner classes; "rounded-full" draws a circle of a square bar. */
  rounded?: string;
  /** The bar's fill class. */
  fill?: string;
}

/** A grey shape standing in for text or a picture while the content loads. */
export function SkeletonBar({ width, height, wave, rounded = 'rounded', fill = 'bg-primary-grey2' }: SkeletonBarProps) {
  return <Animated.View style={[tw(`${fill} ${rounded}`), { width, height, opacity: wave }]} />;
}
