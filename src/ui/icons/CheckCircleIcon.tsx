/*
 * Draws a tick over a solid disc; the tick is fixed white, so `color` changes only the disc and
 * white would hide the tick.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A filled circle with a tick. */
export function CheckCircleIcon({ size = 22, color = '#000000', testID = 'check-circle-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Circle cx={12} cy={12} r={10} fill={color} /><Path d="M7.5 12.5 L10.5 15.5 L16.5 9" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
