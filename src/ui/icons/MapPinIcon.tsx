/*
 * Strokes a drop that rises from its tip at 12,21 to a half circle of radius 7 around 12,9, with a
 * small ring at that same centre.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A map pin. */
export function MapPinIcon({ size = 22, color = '#000000', testID = 'map-pin-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Path d="M12 21 C12 21 5 14 5 9 A7 7 0 0 1 19 9 C19 14 12 21 12 21 Z" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" /><Circle cx={12} cy={9} r={2.5} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
