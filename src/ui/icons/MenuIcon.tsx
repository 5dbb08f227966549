/*
 * Strokes a line from 4 to 20 at each of the heights 6, 12 and 18, which also serve as the keys.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** Three stacked lines. */
export function MenuIcon({ size = 24, color = '#000000', testID = 'menu-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {[6, 12, 18].map((y) => (
        <Path key={y} d={`M4 ${y} H20`} stroke={color} strokeWidth={2} strokeLinecap="round" />
      ))}
    </Svg>
  );
}
