/*
 * Strokes an arrowhead with its tip at 4,12 and a tail that runs right, then turns down through a
 * quarter circle of radius 6.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** An arrow bending back, a reply. */
export function ReplyIcon({ size = 22, color = '#000000', testID = 'reply-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Path
        d="M10 6 L4 12 L10 18 M4 12 H14 A6 6 0 0 1 20 18 V19"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
