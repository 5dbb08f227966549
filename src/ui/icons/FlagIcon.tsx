import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

export interface FlagIconProps extends IconProps {
  filled?: boolean;
}

/** A flag on a pole, the report of a post or a comment. */
export function FlagIcon({ size = 22, color = '#000000', filled = false, testID = 'flag-icon' }: FlagIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Path d="M5 21 V4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M5 4 H17 L14.5 8.5 L17 13 H5 Z"
        stroke={color}
        fill={filled ? color : 'none'}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
