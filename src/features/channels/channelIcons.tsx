/*
 * Two stroked line icons on a 24 by 24 grid, drawn as SVG. The view box stays fixed while size
 * sets the outer width and height, so the strokes scale with the icon.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';

/** Two people: a channel's followers. */
export function GroupIcon({ size = 24, color = '#000000', testID = 'group-icon' }: IconProps) {
  // The second person is only hinted at by open arcs to the right of the first, so the two
  // outlines do not cross.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Circle cx={9} cy={8} r={3.5} stroke={color} strokeWidth={2} />
      <Path d="M2.5 20 C2.5 15.5 5.5 13.5 9 13.5 C12.5 13.5 15.5 15.5 15.5 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M15.5 4.8 A3.5 3.5 0 0 1 15.5 11.2 M18 14 C20.2 14.8 21.5 16.8 21.5 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A padlock: a private channel, which cannot be followed from the app. */
export function LockIcon({ size = 24, color = '#000000', testID = 'lock-icon' }: IconProps) {
  // The shackle's ends stop at y 10.5, the top edge of the body, so the two shapes join.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Rect x={4.5} y={10.5} width={15} height={10} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M8 10.5 V7.5 A4 4 0 0 1 16 7.5 V10.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
