/*
 * Strokes two crossing diagonals between 6 and 18 on a 24-unit grid, which the view box scales to
 * `size`.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** An X. */
export function CloseIcon({ size = 22, color = '#000000', testID = 'close-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M18 6 L6 18 M6 6 L18 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
