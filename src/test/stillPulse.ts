import { Animated } from 'react-native';

// The kit's placeholders with a wave that stands still: the wave is drawing only, and would
// redraw outside act. A test takes it with
//   jest.mock('@/ui/SkeletonBar', () => jest.requireActual('@/test/stillPulse'));
const actual = jest.requireActual<typeof import('@/ui/SkeletonBar')>('@/ui/SkeletonBar');

export const { SkeletonBar } = actual;
export type { SkeletonBarProps } from '@/ui/SkeletonBar';

const still = new Animated.Value(1);
export const usePulse = () => still;
