/*
 * Draws grey blocks in the shape of event cards, with an optional row of three pill shapes above
 * them, and holds no state.
 */
import { useWindowDimensions } from 'react-native';

import { View } from '@/ui/kit';
import { tw } from '@/ui/tw';

export interface EventsSkeletonProps {
  numberOfCards?: number;
  showPillsSkeleton?: boolean;
}

/**
 * Gives an array of styles, so a caller can use it whole or spread it and append more classes, as
 * the text lines do for their margins.
 */
const block = (width: number, height: number) => [tw('bg-primary-grey16 rounded-md'), { width, height }];

/** The event list's placeholder while it waits. */
export function EventsSkeleton({ numberOfCards = 4, showPillsSkeleton = false }: EventsSkeletonProps) {
  // Only the picture block follows the window, at 0.96 of its width (384 on a 400-wide one); the
  // other blocks have fixed sizes.
  const { width } = useWindowDimensions();
  return (
    <View testID="events-skeleton" classes="px-2">
      {showPillsSkeleton ? (
        <View classes="flex-row mb-3">
          {[70, 80, 80].map((pill, index) => (
            <View key={index} style={[...block(pill, 35), tw('mr-2 rounded-full')]} />
          ))}
        </View>
      ) : null}
      {Array.from({ length: numberOfCards }, (_, index) => (
        <View key={index} classes="mb-3">
          <View style={block(width * 0.96, 145)} />
          <View style={[...block(170, 20), tw('mt-2')]} />
          <View classes="flex-row items-center mt-2">
            <View style={block(20, 20)} />
            <View style={[...block(60, 15), tw('ml-2 mr-4')]} />
            <View style={block(20, 20)} />
            <View style={[...block(60, 15), tw('ml-2')]} />
          </View>
          <View classes="h-px bg-primary-grey16 mt-3" />
        </View>
      ))}
    </View>
  );
}
