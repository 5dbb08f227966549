// The PIN screens draw these first, so they use the first screens' own shapes, not the vector library.
import { Circle, Path, Svg } from '@/platform/vectorShapes';

import type { IconProps } from './IconProps';

/** The pad's delete key. */
export function BackspaceIcon({ size = 28, color = '#FFFFFF', testID = 'backspace-icon' }: IconProps) {
  // The cross runs from 11,9 to 17,15, so it is centred at 14,12 in the body of the key and not on
  // the grid, whose left part is taken by the point at 2,12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M21 5H8L2 12l6 7h13a1 1 0 0 0 1-1V6a1 1 0 0 0-1-1z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
      <Path d="M11 9l6 6M17 9l-6 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The face-recognition unlock. */
export function PersonIcon({ size = 26, color = '#FFFFFF', testID = 'person-icon' }: IconProps) {
  // The head ends at 12 and the shoulders begin at 14; with half of the 1.8 stroke on either side,
  // a gap of 0.2 is left between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The fingerprint unlock. */
export function FingerprintIcon({ size = 26, color = '#FFFFFF', testID = 'fingerprint-icon' }: IconProps) {
  // The ridges are four open curves in one path. Its `fill` has to stay none, since a filled open
  // curve is closed by a straight line between its ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M6.5 19.5c1-1.8 1.5-4 1.5-6.5a4 4 0 0 1 8 0c0 2 0 4-.6 6M12 13c0 3-.5 5.5-1.8 8M4.6 15c.3-.8.4-1.6.4-2.5a7 7 0 0 1 14 0c0 1.3-.1 2.5-.3 3.6M7 4.3A9 9 0 0 1 20.4 9"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
