/*
 * Draws a pulsing outline of a settings card to fill the space while the real one is awaited, with
 * numberOfCards counting the rows inside that one card.
 */
import { useWindowDimensions } from 'react-native';

import { View } from '@/ui/kit';
import { SkeletonBar, usePulse } from '@/ui/SkeletonBar';

/** The placeholder of one settings card: its title, then rows of a label and a switch. */
export function SettingsSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  // One pulse drives all the bars, which keeps them in step.
  const pulse = usePulse();
  // Bar widths scale with the window: 400 wide gives a title of 60, labels of 160 and switches of
  // 48.
  const { width } = useWindowDimensions();
  return (
    <View classes="mx-4 mb-5" testID="settings-skeleton">
      <SkeletonBar width={width * 0.15} height={5} pulse={pulse} />
      <View classes="bg-primary-grey2 rounded-xl mt-2 px-4 py-2">
        {Array.from({ length: numberOfCards }, (_, index) => (
          <View key={index} classes="flex-row items-center justify-between py-2">
            <SkeletonBar width={width * 0.4} height={15} pulse={pulse} fill="bg-white" />
            <SkeletonBar width={width * 0.12} height={30} pulse={pulse} fill="bg-white" rounded="rounded-full" />
          </View>
        ))}
      </View>
    </View>
  );
}
