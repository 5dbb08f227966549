import { useEffect, useState } from 'react';
import { Animated, Platform, useWindowDimensions, type DimensionValue } from 'react-native';

import { View } from '@/ui/kit';
import { tw } from '@/ui/tw';

// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Width, height and opacity go in as plain styles because they vary by bar or by frame; only
 * colour and corners come from classes.
 */
function Bar({ width, height, pulse, rounded = 'rounded' }: { width: DimensionValue; height: number; pulse: Animated.Value; rounded?: string }) {
  return <Animated.View style={[tw(`bg-primary-grey5 ${rounded}`), { width, height, opacity: pulse }]} />;
}

/** The calendar and agenda drawn as grey shapes while the sermons load. */
export function SermonsSkeleton({ numberOfCards = 10 }: { numberOfCards?: number }) {
  const { width } = useWindowDimensions();
  // The initialiser creates the value once; a new one on each render would restart the effect and
  // break the fade.
  const [pulse] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // One round takes 1.2 seconds: 600 ms down to 0.4 and 600 ms back. Ending at 1, where it
    // began, keeps the loop from jumping.
    const wave = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.4, duration: 600, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    wave.start();
    // The loop has no end of its own, so it must be stopped at unmount.
    return () => wave.stop();
  }, [pulse]);

  // Bar widths follow the window: at 400 wide the month bar is 120 and a card's two lines are 200
  // and 160. The seven columns match a week, and the cards share the h-16 height of the real rows,
  // so little shifts when the agenda replaces them. Assistive technology is told to skip the
  // shapes.
  return (
    <View testID="sermons-skeleton" classes="flex-1 px-4 pt-3" aria-hidden>
      <View classes="bg-primary-grey2 rounded-xl p-3 mb-4">
        <Bar width={width * 0.3} height={12} pulse={pulse} />
        <View classes="flex-row justify-between mt-3">
          {Array.from({ length: 7 }, (_, column) => (
            <View key={column} classes="items-center">
              <Bar width={12} height={12} pulse={pulse} rounded="rounded-full" />
              <View classes="h-2" />
              <Bar width={16} height={16} pulse={pulse} rounded="rounded-full" />
            </View>
          ))}
        </View>
      </View>
      {Array.from({ length: numberOfCards }, (_, card) => (
        <View key={card} classes="mb-3">
          <View classes="flex-row mb-2">
            <Bar width={width * 0.2} height={12} pulse={pulse} />
            <View classes="w-2" />
            <Bar width={width * 0.1} height={12} pulse={pulse} />
          </View>
          <View classes="bg-primary-grey2 rounded-xl h-16 px-4 flex-row items-center">
            <View classes="flex-1">
              <Bar width={width * 0.5} height={12} pulse={pulse} />
              <View classes="h-2" />
              <Bar width={width * 0.4} height={12} pulse={pulse} />
            </View>
            <Bar width={14} height={18} pulse={pulse} />
          </View>
        </View>
      ))}
    </View>
  );
}
