/*
 * Draws four outline icons on a 24-unit grid scaled to the size asked for. The root sets no fill
 * and its shapes inherit that, so they name only their stroke. The camera shares its name and
 * default test id with the one in peopleIcons but has a heavier line and another default size, so
 * the import path decides which is drawn.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';

/** A telephone handset. */
export function PhoneIcon({ size = 18, color = '#ffffff', testID = 'phone-icon' }: IconProps) {
  // The last arc goes from 3,6 back to the starting point 5,4, so the outline meets without a
  // closing command.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Path
        d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An envelope. */
export function MailIcon({ size = 18, color = '#ffffff', testID = 'mail-icon' }: IconProps) {
  // The flap runs from 3,7 through 12,13 to 21,7, ending on both side edges of the rectangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3 7l9 6 9-6" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** A pencil. */
export function PencilIcon({ size = 20, color = '#000000', testID = 'pencil-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** A camera. */
export function CameraIcon({ size = 22, color = '#000000', testID = 'camera-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
      <Path d="M4 8h3l2-3h6l2 3h3v11H4z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
