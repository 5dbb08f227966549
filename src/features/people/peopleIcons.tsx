import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';

/** Two people side by side: the empty directory and empty people lists. */
export function UsersIcon({ size = 24, color = '#000000', testID = 'users-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={9} cy={7} r={4} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M1.5 21v-2a5 5 0 0 1 5-5h5a5 5 0 0 1 5 5v2" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <Path d="M16 3.2a4 4 0 0 1 0 7.6M22.5 21v-2a5 5 0 0 0-3.5-4.8" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
