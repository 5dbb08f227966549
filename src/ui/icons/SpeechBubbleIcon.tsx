/*
 * Strokes one closed outline: a box with corners of radius 1 whose bottom edge breaks off at 9,17
 * for a tail down to 5,21.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A speech bubble, the comments of a post. */
export function SpeechBubbleIcon({ size = 22, color = '#000000', testID = 'speech-bubble-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Path
        d="M4 5 H20 A1 1 0 0 1 21 6 V16 A1 1 0 0 1 20 17 H9 L5 21 V17 H4 A1 1 0 0 1 3 16 V6 A1 1 0 0 1 4 5 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
