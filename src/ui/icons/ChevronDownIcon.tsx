/*
 * Draws an open chevron with its point at y 15; `fill="none"` keeps the bend from being painted as
 * a solid triangle.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A chevron pointing down. */
export function ChevronDownIcon({ size = 20, color = '#000000', testID = 'chevron-down-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M6 9 L12 15 L18 9" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
