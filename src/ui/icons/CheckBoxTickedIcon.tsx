/*
 * Draws a ticked box in outline only: both shapes take `fill="none"` from the `Svg`, so neither
 * the box nor the bend of the tick is filled.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** An outlined box with a tick. */
export function CheckBoxTickedIcon({ size = 22, color = '#000000', testID = 'check-box-ticked-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={2} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" /><Path d="M7 12 L10.5 15.5 L17 9" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
