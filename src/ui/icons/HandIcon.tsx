/*
 * Strokes a hand below a small circle, whose arc stops 0.01 short of its start because an SVG arc
 * with equal ends draws nothing.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** An open hand held out. */
export function HandIcon({ size = 22, color = '#000000', testID = 'hand-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Path d="M3 14 H7 L11 17 H16 A2 2 0 0 0 16 13 H12 M7 14 V20 M12 13 L9 10 H3 M14 6 A3 3 0 1 1 14 6.01" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
