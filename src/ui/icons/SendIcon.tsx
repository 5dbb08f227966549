import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

export interface SendIconProps extends IconProps {
  /** The inside of the plane; none by default. */
  fill?: string;
}

/** A paper plane, a send. */
export function SendIcon({ size = 22, color = '#000000', fill = 'none', testID = 'send-icon' }: SendIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Path d="M21 3 L3 10.5 L10 13 L12.5 20 Z M21 3 L10 13" stroke={color} fill={fill} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
