/*
 * Draws a bell from two strokes of the same colour, a closed outline and a separate short line
 * under it, on a 24-unit grid scaled to `size`.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A bell with its clapper below. */
export function BellIcon({ size = 24, color = '#000000', testID = 'bell-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M6 16 V11 a6 6 0 0 1 12 0 V16 L19.5 18 H4.5 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M10 21 h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
