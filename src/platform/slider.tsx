/*
 * Hands its props to the community slider, with a fixed style that fills the width.
 */
import CommunitySlider from '@react-native-community/slider';

import type { SliderProps } from './sliderTypes';

export type { SliderProps } from './sliderTypes';

/** The platform's slider. */
export function Slider(props: SliderProps) {
  return <CommunitySlider {...props} style={{ width: '100%', height: 40 }} />;
}
