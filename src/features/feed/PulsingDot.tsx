import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { View } from '@/ui/kit';

export interface PulsingDotProps {
  /** Classes added to the dot's container, e.g. to place it. */
  containerStyle?: string;
  pulseSize?: number;
  pulseColor?: string;
  dotSize?: number;
}

const swing = (value: Animated.Value, to: number, duration: number) =>
  Animated.timing(value, { toValue: to, duration, useNativeDriver: true });

/** A red dot under a fading halo, both breathing in size; tells that something is unread. */
export function PulsingDot({
  containerStyle = '',
  pulseSize = 12,
  pulseColor = 'rgba(255, 0, 0, 0.5)',
  dotSize = 6,
}: PulsingDotProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));

  // Two loops of different lengths, so the halo's fade drifts against the growth.
  useEffect(() => {
    const grow = Animated.loop(Animated.sequence([swing(scale, 1.5, 1200), swing(scale, 1, 1200)]));
    const fade = Animated.loop(Animated.sequence([swing(opacity, 0, 1500), swing(opacity, 1, 1500)]));
    grow.start();
    fade.start();
    return () => {
      grow.stop();
      fade.stop();
    };
  }, [scale, opacity]);

  return (
    <View testID="unread-dot" classes={`items-center justify-center ${containerStyle}`} pointerEvents="none">
      <Animated.View
        style={{ width: dotSize, height: dotSize, borderRadius: 6, backgroundColor: 'red', transform: [{ scale }] }}
      />
      <Animated.View
        style={{
          position: 'absolute',
          width: pulseSize,
          height: pulseSize,
          borderRadius: 10,
          backgroundColor: pulseColor,
          opacity,
          transform: [{ scale }],
        }}
      />
    </View>
  );
}
