/*
 * Draws pulsing placeholder cards whose bars take fractions of the window's width, so they adapt
 * to screen size and rotation.
 */
import { useWindowDimensions } from 'react-native';

import { View } from '@/ui/kit';
import { SkeletonBar, usePulse } from '@/ui/SkeletonBar';

/** The placeholder of the involvements list. */
export function InvolvementSkeleton({ numberOfCards }: { numberOfCards?: number }) {
  // In a window 400 wide the bars measure 80, 360, 280 and 200; their heights are fixed.
  const { width } = useWindowDimensions();
  const pulse = usePulse();
  // The fallback uses ||, so a count of 0 also gives four cards.
  return (
    <View testID="involvement-skeleton" classes="px-3">
      {Array.from({ length: numberOfCards || 4 }, (_, index) => (
        <View key={index} classes="py-2">
          <SkeletonBar width={width * 0.2} height={20} pulse={pulse} />
          <View classes="h-2" />
          <SkeletonBar width={width * 0.9} height={145} pulse={pulse} rounded="rounded-xl" />
          <View classes="h-2" />
          <SkeletonBar width={width * 0.7} height={25} pulse={pulse} />
          <View classes="h-2" />
          <SkeletonBar width={width * 0.5} height={10} pulse={pulse} />
          <View classes="h-px bg-primary-grey2 mt-3" />
        </View>
      ))}
    </View>
  );
}
