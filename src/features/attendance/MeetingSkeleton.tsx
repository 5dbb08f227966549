import { useWindowDimensions } from 'react-native';

import { usePrimaryColor } from '@/core/shared/contexts';
import { View } from '@/ui/kit';
import { SkeletonBar, usePulse } from '@/ui/SkeletonBar';

/** The placeholder of one meeting row. */
export function MeetingSkeleton() {
  // Bar widths are shares of the window: at 400 wide, the name bar is 120 and the other two are
  // 80.
  const { width } = useWindowDimensions();
  const { color } = usePrimaryColor();
  // One pulse is shared by the three bars, so they fade in step.
  const pulse = usePulse();
  return (
    <View testID="meeting-skeleton" classes="flex-row bg-white rounded-lg h-16 overflow-hidden">
      <View style={{ width: 4, backgroundColor: color }} />
      <View classes="flex-1 flex-row items-center justify-between px-4">
        <View>
          <SkeletonBar width={width * 0.3} height={10} pulse={pulse} />
          <View classes="h-2" />
          <SkeletonBar width={width * 0.2} height={10} pulse={pulse} />
        </View>
        <SkeletonBar width={width * 0.2} height={10} pulse={pulse} />
      </View>
    </View>
  );
}
