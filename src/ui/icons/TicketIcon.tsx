/*
 * Strokes a ticket whose two sides are notched by half circles of radius 2 that curve inward
 * between 10 and 14, plus a dashed tear line at 14.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** An admission ticket. */
export function TicketIcon({ size = 22, color = '#000000', testID = 'ticket-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Path d="M3 7 H21 V10 A2 2 0 0 0 21 14 V17 H3 V14 A2 2 0 0 0 3 10 Z" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" /><Path d="M14 7 V17" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" strokeDasharray="2 2" />
    </Svg>
  );
}
