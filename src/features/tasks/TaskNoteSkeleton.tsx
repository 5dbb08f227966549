/*
 * Draws a column of identical cards, each made of thirteen fixed-size bars: a side stripe, a round
 * picture with two lines, three dots, three text lines and a footer row. One pulse value is made
 * per skeleton and passed to each bar, so they share one animation.
 */
import { View } from '@/ui/kit';
import { SkeletonBar, usePulse } from '@/ui/SkeletonBar';

/** Placeholder task cards, one under another, while a task list loads. */
export function TaskNoteSkeleton({ times = 5 }: { times?: number }) {
  // Called once here rather than per card: hooks must run in the same number on each render, and
  // `times` may change between renders.
  const pulse = usePulse();
  // Index keys are enough because the cards are identical and hold no state. With `times` 2 the
  // indexes are 0 and 1; with 0 the container stays empty. The footer bars also use their position
  // as key, since the width 50 occurs twice.
  return (
    <View testID="task-note-skeleton" classes="w-full">
      {Array.from({ length: times }, (_, index) => (
        <View key={index} testID="task-note-skeleton-card" classes="flex-row border border-primary-grey2 rounded-lg m-2 p-2 overflow-hidden">
          <SkeletonBar width={10} height={140} pulse={pulse} />
          <View classes="flex-1 ml-2 overflow-hidden">
            <View classes="flex-row items-center">
              <SkeletonBar width={50} height={50} pulse={pulse} rounded="rounded-full" />
              <View classes="flex-1 ml-2 overflow-hidden">
                <SkeletonBar width={200} height={15} pulse={pulse} />
                <View classes="h-2" />
                <SkeletonBar width={150} height={10} pulse={pulse} />
              </View>
              <View classes="ml-2">
                {[0, 1, 2].map((dot) => (
                  <View key={dot} classes="my-0.5">
                    <SkeletonBar width={6} height={6} pulse={pulse} rounded="rounded-full" />
                  </View>
                ))}
              </View>
            </View>
            {[0, 1, 2].map((line) => (
              <View key={line} classes="mt-2">
                <SkeletonBar width={350} height={10} pulse={pulse} />
              </View>
            ))}
            <View classes="flex-row mt-3">
              {[50, 10, 50].map((width, bar) => (
                <View key={bar} classes="mr-2">
                  <SkeletonBar width={width} height={10} pulse={pulse} />
                </View>
              ))}
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
