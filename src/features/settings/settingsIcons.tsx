import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';

/** A person with a padlock: a setting the person chose themself. */
export function UserLockIcon({ size = 26, color = '#000000', testID = 'user-lock-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={9} cy={7} r={4} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M2 21v-1.5a5.5 5.5 0 0 1 5.5-5.5h3" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <Rect x={14} y={15} width={8} height={6} rx={1} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M16 15v-2a2 2 0 0 1 4 0v2" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** A globe: the language line of the language sheet. */
export function GlobeIcon({ size = 20, color = '#000000', testID = 'globe-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M3 12h18M12 3c3 3.2 3 14.8 0 18M12 3c-3 3.2-3 14.8 0 18" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
