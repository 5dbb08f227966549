/*
 * Draws an open chevron pointing left, its tip at x 9 and both arms ending at x 15, scaled to
 * `size`.
 */
import { Path, Svg } from '@/platform/vectorShapes';

import type { IconProps } from './IconProps';

export function ChevronLeftIcon({ size = 22, color = '#000000', testID = 'chevron-left-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M15 18 L9 12 L15 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
