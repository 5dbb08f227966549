/*
 * Draws grey bars in the rough shape of the channel list while it loads: two tab labels, a
 * divider, then numberOfCards rows with a picture block and three text lines. It takes no channel
 * data, and it is hidden from screen readers on both iOS and Android.
 */
import { useWindowDimensions } from 'react-native';

import { View } from '@/ui/kit';
import { SkeletonBar, usePulse } from '@/ui/SkeletonBar';

/** The channel list's placeholder: the two tab labels, then the channel cards. */
export function ChannelListScreenSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  // One pulse is shared by the bars, so they fade in step instead of each running its own
  // animation.
  const pulse = usePulse();
  // Bar widths are fractions of the window: at 400 wide, a picture block of 0.4 is 160 and a tab
  // label of 0.3 is 120.
  const { width } = useWindowDimensions();
  return (
    <View testID="channel-list-skeleton" classes="px-4 pt-4" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View classes="flex-row justify-around">
        <SkeletonBar width={width * 0.3} height={30} pulse={pulse} rounded="rounded-lg" />
        <SkeletonBar width={width * 0.3} height={30} pulse={pulse} rounded="rounded-lg" />
      </View>
      <View classes="h-px bg-primary-grey5 my-4" />
      {Array.from({ length: numberOfCards }, (_, index) => (
        <View key={index} classes="flex-row mb-4">
          <SkeletonBar width={width * 0.4} height={120} pulse={pulse} rounded="rounded-xl" />
          <View classes="ml-3 justify-center">
            <SkeletonBar width={width * 0.4} height={20} pulse={pulse} rounded="rounded-full" />
            <View classes="h-2" />
            <SkeletonBar width={width * 0.3} height={20} pulse={pulse} rounded="rounded-full" />
            <View classes="h-2" />
            <SkeletonBar width={width * 0.2} height={20} pulse={pulse} rounded="rounded-full" />
          </View>
        </View>
      ))}
    </View>
  );
}
