/*
 * Fills a toothed outline with `color`, then paints a disc of radius 3.5 over its middle. The disc
 * is white whatever the `color`, so it looks like a hole only on white.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A filled cog wheel. */
export function SettingsIcon({ size = 22, color = '#000000', testID = 'settings-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Path d="M12 2 L14 4.5 L17 3.5 L17.5 6.5 L20.5 7 L19.5 10 L22 12 L19.5 14 L20.5 17 L17.5 17.5 L17 20.5 L14 19.5 L12 22 L10 19.5 L7 20.5 L6.5 17.5 L3.5 17 L4.5 14 L2 12 L4.5 10 L3.5 7 L6.5 6.5 L7 3.5 L10 4.5 Z" fill={color} /><Circle cx={12} cy={12} r={3.5} fill="#FFFFFF" />
    </Svg>
  );
}
