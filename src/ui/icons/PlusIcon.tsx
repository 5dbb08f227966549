/*
 * Strokes an upright and a level line that cross at 12,12 on a 24-unit grid scaled to `size`.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

export function PlusIcon({ size = 22, color = '#000000', testID = 'plus-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 5 V19 M5 12 H19" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
