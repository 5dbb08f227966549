/*
 * Draws a page outline with a header line at y 10 and two short strokes that cross its top edge,
 * from y 3 to 7.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A calendar page. */
export function CalendarIcon({ size = 22, color = '#000000', testID = 'calendar-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3 10 H21 M8 3 V7 M16 3 V7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
