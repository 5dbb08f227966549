import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A radio button: a ring, with a dot when `checked`. */
export function RadioIcon({ size = 24, color = '#000000', testID = 'radio-icon', checked }: IconProps & { checked: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      {checked ? <Circle cx={12} cy={12} r={5.5} fill={color} /> : null}
    </Svg>
  );
}
