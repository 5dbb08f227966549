/*
 * Draws four identical placeholder cards, each with an author row, a short bar and a wide one
 * above a divider. The whole block is hidden from screen readers on both iOS and Android.
 */
import { useWindowDimensions } from 'react-native';

import { AuthorSkeleton } from '@/features/feed/shared';
import { View } from '@/ui/kit';
import { SkeletonBar, usePulse } from '@/ui/SkeletonBar';

/** The placeholder of a prayer list: four cards with the slider's place. */
export function PrayerSkeleton() {
  // One value shared by every bar, so they all move in step.
  const pulse = usePulse();
  // The wide bar takes 80% of the window: 312 on a width of 390.
  const { width } = useWindowDimensions();
  return (
    <View testID="prayer-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: 4 }, (_, index) => (
        <View key={index} classes="px-3 py-2">
          <AuthorSkeleton pulse={pulse} />
          <View classes="items-center mb-2">
            <SkeletonBar width={250} height={15} pulse={pulse} rounded="rounded-full" />
          </View>
          <View classes="items-center">
            <SkeletonBar width={width * 0.8} height={45} pulse={pulse} rounded="rounded-full" />
          </View>
          <View classes="h-px bg-primary-grey3 mt-3" />
        </View>
      ))}
    </View>
  );
}
