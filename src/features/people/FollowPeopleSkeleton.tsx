/*
 * Draws pulsing placeholder rows, four unless told otherwise, and hides the whole block from
 * screen readers on iOS and Android.
 */
import { SkeletonBar, usePulse } from '@/ui/SkeletonBar';
import { View } from '@/ui/kit';

/** Placeholder rows of the people lists: a circle and a pill each. */
export function FollowPeopleSkeleton({ times = 4 }: { times?: number }) {
  // One pulse is created here and handed to all the bars, so they share the same animation instead
  // of each running its own.
  const pulse = usePulse();
  return (
    <View testID="follow-people-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: times }, (_, i) => (
        <View key={i} classes="flex-row items-center justify-between py-3 border-b border-primary-grey5">
          <SkeletonBar width={50} height={50} pulse={pulse} rounded="rounded-full" />
          <SkeletonBar width={100} height={25} pulse={pulse} rounded="rounded-full" />
        </View>
      ))}
    </View>
  );
}
