/*
 * Supplies the chat's icons as SVG components that take a size, a colour and a test id. Icons made
 * of a single stroked path go through one shared component and differ only in their path data. The
 * camera and the picture also need circles or a rectangle, so they draw their own SVG with the
 * same defaults and the same grid.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';

// The room's line icons, drawn on a 24-point grid with round strokes.
function Line({ size = 22, color = '#000000', testID, d }: IconProps & { d: string }) {
  // The view box stays at 24 whatever the size, so strokes scale with the drawing: at the default
  // size of 22, a stroke of 2 comes out about 1.8 points wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={d} stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const SendIcon = (p: IconProps) => <Line {...p} d="M10 14 L21 3 M21 3 L14.5 21 L10 14 L3 9.5 Z" />;
export const ReplyIcon = (p: IconProps) => <Line {...p} d="M9 14 L4 9 L9 4 M4 9 H15 A5 5 0 0 1 20 14 V20" />;
export const TrashIcon = (p: IconProps) => <Line {...p} d="M4 7 H20 M10 11 V17 M14 11 V17 M5 7 L6 20 H18 L19 7 M9 7 V4 H15 V7" />;
export const FlagIcon = (p: IconProps) => <Line {...p} d="M5 21 V4 M5 4 H17 L14 8.5 L17 13 H5" />;
export const SingleCheckIcon = (p: IconProps) => <Line {...p} d="M5 12 L10 17 L19 7" />;
/**
 * Each M lifts the pen, so one path can hold both the full tick and the visible part of the
 * second.
 */
export const DoubleCheckIcon = (p: IconProps) => <Line {...p} d="M3 12 L8 17 L17 7 M12 16 L13 17 L22 7" />;

export function CameraIcon({ size = 22, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 8 H7 L9 5 H15 L17 8 H20 V19 H4 Z" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={3.2} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function PictureIcon({ size = 22, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={8.5} cy={9.5} r={1.5} fill={color} />
      <Path d="M4 18 L10 12 L14 16 L16.5 13.5 L20 17" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}
