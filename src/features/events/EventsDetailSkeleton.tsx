/*
 * Draws grey bars and squares roughly where the event page puts its text, date and place, sized
 * from the window's width.
 */
import { useWindowDimensions } from 'react-native';

import { View } from '@/ui/kit';
import { tw } from '@/ui/tw';

/**
 * Returns a style array, so a caller can spread it and add more, as the short bars beside the
 * squares do with their left margin.
 */
const bar = (width: number, height: number) => [tw('bg-primary-grey16 rounded-md mt-2'), { width, height }];

/** The event page's placeholder. */
export function EventsDetailSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  const { width } = useWindowDimensions();
  return (
    <View testID="event-detail-skeleton" classes="px-2">
      {Array.from({ length: numberOfCards }, (_, group) => (
        <View key={group} classes="mb-4">
          {Array.from({ length: 6 }, (__, pair) => (
            <View key={pair}>
              <View style={bar(width * 0.96, 15)} />
              <View style={bar(170, 15)} />
            </View>
          ))}
          {[0, 1].map((row) => (
            <View key={row} classes="flex-row items-center mt-3">
              <View style={bar(45, 45)} />
              <View style={[...bar(80, 10), tw('ml-3')]} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
