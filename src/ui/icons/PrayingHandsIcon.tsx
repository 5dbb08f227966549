import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** The picture on a 24-unit grid, also the tab bar's. */
export const PRAYING_HANDS_PATH =
  'M11 2.5c-.9.6-1.6 2-1.8 3.6L8.6 11 5 15.2V21h4.6l1.9-2.6V3.2c0-.4-.2-.7-.5-.7zM13 2.5c.9.6 1.6 2 1.8 3.6l.6 4.9L19 15.2V21h-4.6l-1.9-2.6V3.2c0-.4.2-.7.5-.7z';

/** Two hands pressed together in prayer. */
export function PrayingHandsIcon({ size = 24, color = '#000000', testID = 'praying-hands-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={PRAYING_HANDS_PATH}
        fill={color}
      />
    </Svg>
  );
}
