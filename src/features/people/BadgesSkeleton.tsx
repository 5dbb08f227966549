/*
 * Draws pulsing bars in place of badge cards, each 85 percent of the window wide, so 340 on a
 * window of 400.
 */
import { useWindowDimensions } from 'react-native';

import { View } from '@/ui/kit';
import { SkeletonBar, usePulse } from '@/ui/SkeletonBar';

/** The placeholder of the badges: cards of six bars, the first one taller. */
export function BadgesSkeleton({ numberOfCards }: { numberOfCards?: number }) {
  const { width } = useWindowDimensions();
  const pulse = usePulse();
  // A count of 0 falls back to 4 cards just as a missing one does, because of the `||`.
  return (
    <View testID="badges-skeleton">
      {Array.from({ length: numberOfCards || 4 }, (_, card) => (
        <View key={card} classes="items-center py-2">
          {[85, 55, 55, 55, 55, 55].map((height, bar) => (
            <View key={bar} classes="my-1">
              <SkeletonBar width={width * 0.85} height={height} pulse={pulse} rounded="rounded-xl" />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
