/*
 * Draws a ring of radius 9 with two hands that meet at its centre, 12,12, on a 24-unit grid the
 * view box scales to `size`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A clock face. */
export function ClockIcon({ size = 22, color = '#000000', testID = 'clock-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" /><Path d="M12 7 V12 L15 14" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
