/*
 * Draws the placeholder shapes shown while feed content is on its way. HomeSkeleton stacks wide
 * card bars and a pill-shaped bar above a PostSkeleton, which repeats an author line, a text bar
 * and a picture-sized bar for each card. Both lists start a pulse of their own and hand that one
 * value down to the bars they draw.
 */
import { useWindowDimensions, type Animated } from 'react-native';

import { View } from '@/ui/kit';
import { SkeletonBar, usePulse } from '@/ui/SkeletonBar';

const Divider = () => <View classes="h-px bg-primary-grey3 my-3" />;

/** The author line's placeholder: the picture and two lines beside it. */
export function AuthorSkeleton({ pulse }: { pulse: Animated.Value }) {
  return (
    <View classes="flex-row items-center mb-2">
      <SkeletonBar width={50} height={50} pulse={pulse} rounded="rounded-full" />
      <View classes="ml-2">
        <SkeletonBar width={200} height={15} pulse={pulse} rounded="rounded-full" />
        <View classes="h-2" />
        <SkeletonBar width={150} height={12} pulse={pulse} rounded="rounded-full" />
      </View>
    </View>
  );
}

/** The placeholder of a list of posts. */
export function PostSkeleton({ numberOfCards }: { numberOfCards?: number }) {
  // One pulse serves the whole list: AuthorSkeleton takes it as a prop, so more cards start no
  // further animations.
  const pulse = usePulse();
  const { width } = useWindowDimensions();
  // Zero counts as not given: numberOfCards 0 draws 4 cards, just as undefined does.
  const cards = numberOfCards || 4;
  // The bars take 96% of the window less 16 for the row's side padding: a window 400 wide gives
  // 384 - 16 = 368. The two accessibility props hide the shapes from screen readers, one on iOS
  // and the other on Android.
  return (
    <View testID="post-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: cards }, (_, index) => (
        <View key={index} classes="px-2 py-2">
          <AuthorSkeleton pulse={pulse} />
          <SkeletonBar width={width * 0.96 - 16} height={15} pulse={pulse} rounded="rounded-full" />
          <View classes="h-2" />
          <SkeletonBar width={width * 0.96 - 16} height={145} pulse={pulse} rounded="rounded-xl" />
          <Divider />
        </View>
      ))}
    </View>
  );
}

/** The placeholder of the empty home list while the feed loads. */
export function HomeSkeleton({ numberOfCards }: { numberOfCards?: number }) {
  const pulse = usePulse();
  const { width } = useWindowDimensions();
  // Sets only the large cards at the top; the PostSkeleton below gets no number and keeps its own
  // default.
  const cards = numberOfCards || 2;
  return (
    <View testID="home-skeleton" classes="w-full" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: cards }, (_, index) => (
        <View key={index} classes="items-center my-1">
          <SkeletonBar width={width * 0.96} height={145} pulse={pulse} rounded="rounded-xl" />
        </View>
      ))}
      <Divider />
      <View classes="items-center">
        <SkeletonBar width={width * 0.96} height={60} pulse={pulse} rounded="rounded-full" />
      </View>
      <Divider />
      <PostSkeleton />
      <Divider />
    </View>
  );
}
