/*
 * Draws a bare tick whose 2.6-unit stroke comes to about 1.7 at the default size, 2.6 × 16 / 24.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A tick. */
export function CheckIcon({ size = 16, color = '#000000', testID = 'check-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M5 12.5 L10 17.5 L19 7" stroke={color} strokeWidth={2.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
