/*
 * Strokes two diagonals whose arrowheads sit at their outer ends, 20,4 and 4,20, so both point
 * away from the middle of the grid.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** Two diagonal arrows pointing outward. */
export function ExpandIcon({ size = 22, color = '#000000', testID = 'expand-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Path d="M14 4 H20 V10 M20 4 L14 10 M10 20 H4 V14 M4 20 L10 14" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
