import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type DimensionValue } from 'react-native';

import { View } from '@/ui/kit/View';
import { tw } from '@/ui/tw';

/** One grey placeholder block of a skeleton, pulsing as a wave while it shows. */
export function Bar({ width, height, rounded = 'rounded-lg', classes = '' }: { width: DimensionValue; height: number; rounded?: string; classes?: string }) {
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const wave = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.45, duration: 700, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    wave.start();
    return () => wave.stop();
  }, [pulse]);
  return <Animated.View style={[tw(`bg-primary-grey14 ${rounded} ${classes}`), { width, height, opacity: pulse }]} />;
}

/** A skeleton's frame: hidden from assistive technology, which hears the busy state instead. */
export function SkeletonFrame({ testID, classes = '', children }: { testID: string; classes?: string; children: ReactNode }) {
  return (
    <View testID={testID} classes={classes} accessibilityState={{ busy: true }} importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}
