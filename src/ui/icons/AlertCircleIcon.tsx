/*
 * Draws an alert sign on a 24-unit grid scaled to `size`; the 0.01-long line with round caps shows
 * as the dot.
 */
import { Circle, Path, Svg } from '@/platform/vectorShapes';

import type { IconProps } from './IconProps';

/** An exclamation mark in a circle. */
export function AlertCircleIcon({ size = 24, color = '#000000', testID = 'alert-circle-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 8 v4 M12 16 h0.01" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
