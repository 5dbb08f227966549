// Stands in for the slider in Jest: an adjustable element whose release a test fires with
// fireEvent(slider, 'slidingComplete', value).
import { View } from 'react-native';

import type { SliderProps } from '../sliderTypes';

export function Slider({ value, minimumValue, maximumValue, onSlidingComplete, accessibilityLabel, testID }: SliderProps) {
  return (
    <View
      testID={testID ?? 'slider'}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      {...({ onSlidingComplete } as object)}
    />
  );
}
