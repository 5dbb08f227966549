/*
 * Draws an open chevron with its tip at y 9 and its arms ending at y 15, unfilled and scaled to
 * `size`.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A chevron pointing up. */
export function ChevronUpIcon({ size = 20, color = '#000000', testID = 'chevron-up-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M6 15 L12 9 L18 15" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
