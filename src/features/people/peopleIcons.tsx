/*
 * Draws three outline icons on a 24 by 24 grid that the view box scales to the size asked for, so
 * the path numbers hold at every size. Each shape is stroked in the given colour and left
 * unfilled, so the background shows through. Size, colour and test id each fall back to a default.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';

/** Two people side by side: the empty directory and empty people lists. */
export function UsersIcon({ size = 24, color = '#000000', testID = 'users-icon' }: IconProps) {
  // The second path holds two open strokes, part of a head and part of a shoulder, so the
  // right-hand person looks half hidden behind the first.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={9} cy={7} r={4} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M1.5 21v-2a5 5 0 0 1 5-5h5a5 5 0 0 1 5 5v2" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <Path d="M16 3.2a4 4 0 0 1 0 7.6M22.5 21v-2a5 5 0 0 0-3.5-4.8" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A picture in a frame: choose a photo from the library. */
export function PhotoIcon({ size = 24, color = '#000000', testID = 'photo-icon' }: IconProps) {
  // The last path steps from x 4 through 9, 13 and 16 to 20, so the hills touch both sides of the
  // frame.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 5h16v14H4z" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Circle cx={9} cy={10} r={1.6} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M4 17l5-5 4 4 3-3 4 4" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** A camera: take a photo. */
export function CameraIcon({ size = 24, color = '#000000', testID = 'camera-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 8h4l2-3h6l2 3h4v11H3z" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
