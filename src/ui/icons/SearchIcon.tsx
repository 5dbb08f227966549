/*
 * Draws a magnifying glass from a ring and a diagonal handle.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The handle starts about 8 from the ring's centre: radius 7 plus half the stroke.
 */
export function SearchIcon({ size = 24, color = '#000000', testID = 'search-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={11} cy={11} r={7} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M21 21 L16.65 16.65" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
