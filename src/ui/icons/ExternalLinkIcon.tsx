/*
 * Strokes a rounded box left open at its top right corner, where the arrow passes from 11,13 out
 * to 20,4 on a 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A box with an arrow leaving it. */
export function ExternalLinkIcon({ size = 22, color = '#000000', testID = 'external-link-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Path d="M14 4 H20 V10 M20 4 L11 13 M18 14 V19 A1 1 0 0 1 17 20 H5 A1 1 0 0 1 4 19 V7 A1 1 0 0 1 5 6 H10" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
