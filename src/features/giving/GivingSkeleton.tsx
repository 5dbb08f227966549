/*
 * Draws grey shapes where the giving page will show its card, dots and buttons, sized from the
 * window so that they follow a resize or a turn. In a window 400 wide the card is 360 and each
 * button 320.
 */
import { useWindowDimensions } from 'react-native';

import { View } from '@/ui/kit';
import { tw } from '@/ui/tw';

const shade = tw('bg-primary-grey16');

/** The giving page's placeholder: the card, its dots and two buttons, per block. */
export function GivingSkeleton({ numberOfCards }: { numberOfCards?: number }) {
  const { width } = useWindowDimensions();
  // Zero counts as not given, so both 0 and undefined draw four blocks.
  const blocks = numberOfCards || 4;
  return (
    <View testID="giving-skeleton" classes="items-center">
      {Array.from({ length: blocks }, (_, block) => (
        <View key={block} classes="items-center mb-4">
          <View style={[shade, tw('rounded-xl'), { width: width * 0.9, height: 345 }]} />
          <View classes="flex-row my-3">
            {[0, 1, 2].map((dot) => (
              <View key={dot} style={[shade, tw('rounded-full mx-1'), { width: 10, height: 10 }]} />
            ))}
          </View>
          {[0, 1].map((button) => (
            <View key={button} style={[shade, tw('rounded-lg mb-2'), { width: width * 0.8, height: 40 }]} />
          ))}
        </View>
      ))}
    </View>
  );
}
