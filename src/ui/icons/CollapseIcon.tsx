/*
 * Strokes two diagonals whose arrowheads sit at their inner ends, 14,10 and 10,14, so both point
 * to the middle of the 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** Two diagonal arrows pointing inward. */
export function CollapseIcon({ size = 22, color = '#000000', testID = 'collapse-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Path d="M20 4 L14 10 M14 5 V10 H19 M4 20 L10 14 M5 14 H10 V19" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
