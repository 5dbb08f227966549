import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A radio button: a ring, with a dot when `checked`. */
export function RadioIcon({ size = 24, color = '#000000', testID = 'radio-icon', checked = false }: IconProps & { checked?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      {checked ? <Circle cx={12} cy={12} r={5.5} fill={color} /> : null}
    </Svg>
  );
}

/** A ring with a filled point: the chosen radio choice. */
export function RadioChosenIcon({ size = 22, color = '#000000', pointColor, testID = 'radio-chosen-icon' }: IconProps & { pointColor?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={4.5} fill={pointColor ?? color} />
    </Svg>
  );
}
