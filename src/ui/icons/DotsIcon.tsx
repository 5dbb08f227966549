/*
 * Draws three filled dots across a 24-unit grid, with `direction` choosing the axis they run along
 * and the default test id.
 */
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './IconProps';

interface DotsIconProps extends IconProps {
  direction: 'horizontal' | 'vertical';
}

/** Three dots in a row or a column. */
export function DotsIcon({ size = 22, color = '#000000', direction, testID }: DotsIconProps) {
  // Steps of 7 around the centre, 12; being distinct, they also serve as keys.
  const along = [5, 12, 19];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `dots-${direction}-icon`}>
      {along.map((at) =>
        direction === 'horizontal' ? (
          <Circle key={at} cx={at} cy={12} r={2} fill={color} />
        ) : (
          <Circle key={at} cx={12} cy={at} r={2} fill={color} />
        ),
      )}
    </Svg>
  );
}
