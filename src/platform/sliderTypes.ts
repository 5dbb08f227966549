export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** The member let go of the thumb at this value. */
  onSlidingComplete: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  disabled?: boolean;
  accessibilityLabel: string;
  testID?: string;
}
