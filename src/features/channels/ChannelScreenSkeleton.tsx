/*
 * Draws grey pulsing blocks in the rough shape of a channel page, with a cover, a title line, two
 * round and two wide buttons and a post, repeated numberOfCards times. The whole tree is hidden
 * from screen readers on both platforms, since it holds nothing to read.
 */
import { useWindowDimensions } from 'react-native';

import { PostSkeleton } from '@/features/feed/shared';
import { View } from '@/ui/kit';
import { SkeletonBar, usePulse } from '@/ui/SkeletonBar';

/** The channel page's placeholder until the channel has been read. */
export function ChannelScreenSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  // One pulse is shared by the bars drawn here, so they fade in step.
  const pulse = usePulse();
  // Widths follow the window: at 400 wide the title bar is 80 and the round ones are 40, equal to
  // their height.
  const { width } = useWindowDimensions();
  return (
    <View testID="channel-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: numberOfCards }, (_, index) => (
        <View key={index}>
          <SkeletonBar width={width} height={245} pulse={pulse} rounded="rounded-lg" />
          <View classes="px-4 py-3">
            <SkeletonBar width={width * 0.2} height={10} pulse={pulse} />
            <View classes="flex-row my-3">
              <SkeletonBar width={width * 0.1} height={40} pulse={pulse} rounded="rounded-full" />
              <View classes="w-3" />
              <SkeletonBar width={width * 0.1} height={40} pulse={pulse} rounded="rounded-full" />
            </View>
            <View classes="flex-row">
              <SkeletonBar width={width * 0.2} height={30} pulse={pulse} rounded="rounded-lg" />
              <View classes="w-3" />
              <SkeletonBar width={width * 0.2} height={30} pulse={pulse} rounded="rounded-lg" />
            </View>
          </View>
          <PostSkeleton />
          <View classes="h-px bg-primary-grey5" />
        </View>
      ))}
    </View>
  );
}
