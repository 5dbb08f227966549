/*
 * Draws pulsing placeholder bars laid out like comments: a round picture with a name beside it,
 * two short bars at the right, then two lines of text and a divider. One pulse and the window
 * width are read once and handed down to the bars of the four rows.
 */
import { useWindowDimensions } from 'react-native';

import { View } from '@/ui/kit';
import { SkeletonBar, usePulse } from '@/ui/SkeletonBar';

/** The placeholder of a comment thread while it loads: four comment rows. */
export function CommentsSkeleton() {
  // One pulse is shared by every bar, so they fade in step; a pulse per bar would let them drift
  // apart.
  const pulse = usePulse();
  // The width follows rotation and resizing, so the second text line stays at 0.8 of the window:
  // 400 wide gives a bar of 320.
  const { width } = useWindowDimensions();
  return (
    <View testID="comments-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {[0, 1, 2, 3].map((row) => (
        <View key={row} classes="px-3 py-2">
          <View classes="flex-row items-center justify-between mb-2">
            <View classes="flex-row items-center">
              <SkeletonBar width={50} height={50} pulse={pulse} rounded="rounded-full" />
              <View classes="ml-2">
                <SkeletonBar width={100} height={15} pulse={pulse} rounded="rounded-full" />
              </View>
            </View>
            <View classes="items-end">
              <SkeletonBar width={120} height={15} pulse={pulse} rounded="rounded-full" />
              <View classes="h-1" />
              <SkeletonBar width={20} height={20} pulse={pulse} rounded="rounded-full" />
            </View>
          </View>
          <SkeletonBar width="100%" height={15} pulse={pulse} rounded="rounded-full" />
          <View classes="h-1" />
          <SkeletonBar width={width * 0.8} height={15} pulse={pulse} rounded="rounded-full" />
          <View classes="h-px bg-primary-grey3 mt-3" />
        </View>
      ))}
    </View>
  );
}
