/*
 * Draws pulsing grey shapes in the layout of the loaded screen: the meeting card, three counters,
 * a wide bar and ten member rows.
 */
import { useWindowDimensions } from 'react-native';

import { View } from '@/ui/kit';
import { SkeletonBar, usePulse } from '@/ui/SkeletonBar';

import { MeetingSkeleton } from './MeetingSkeleton';

/** The placeholder of the attendance screen while its meeting loads. */
export function AttendanceSkeleton() {
  // Bar widths follow the window, so the shapes adapt to rotation and tablets: at 400 wide, a
  // counter is 100 and a row's two bars are 160 and 80.
  const { width } = useWindowDimensions();
  // One pulse is shared by the bars drawn here so that they fade in step.
  const pulse = usePulse();
  return (
    <View testID="attendance-skeleton" classes="px-4 pt-2">
      <MeetingSkeleton />
      <View classes="flex-row justify-between my-4">
        {[0, 1, 2].map((counter) => (
          <SkeletonBar key={counter} width={width * 0.25} height={25} pulse={pulse} rounded="rounded-lg" />
        ))}
      </View>
      <SkeletonBar width="100%" height={40} pulse={pulse} rounded="rounded-lg" />
      {Array.from({ length: 10 }, (_, row) => (
        <View key={row} classes="flex-row items-center py-3 border-b border-primary-grey2">
          <SkeletonBar width={50} height={50} pulse={pulse} rounded="rounded-full" />
          <View classes="flex-1 ml-3">
            <SkeletonBar width={width * 0.4} height={20} pulse={pulse} />
            <View classes="h-2" />
            <SkeletonBar width={width * 0.2} height={20} pulse={pulse} />
          </View>
          <SkeletonBar width={25} height={25} pulse={pulse} rounded="rounded-full" />
        </View>
      ))}
    </View>
  );
}
