/*
 * Draws an open chevron pointing right, its arms starting at x 9 and meeting at x 15, scaled to
 * `size`.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

export function ChevronRightIcon({ size = 22, color = '#000000', testID = 'chevron-right-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M9 6 L15 12 L9 18" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
