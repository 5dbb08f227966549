import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type DimensionValue } from 'react-native';

import { View } from '@/ui/kit/View';
import { useTranslate } from '@/ui/translate';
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

/** A skeleton's frame: one element to assistive technology, which hears that the list is loading. */
export function SkeletonFrame({ testID, classes = '', children }: { testID: string; classes?: string; children: ReactNode }) {
  const t = useTranslate();
  return (
    // A plain box may not carry a name in the browser; a progress indicator may.
    <View testID={testID} classes={classes} accessible role="progressbar" aria-label={t('common.loading')} aria-busy>
      {children}
    </View>
  );
}
