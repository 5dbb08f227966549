/*
 * Draws a box in either state; the inner square starts 4 units inside the outline's path, so a gap
 * of 3 stays beside the 2-wide stroke.
 */
import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** An outlined box, with a filled square inside when `checked`. */
export function CheckBoxIcon({ size = 24, color = '#000000', testID = 'check-box-icon', checked = false }: IconProps & { checked?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={3} y={3} width={18} height={18} rx={2} stroke={color} strokeWidth={2} fill="none" />
      {checked ? <Rect x={7} y={7} width={10} height={10} fill={color} /> : null}
    </Svg>
  );
}
