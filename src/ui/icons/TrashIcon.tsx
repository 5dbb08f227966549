/*
 * Strokes a rim with a handle above it, a bin that narrows from 12 wide at the top to 10 at the
 * foot, and two inner lines.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A waste bin, a delete. */
export function TrashIcon({ size = 22, color = '#000000', testID = 'trash-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Path
        d="M4 7 H20 M9 7 V4 H15 V7 M6 7 L7 20 H17 L18 7 M10 11 V16 M14 11 V16"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
