/*
 * Draws a pulsing outline of the directory: a bar where the filter label goes, then two groups,
 * each a full-width heading bar over rows of avatar and name bars.
 */
import { SkeletonBar, usePulse } from '@/ui/SkeletonBar';
import { View } from '@/ui/kit';

function Row({ pulse }: { pulse: ReturnType<typeof usePulse> }) {
  return (
    <View classes="flex-row items-center px-4 py-3 border-b border-primary-grey16">
      <SkeletonBar width={40} height={40} pulse={pulse} rounded="rounded-full" />
      <View classes="ml-3">
        <SkeletonBar width={170} height={20} pulse={pulse} />
      </View>
    </View>
  );
}

function Group({ rows, pulse }: { rows: number; pulse: ReturnType<typeof usePulse> }) {
  return (
    <View>
      <SkeletonBar width="100%" height={40} pulse={pulse} rounded="" />
      {Array.from({ length: rows }, (_, i) => (
        <Row key={i} pulse={pulse} />
      ))}
    </View>
  );
}

/** What the directory shows while its first results are awaited. */
export function DirectorySearchSkeleton() {
  // A single pulse is handed down to all the bars, which keeps them in step.
  const pulse = usePulse();
  // Of the two accessibility props, the first hides the bars from screen readers on iOS, the
  // second on Android.
  return (
    <View testID="directory-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View classes="items-center py-3">
        <SkeletonBar width={160} height={25} pulse={pulse} />
      </View>
      <Group rows={4} pulse={pulse} />
      <Group rows={8} pulse={pulse} />
    </View>
  );
}
