/*
 * Strokes a shaft and an arrowhead that meet at 12,15, above a level tray line at 19 on a 24-unit
 * grid.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** An arrow down onto a tray. */
export function DownloadIcon({ size = 22, color = '#000000', testID = 'download-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Path d="M12 4 V15 M7 10 L12 15 L17 10 M4 19 H20" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
