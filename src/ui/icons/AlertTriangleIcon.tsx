/*
 * Draws a warning triangle with rounded corners and an exclamation mark in one path, where the
 * 0.01-long stroke with round caps makes the dot.
 */
import { Path, Svg } from '@/platform/vectorShapes';

import type { IconProps } from './IconProps';

export function AlertTriangleIcon({ size = 24, color = '#000000', testID = 'alert-triangle-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M10.29 3.86 L1.82 18 a2 2 0 0 0 1.71 3 h16.94 a2 2 0 0 0 1.71 -3 L13.71 3.86 a2 2 0 0 0 -3.42 0 z M12 9 v4 M12 17 h0.01"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
