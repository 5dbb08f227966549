import { View } from '@/ui/kit';
import { SkeletonBar, usePulse } from '@/ui/SkeletonBar';

/** The placeholder of the pre-check-in list: a few member cards. */
export function PreCheckInSkeleton({ numberOfCards }: { numberOfCards?: number }) {
  // One pulse is handed to each bar, so they all fade together.
  const pulse = usePulse();
  // Zero falls back to 8 just as an absent number does; 3 gives three cards.
  const count = numberOfCards || 8;
  return (
    <View testID="pre-check-in-skeleton" classes="px-4 pt-2">
      {Array.from({ length: count }, (_, card) => (
        <View key={card} classes="flex-row rounded-lg border border-primary-grey1 overflow-hidden mb-3">
          <View classes="w-1.5 bg-primary-grey1" />
          <View classes="flex-1 p-4">
            <View classes="flex-row items-center mb-3">
              <SkeletonBar width={50} height={50} pulse={pulse} rounded="rounded-full" />
              <View classes="ml-3">
                <SkeletonBar width={200} height={15} pulse={pulse} />
              </View>
            </View>
            {[0, 1, 2].map((row) => (
              <View key={row} classes="flex-row items-center mb-2">
                <SkeletonBar width={14} height={14} pulse={pulse} />
                <View classes="ml-2">
                  <SkeletonBar width={250} height={14} pulse={pulse} />
                </View>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
