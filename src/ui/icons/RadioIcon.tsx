import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** An empty ring. */
export function RadioIcon({ size = 22, color = '#000000', testID = 'radio-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A ring with a filled point: the chosen radio choice. */
export function RadioChosenIcon({ size = 22, color = '#000000', pointColor, testID = 'radio-chosen-icon' }: IconProps & { pointColor?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={4.5} fill={pointColor ?? color} />
    </Svg>
  );
}
