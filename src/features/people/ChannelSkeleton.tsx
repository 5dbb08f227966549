/*
 * Draws placeholder cards shaped like a channel in a list: a large picture bar, two short text
 * bars, then a round mark, a name and a button in one line. Widths are shares of the window, so on
 * a width of 400 the picture is 360 and the button 120.
 */
import { useWindowDimensions } from 'react-native';

import { View } from '@/ui/kit';
import { SkeletonBar, usePulse } from '@/ui/SkeletonBar';

/** The placeholder of a list of channels. */
export function ChannelSkeleton({ numberOfCards }: { numberOfCards?: number }) {
  const { width } = useWindowDimensions();
  // A single pulse is handed to all the bars, so they share one animation.
  const pulse = usePulse();
  // The `||` turns a count of 0 into 4 cards, as it does a missing count.
  return (
    <View testID="channel-skeleton" classes="px-3">
      {Array.from({ length: numberOfCards || 4 }, (_, index) => (
        <View key={index} classes="py-2">
          <SkeletonBar width={width * 0.9} height={145} pulse={pulse} rounded="rounded-xl" />
          <View classes="h-2" />
          <SkeletonBar width={width * 0.2} height={10} pulse={pulse} />
          <View classes="h-2" />
          <SkeletonBar width={width * 0.3} height={10} pulse={pulse} />
          <View classes="h-2" />
          <View classes="flex-row items-center">
            <SkeletonBar width={width * 0.05} height={20} pulse={pulse} rounded="rounded-full" />
            <View classes="w-2" />
            <SkeletonBar width={width * 0.2} height={10} pulse={pulse} />
            <View classes="flex-1" />
            <SkeletonBar width={width * 0.3} height={30} pulse={pulse} />
          </View>
          <View classes="h-px bg-primary-grey2 mt-3" />
        </View>
      ))}
    </View>
  );
}
