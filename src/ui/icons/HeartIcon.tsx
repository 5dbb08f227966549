import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

export interface HeartIconProps extends IconProps {
  /** Filled for a like given, outlined otherwise. */
  filled?: boolean;
}

/** A heart, the like of a post or a comment. */
export function HeartIcon({ size = 22, color = '#000000', filled = false, testID = 'heart-icon' }: HeartIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Path
        d="M12 20.5 C12 20.5 3 15 3 8.8 A4.8 4.8 0 0 1 12 6.3 A4.8 4.8 0 0 1 21 8.8 C21 15 12 20.5 12 20.5 Z"
        stroke={color}
        fill={filled ? color : 'none'}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
